import { screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Drawer } from 'react-native-drawer-layout';

import { useFakeBackend } from '../../fake-backend/testing';
import { SEEDED_NEWCOMER } from '../../fake-backend/world';
import { getCurrentUserSource } from '../shared/account/currentUser';
import { getItem, KEYS } from '../shared/storage/storage';
import { emitNetwork } from './testing/netInfoMock';
import { renderApp, stackRoutes } from './testing/renderApp';
import { screenSettled } from './testing/screenSettled';

jest.mock(
  '@react-native-community/netinfo',
  () => jest.requireActual('./testing/netInfoMock').netInfoModule,
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('../shared/versionCheck/versionCheck', () => ({
  needUpdate: jest.fn(() => Promise.resolve({ isNeeded: false })),
}));

const backend = useFakeBackend();

const ONLINE = { isConnected: true, isInternetReachable: true };

const userFetches = () => backend.requests().filter((r) => r.path === '/api/user/data');

/** Resolves once the current-user fetch has answered. */
const userFetchSettled = () =>
  waitFor(() => expect(['success', 'error']).toContain(getCurrentUserSource.getState().status));

/** Whether a swipe may open the side menu (the left drawer; the right one never swipes). */
const sideMenuSwipe = () =>
  screen.UNSAFE_getAllByType(Drawer).find((drawer) => drawer.props.drawerPosition === 'left')?.props
    .swipeEnabled;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('first route', () => {
  it('starts a first run on WELCOME at once, and a later user answer does not move it', async () => {
    renderApp({ token: backend.customerToken });

    await waitFor(() => expect(stackRoutes()).toEqual(['WELCOME']));
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(sideMenuSwipe()).toBe(false);

    emitNetwork(ONLINE);
    await userFetchSettled();
    expect(getCurrentUserSource.getState().status).toBe('success');
    expect(stackRoutes()).toEqual(['WELCOME']);
    await screenSettled();
  });

  it.each([
    { label: 'a valid token', token: () => backend.customerToken, route: 'HOME', swipe: true },
    { label: 'no token', token: () => undefined, route: 'LOGIN', swipe: false },
  ])(
    'with $label starts on $route once the user fetch answers',
    async ({ token, route, swipe }) => {
      renderApp({ welcomed: true, token: token() });
      expect(stackRoutes()).toEqual([]);
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

      emitNetwork(ONLINE);

      await waitFor(() => expect(stackRoutes()).toEqual([route]));
      expect(sideMenuSwipe()).toBe(swipe);
      // Each network event hides the splash a second later.
      await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled(), { timeout: 2000 });
      await screenSettled();
    },
  );

  it('logs the failed user fetch', async () => {
    renderApp({ welcomed: true });
    emitNetwork(ONLINE);
    await waitFor(() => expect(stackRoutes()).toEqual(['LOGIN']));
    expect(console.log).toHaveBeenCalledWith('App error: get current', expect.anything());
    await screenSettled();
  });

  it('fetches nothing while the internet is not yet known reachable', async () => {
    renderApp({ welcomed: true, token: backend.customerToken });

    emitNetwork({ isConnected: true, isInternetReachable: null });
    expect(getCurrentUserSource.getState().status).toBe('initial');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(userFetches()).toHaveLength(0);

    emitNetwork(ONLINE);
    expect(getCurrentUserSource.getState().status).toBe('pending');
    await waitFor(() => expect(stackRoutes()).toEqual(['HOME']));
    await screenSettled();
  });
});

describe('default address', () => {
  const storedAddress = { uuid_address: 'kept', street: 'Rue 1' };

  it.each([
    ['a customer without one', () => backend.tokenFor(SEEDED_NEWCOMER.tel), undefined, {}],
    [
      'a customer with one',
      () => backend.customerToken,
      undefined,
      expect.objectContaining({ uuid_address: expect.any(String) }),
    ],
    [
      'a customer with one, over an empty record',
      () => backend.customerToken,
      {},
      expect.objectContaining({ uuid_address: expect.any(String) }),
    ],
    ['an address already stored', () => backend.customerToken, storedAddress, storedAddress],
  ])('after the user fetch of %s', async (_, token, stored, expected) => {
    renderApp({ welcomed: true, token: token(), address: stored });
    emitNetwork(ONLINE);
    await waitFor(() => expect(stackRoutes()).toEqual(['HOME']));
    expect(getItem(KEYS.address)).toEqual(expected);
    await screenSettled();
  });
});

describe('network-loss overlay', () => {
  it.each([
    { label: 'before any reading', reading: undefined, shown: true },
    { label: 'offline', reading: { isConnected: false, isInternetReachable: false }, shown: true },
    {
      label: 'connected but unreachable',
      reading: { isConnected: true, isInternetReachable: false },
      shown: false,
    },
    {
      label: 'reachable, connection not yet known',
      reading: { isConnected: null, isInternetReachable: true },
      shown: false,
    },
    { label: 'online', reading: ONLINE, shown: false },
  ])('$label: shown $shown', async ({ reading, shown }) => {
    renderApp();
    if (reading) emitNetwork(reading);
    expect(screen.queryByTestId('no-network') !== null).toBe(shown);
    // A fetch that the reading started answers inside this test.
    await screenSettled();
  });

  it('goes once a reading says the device is back online', async () => {
    renderApp();
    emitNetwork({ isConnected: false, isInternetReachable: false });
    expect(screen.getByTestId('no-network')).toBeTruthy();
    emitNetwork({ isConnected: true, isInternetReachable: false });
    expect(screen.queryByTestId('no-network')).toBeNull();
    await screenSettled();
  });
});
