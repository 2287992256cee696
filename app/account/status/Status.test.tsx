import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';

import { useFakeBackend } from '../../../fake-backend/testing';
import { SEEDED_CUSTOMER } from '../../../fake-backend/world';
import type { RouteParams } from '../../shared/navigation/routeParams';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import { resetAllSources } from '../../shared/sources/source';
import { KEYS, setItem } from '../../shared/storage/storage';
import { Status } from './Status';

const backend = useFakeBackend();

type TestRoutes = Pick<RouteParams, 'HOME' | 'STATUS' | 'PIZZA_MENU'>;
const Stack = createNativeStackNavigator<TestRoutes>();
const HomeStandIn = () => <Text>HOME screen</Text>;
const PizzaMenuStandIn = () => <Text>PIZZA_MENU screen</Text>;

/** HOME with STATUS opened over it, as the home screen's reward area does. */
function setup() {
  const navigation = createNavigationContainerRef<TestRoutes>();
  render(
    <NavigationContainer ref={navigation} onReady={() => navigation.navigate('STATUS')}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HOME" component={HomeStandIn} />
        <Stack.Screen name="STATUS" component={Status} />
        <Stack.Screen name="PIZZA_MENU" component={PizzaMenuStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) };
}

const customer = () => backend.world.customers.find((c) => c.tel === SEEDED_CUSTOMER.tel)!;
const userFetches = () => backend.requests().filter((r) => r.path === '/api/user/data');
const remaining = (count: number) =>
  `il vous reste ${count} commandes pour passer au niveau suivant et bénéficier de ses avantages`;

/** The level pictures named by the backend, once downloaded and drawn. */
async function levelPictures() {
  await waitFor(() => {
    const drawn = screen.UNSAFE_getAllByType(SvgXml);
    expect(drawn.length > 0 && drawn.every((svg) => svg.props.xml)).toBe(true);
  });
  return screen.UNSAFE_getAllByType(SvgUri).map((svg) => svg.props.uri);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetAllSources();
  setItem(KEYS.token, backend.customerToken);
});
afterEach(() => jest.restoreAllMocks());

describe('loyalty status', () => {
  it('fetches the user once and shows the current level, the next and the orders left', async () => {
    customer().nbr_orders = 7;
    setup();

    expect(await screen.findByText(remaining(3))).toBeTruthy();
    expect(screen.getByText('Niveau actuel')).toBeTruthy();
    expect(screen.getByText('Bronze')).toBeTruthy();
    expect(screen.getByText('Niveau suivant')).toBeTruthy();
    expect(screen.getByText('Argent')).toBeTruthy();
    expect(await levelPictures()).toEqual([
      `${backend.apiUrl}media/level-bronze.svg`,
      `${backend.apiUrl}media/level-argent.svg`,
    ]);
    expect(userFetches()).toHaveLength(1);
  });

  it('keeps the answer it held when the fetch fails', async () => {
    customer().nbr_orders = 21;
    await getCurrentUserSource.run();
    backend.override({ path: 'user/data', status: 500, body: { message: 'boom' } });
    setup();

    expect(screen.getByText(remaining(4))).toBeTruthy();
    await waitFor(() => expect(getCurrentUserSource.getState().status).toBe('error'));
    expect(screen.getByText('Argent')).toBeTruthy();
    expect(screen.getByText('Or')).toBeTruthy();
    expect(screen.getByText(remaining(4))).toBeTruthy();
    expect(await levelPictures()).toHaveLength(2);
  });

  it('shows no level and 0 orders left with no answer at all', async () => {
    backend.override({ path: 'user/data', status: 503 });
    setup();
    await waitFor(() => expect(getCurrentUserSource.getState().status).toBe('error'));
    expect(screen.getByText(remaining(0))).toBeTruthy();
    expect(screen.queryByText('Bronze')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(0);
  });

  it('"Commander" puts the pizza menu in its place, so back returns home', async () => {
    const { routeNames } = setup();
    await levelPictures();
    fireEvent.press(screen.getByText('Commander'));
    expect(await screen.findByText('PIZZA_MENU screen')).toBeTruthy();
    expect(routeNames()).toEqual(['HOME', 'PIZZA_MENU']);
  });

  it('goes back from its top strip', async () => {
    const { routeNames } = setup();
    await levelPictures();
    fireEvent.press(screen.getByLabelText('Fermer'));
    await waitFor(() => expect(routeNames()).toEqual(['HOME']));
  });
});
