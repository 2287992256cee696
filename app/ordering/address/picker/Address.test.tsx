import type { InitialState, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Text } from 'react-native';

import { useFakeBackend } from '../../../../fake-backend/testing';
import type { RouteParams } from '../../../shared/navigation/routeParams';
import { renderWithStack, routeNames } from '../../../frame/testing/renderWithStack';
import { getCurrentUserSource } from '../../../shared/account/currentUser';
import { DEFAULT_MAP_POINT } from '../../../shared/config';
import { isLoading, resetAllSources } from '../../../shared/sources/source';
import { KEYS, removeItem, setItem } from '../../../shared/storage/storage';
import { checkLocationSource } from '../sources';
import { Address, REGION_SPAN } from './Address';

// The native map cannot run here: the web stand-in takes its place, with the same props.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../map/MapView', () => require('../map/MapView.web'));
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: jest.fn(),
}));

const backend = useFakeBackend();

type TestRoutes = Pick<RouteParams, 'SAVED_ADDRESS' | 'ADDRESS' | 'ADDRESS_FORM'>;

// Inside the Casablanca branch's delivery area, and far outside it.
const PHONE = { latitude: 33.589, longitude: -7.62 };

const position = jest.mocked(Location.getCurrentPositionAsync);
const answerPosition = (point: { latitude: number; longitude: number }) =>
  position.mockResolvedValue({ coords: point } as Location.LocationObject);

function FormStandIn({ route }: { route: RouteProp<TestRoutes, 'ADDRESS_FORM'> }) {
  return <Text>{`ADDRESS_FORM ${JSON.stringify(route.params)}`}</Text>;
}

async function setup() {
  const initialState = {
    routes: [{ name: 'SAVED_ADDRESS' }, { name: 'ADDRESS' }],
  } as InitialState;
  renderWithStack({
    screens: { ADDRESS: Address, ADDRESS_FORM: FormStandIn },
    standIns: ['SAVED_ADDRESS'],
    initialState,
  });
  // The position asked for at mount has answered.
  await waitFor(() => expect(position).toHaveBeenCalled());
  await act(async () => undefined);
}

const format = (point: { latitude: number; longitude: number }) =>
  `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`;

const map = () => screen.getByTestId('address-map');
const pointMarker = () => within(screen.getByTestId('point-marker'));
const callout = () => screen.getByText('Utiliser ce point >');
const verifications = () => backend.requests().filter((r) => r.path === '/api/user/address/verify');

beforeEach(() => {
  resetAllSources();
  setItem(KEYS.token, backend.customerToken);
  position.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => removeItem(KEYS.token));

describe('Address', () => {
  it('starts at the phone, verifies the region at rest and gives way to the form', async () => {
    answerPosition(PHONE);
    await getCurrentUserSource.run();
    await setup();

    expect(position).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
    // The camera went to the phone; the marker stands there.
    expect(within(map()).getAllByText(format(PHONE)).length).toBeGreaterThan(0);
    expect(pointMarker().getByText(format(PHONE))).toBeTruthy();
    expect(screen.getByText('Placez le drapeau devant votre logis')).toBeTruthy();

    fireEvent.press(callout());

    const region = { ...PHONE, ...REGION_SPAN };
    expect(await screen.findByText(`ADDRESS_FORM ${JSON.stringify(region)}`)).toBeTruthy();
    expect(verifications()[0].body).toEqual(region);
    expect(routeNames()).toEqual(['SAVED_ADDRESS', 'ADDRESS_FORM']);
  });

  it('without a position verifies the default point, with no span, at once', async () => {
    position.mockRejectedValue(new Error('Location request denied'));
    await setup();

    expect(pointMarker().getByText(format(DEFAULT_MAP_POINT))).toBeTruthy();
    fireEvent.press(callout());

    await waitFor(() => expect(verifications()).toHaveLength(1));
    expect(verifications()[0].body).toEqual({ ...DEFAULT_MAP_POINT });
  });

  it('hides the callout while the map moves, and picks the region where it comes to rest', async () => {
    answerPosition(PHONE);
    await setup();
    const moving = { latitude: 33.6, longitude: -7.6, latitudeDelta: 0.05, longitudeDelta: 0.02 };

    fireEvent(map(), 'regionChange', moving);

    expect(screen.queryByText('Utiliser ce point >')).toBeNull();
    expect(pointMarker().getByText(format(moving))).toBeTruthy();
    // The line to the restaurant still starts at the last point at rest.
    expect(screen.getByText(new RegExp(`^${format(PHONE)} →`))).toBeTruthy();

    fireEvent(map(), 'regionChangeComplete', moving);
    expect(screen.getByText(new RegExp(`^${format(moving)} →`))).toBeTruthy();
    fireEvent.press(callout());

    await waitFor(() => expect(verifications()).toHaveLength(1));
    expect(verifications()[0].body).toEqual(moving);
  });

  it('puts the marker back on the default point when locating again fails, camera unmoved', async () => {
    answerPosition(PHONE);
    await setup();
    fireEvent.press(screen.getByLabelText('Nord'));
    const centre = within(map()).getAllByText(/^\d/)[0].props.children;
    position.mockRejectedValue(new Error('timed out'));

    fireEvent.press(screen.getByTestId('locate-phone'));

    await waitFor(() => expect(pointMarker().getByText(format(DEFAULT_MAP_POINT))).toBeTruthy());
    expect(within(map()).getAllByText(/^\d/)[0].props.children).toBe(centre);
    fireEvent.press(callout());
    await waitFor(() => expect(verifications()).toHaveLength(1));
    expect(verifications()[0].body).toEqual({ ...DEFAULT_MAP_POINT });
  });

  it.each`
    case                              | status | body                                                 | title                      | text
    ${'a point outside the area'}     | ${422} | ${{ message: 'out_of_delivery_area', valid: false }} | ${'Localisation invalide'} | ${'Désolé, votre localisation est en dehors du diamètre de notre service'}
    ${'no answer body'}               | ${500} | ${undefined}                                         | ${'Localisation invalide'} | ${'Désolé, votre localisation est en dehors du diamètre de notre service'}
    ${'another failure (valid true)'} | ${500} | ${{ message: 'server_error', valid: true }}          | ${'Error'}                 | ${'something wrong'}
  `(
    'a verification refused for $case shows "$title" and stays',
    async ({ status, body, title, text }) => {
      answerPosition(PHONE);
      await setup();
      backend.override({ path: 'user/address/verify', status, body });

      fireEvent.press(callout());

      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(routeNames().at(-1)).toBe('ADDRESS');
      // The customer may try again.
      fireEvent.press(callout());
      await waitFor(() => expect(verifications()).toHaveLength(2));
    },
  );

  it('covers the screen while the verification is under way', async () => {
    answerPosition(PHONE);
    await setup();
    backend.override({ path: 'user/address/verify', delayMs: 300 });

    fireEvent.press(callout());

    expect(await screen.findByTestId('verification-overlay')).toBeTruthy();
    await waitFor(() => expect(isLoading(checkLocationSource.getState())).toBe(false));
    expect(await screen.findByText(/^ADDRESS_FORM/)).toBeTruthy();
  });

  it.each`
    case                             | prepare                                                                                       | radius    | at
    ${'no current user'}             | ${async () => undefined}                                                                      | ${'8000'} | ${() => DEFAULT_MAP_POINT}
    ${'a branch of 5 km'}            | ${async () => ((branch().max_distance = 5), getCurrentUserSource.run())}                      | ${'5000'} | ${() => branchPoint()}
    ${'a branch without a distance'} | ${async () => (Reflect.deleteProperty(branch(), 'max_distance'), getCurrentUserSource.run())} | ${'8000'} | ${() => branchPoint()}
  `('draws the restaurant and its circle for $case', async ({ prepare, radius, at }) => {
    answerPosition(PHONE);
    await prepare();
    await setup();

    const point = at();
    expect(screen.getByText(`○ ${radius} m · ${format(point)}`)).toBeTruthy();
    expect(
      within(screen.getByTestId('restaurant-marker')).getByText(`Bruvano · ${format(point)}`),
    ).toBeTruthy();
    expect(screen.getByText(new RegExp(`→ ${format(point)}$`))).toBeTruthy();
  });

  it('moves the restaurant, circle and line when the user arrives after the screen opened', async () => {
    answerPosition(PHONE);
    await setup();
    expect(screen.getByText(`○ 8000 m · ${format(DEFAULT_MAP_POINT)}`)).toBeTruthy();

    await act(() => getCurrentUserSource.run());

    expect(screen.getByText(`○ 8000 m · ${format(branchPoint())}`)).toBeTruthy();
    expect(screen.getByText(new RegExp(`→ ${format(branchPoint())}$`))).toBeTruthy();
  });

  it('keeps the branch of the last answer while a refresh of the user is pending and after it fails', async () => {
    branch().max_distance = 5;
    await getCurrentUserSource.run();
    answerPosition(PHONE);
    await setup();
    const drawnAtBranch = () => {
      expect(screen.getByText(`○ 5000 m · ${format(branchPoint())}`)).toBeTruthy();
      expect(screen.getByText(new RegExp(`→ ${format(branchPoint())}$`))).toBeTruthy();
    };

    backend.override({ path: 'user/data', delayMs: 200, status: 500, body: { message: 'oops' } });
    let refresh: Promise<void> = Promise.resolve();
    act(() => {
      refresh = getCurrentUserSource.run();
    });
    expect(isLoading(getCurrentUserSource.getState())).toBe(true);
    drawnAtBranch();

    await act(() => refresh);
    expect(getCurrentUserSource.getState().status).toBe('error');
    drawnAtBranch();
  });
});

function branch() {
  return backend.world.branches[0].record;
}

function branchPoint() {
  return { latitude: Number(branch().latitude), longitude: Number(branch().longitude) };
}
