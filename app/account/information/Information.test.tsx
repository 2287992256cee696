import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Linking } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useFakeBackend } from '../../../fake-backend/testing';
import { getBranchesSource } from '../../shared/account/sources';
import type { Branch } from '../../shared/account/types';
import { isLoading, resetAllSources } from '../../shared/sources/source';
import { KEYS, removeItem, setItem } from '../../shared/storage/storage';
import { Information } from './Information';
import { screenSettled } from '../../frame/testing/screenSettled';

const backend = useFakeBackend();
const Stack = createNativeStackNavigator();

const DAYS = ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'];

const window = (open: string, close: string) => ({
  opening_time: `17/12/2024 ${open}`,
  closing_time: `18-12-2024 ${close}`,
});

const branch = (uuid: string, address: string, hours: Branch['opening_hours']): Branch => ({
  uuid_branche: uuid,
  name_fr: `Bruvano ${uuid}`,
  addresse_fr: address,
  city: { city_name: 'Casablanca' },
  tel: '+212522000000',
  latitude: '33.5',
  longitude: '-7.6',
  max_distance: 8,
  opening_hours: hours,
});

const WEEK = {
  Monday: window('11:00:00', '23:30:00'),
  Tuesday: window('9:00:00', '23:30:00'),
  Wednesday: window('11:00:00', '23:30:00'),
  Thursday: window('11:00:00', '23:30:00'),
  Friday: window('14:30:00', '02:00:00'),
  Saturday: window('11:00:00', '23:30:00'),
  Sunday: window('11:00:00', '23:30:00'),
};

function setup() {
  render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="INFORMATION" component={Information} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>,
  );
  return waitFor(() => expect(isLoading(getBranchesSource.getState())).toBe(false));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetAllSources();
  removeItem(KEYS.token);
});
afterEach(() => jest.restoreAllMocks());

describe('practical information', () => {
  it('lists every branch for a guest, asked without a token, with seven rows of hours', async () => {
    await setup();

    expect(screen.getByText('Informations pratiques')).toBeTruthy();
    expect(
      screen.getAllByText(/^(Casablanca|Rabat|Marrakech)$/).map((t) => t.props.children),
    ).toEqual(['Casablanca', 'Rabat', 'Marrakech']);
    expect(screen.getByText('12 Avenue de France, Agdal, Rabat')).toBeTruthy();
    expect(screen.getByText('+212537770022')).toBeTruthy();
    expect(screen.getAllByText('Lundi')).toHaveLength(3);
    expect(screen.getAllByText('00:00 - 23:59')).toHaveLength(21);
    const [request] = backend.requests();
    expect(request).toMatchObject({ method: 'GET', path: '/api/branches/list' });
    expect(request.headers.authorization).toBeUndefined();
    await screenSettled();
  });

  it('reads hours and minutes as written and shows nothing for a weekday not given', async () => {
    const { Sunday: _missing, ...noSunday } = WEEK;
    backend.override({
      path: 'branches/list',
      status: 200,
      body: [branch('a', 'Rue A', WEEK), branch('b', 'Rue B', noSunday)],
    });
    setItem(KEYS.token, backend.customerToken);
    await setup();

    expect(screen.getAllByText('Casablanca')).toHaveLength(2);
    const rows = screen
      .getAllByText(new RegExp(`^(${DAYS.join('|')})$`))
      .map((label) => label.props.children);
    expect(rows).toEqual([...DAYS, ...DAYS]);
    expect(screen.getAllByText('11:00 - 23:30')).toHaveLength(9);
    expect(screen.getAllByText('9:00 - 23:30')).toHaveLength(2);
    expect(screen.getAllByText('14:30 - 02:00')).toHaveLength(2);
    // Thirteen rows with hours: the second branch's Sunday shows none.
    expect(screen.getAllByText(/^\d{1,2}:\d\d - \d\d:\d\d$/)).toHaveLength(13);
    await screenSettled();
  });

  it.each`
    case               | answer
    ${'an empty list'} | ${{ status: 200, body: [] }}
    ${'a failure'}     | ${{ status: 500, body: { message: 'boom' } }}
    ${'no list'}       | ${{ status: 200, body: { data: [] } }}
  `('shows the header alone after $case', async ({ answer }) => {
    backend.override({ path: 'branches/list', ...answer });
    await setup();
    expect(screen.getByText('Informations pratiques')).toBeTruthy();
    expect(screen.queryByText('Lundi')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    await screenSettled();
  });

  it('skips a branch that is no record', async () => {
    backend.override({
      path: 'branches/list',
      status: 200,
      body: [null, branch('a', 'Rue A', WEEK), 'Rabat', 7],
    });
    await setup();
    expect(screen.getAllByText('Casablanca')).toHaveLength(1);
    expect(screen.getByText('Rue A')).toBeTruthy();
    await screenSettled();
  });

  it('shows a spinner while the list is asked for', async () => {
    backend.override({ path: 'branches/list', delayMs: 300 });
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="INFORMATION" component={Information} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Informations pratiques')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(await screen.findAllByText('Casablanca')).toHaveLength(1);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    await screenSettled();
  });

  it('opens the maps at the branch and the dialler with its number', async () => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await setup();

    fireEvent.press(screen.getAllByLabelText('Itinéraire')[1]);
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('maps://0,0?q=Bruvano@33.9986,-6.8498'),
    );
    expect(canOpenURL).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getAllByLabelText('Appeler')[0]);
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith('telprompt:+212522990011'));
    await screenSettled();
  });
});
