import './testing/wholeAppMocks';

import NetInfo from '@react-native-community/netinfo';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useFakeBackend } from '../../fake-backend/testing';
import { SEEDED_NEWCOMER } from '../../fake-backend/world';
import { getCurrentUserSource } from '../shared/account/currentUser';
import { navigationRef } from '../shared/navigationRef';
import { onNetworkChange } from '../shared/network';
import { getNotificationSource, RightDrawerOpen } from '../shared/notifications/sources';
import { getItem, KEYS } from '../shared/storage/storage';
import { plain } from '../shared/storage/textStore';
import { needUpdate } from '../shared/versionCheck/versionCheck';
import { emitNetwork } from './testing/netInfoMock';
import { renderApp, stackRoutes } from './testing/renderApp';
import { screenSettled } from './testing/screenSettled';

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

describe('start-up with a bad answer or a full storage', () => {
  it.each`
    case                                | answer                                        | route
    ${'an empty 200 answer'}            | ${{ status: 200 }}                            | ${'LOGIN'}
    ${'a null body'}                    | ${{ status: 200, body: null }}                | ${'LOGIN'}
    ${'a text'}                         | ${{ status: 200, body: 'ok' }}                | ${'LOGIN'}
    ${'a list'}                         | ${{ status: 200, body: [] }}                  | ${'LOGIN'}
    ${'a server error'}                 | ${{ status: 500, body: { message: 'boom' } }} | ${'LOGIN'}
    ${'an empty record, as signed out'} | ${{ status: 200, body: {} }}                  | ${'HOME'}
  `('chooses $route after $case from the user fetch', async ({ answer, route }) => {
    renderApp({ welcomed: true, token: backend.customerToken });
    backend.override({ path: 'user/data', ...answer });

    emitNetwork(ONLINE);

    await waitFor(() => expect(stackRoutes()).toEqual([route]));
    if (route === 'LOGIN') {
      expect(console.log).toHaveBeenCalledWith(
        'App error: get current',
        answer.body?.message ? answer.body : undefined,
      );
    }
    await screenSettled();
  });

  it('still starts on HOME when the default address cannot be stored', async () => {
    const full = new Error('storage full');
    const write = plain.set.bind(plain);
    jest.spyOn(plain, 'set').mockImplementation((key, value) => {
      if (key === KEYS.address) throw full;
      write(key, value);
    });
    renderApp({ welcomed: true, token: backend.customerToken });

    emitNetwork(ONLINE);

    await waitFor(() => expect(stackRoutes()).toEqual(['HOME']));
    expect(console.log).toHaveBeenCalledWith('App error: default address not stored', full);
    expect(getItem(KEYS.address)).toBeNull();
    // HOME's own fetches answer inside this test.
    expect(await screen.findByText('Nouveautés')).toBeTruthy();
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

  it('is not drawn at all when a reading taken ahead of the first render says online', async () => {
    // The browser's start listens before the app renders, as the entry does there.
    const stopEarly = onNetworkChange(() => {});
    try {
      emitNetwork(ONLINE);
      const drawn: boolean[] = [];
      renderApp();
      drawn.push(screen.queryByTestId('no-network') !== null);
      await screenSettled();
      drawn.push(screen.queryByTestId('no-network') !== null);
      expect(drawn).toEqual([false, false]);
    } finally {
      stopEarly();
    }
  });

  it('goes once a reading says the device is back online', async () => {
    renderApp();
    emitNetwork({ isConnected: false, isInternetReachable: false });
    expect(screen.getByTestId('no-network')).toBeTruthy();
    emitNetwork({ isConnected: true, isInternetReachable: false });
    expect(screen.queryByTestId('no-network')).toBeNull();
    await screenSettled();
  });

  it('asks for a fresh reading every 4000 ms while shown, and stops once removed', () => {
    jest.useFakeTimers();
    try {
      renderApp();
      expect(screen.getByTestId('no-network')).toBeTruthy();
      act(() => jest.advanceTimersByTime(3999));
      expect(NetInfo.refresh).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(8000));
      expect(NetInfo.refresh).toHaveBeenCalledTimes(3);

      // Connected, the internet not reachable: no overlay, so no more readings asked.
      emitNetwork({ isConnected: true, isInternetReachable: false });
      expect(screen.queryByTestId('no-network')).toBeNull();
      act(() => jest.advanceTimersByTime(20000));
      expect(NetInfo.refresh).toHaveBeenCalledTimes(3);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('store update check', () => {
  const STORE_PAGE = 'https://store.example/bruvano';

  /** Resolves once the app's check has answered and the app has acted on the answer. */
  async function checkAnswered() {
    await waitFor(() => expect(needUpdate).toHaveBeenCalledTimes(1));
    await act(() => jest.mocked(needUpdate).mock.results[0].value.catch(() => undefined));
  }

  it.each<[string, () => Promise<unknown>, string | null, unknown[] | null]>([
    [
      'an update is needed: the store page opens',
      async () => ({ isNeeded: true, storeUrl: STORE_PAGE }),
      STORE_PAGE,
      null,
    ],
    [
      'the version is current: nothing opens',
      async () => ({ isNeeded: false, storeUrl: STORE_PAGE }),
      null,
      null,
    ],
    [
      'the check fails: logged, nothing opens',
      () => Promise.reject(new Error('store unreachable')),
      null,
      ['version check failed', new Error('store unreachable')],
    ],
  ])('once at start, %s', async (_, answer, opened, logged) => {
    jest.mocked(needUpdate).mockImplementationOnce(answer as typeof needUpdate);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp({ welcomed: true });
    emitNetwork({ isConnected: true, isInternetReachable: false });

    await checkAnswered();
    expect(needUpdate).toHaveBeenCalledTimes(1);
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
    if (logged) expect(console.log).toHaveBeenCalledWith(...logged);
  });

  it('logs a store page that cannot be opened', async () => {
    jest.mocked(needUpdate).mockResolvedValueOnce({ isNeeded: true, storeUrl: STORE_PAGE });
    const refusal = new Error('no app for that URL');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(refusal);
    renderApp({ welcomed: true });
    emitNetwork({ isConnected: true, isInternetReachable: false });
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('version check failed', refusal));
  });
});

describe('drawers', () => {
  // Closed drawers are hidden from accessibility queries, not absent: look through hidden ones.
  const hidden = { includeHiddenElements: true } as const;

  async function onHome() {
    renderApp({ welcomed: true, token: backend.customerToken });
    emitNetwork(ONLINE);
    await screen.findByText(/Il vous reste/);
  }

  // A drawer reports the end of its move a moment after it starts.
  const drawerMoved = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  const sideMenuOpen = () =>
    (navigationRef.getRootState()?.history as { type?: string }[] | undefined)?.some(
      (entry) => entry.type === 'drawer',
    ) === true;

  it.each([
    {
      drawer: 'side menu',
      content: 'Point de fidèlité',
      open: () => fireEvent.press(screen.getByLabelText('Menu')),
      close: () => act(() => navigationRef.dispatch(DrawerActions.closeDrawer())),
      isOpen: sideMenuOpen,
    },
    {
      drawer: 'notifications panel',
      content: 'Notifications',
      open: () => fireEvent.press(screen.getByLabelText('Notifications')),
      close: () => fireEvent.press(screen.getByLabelText('Fermer', hidden)),
      isOpen: () => RightDrawerOpen.getState().data === true,
    },
  ])(
    'draws the $drawer at its first opening and keeps it',
    async ({ content, open, close, isOpen }) => {
      await onHome();
      expect(screen.queryByText(content, hidden)).toBeNull();

      open();
      expect(isOpen()).toBe(true);
      expect(await screen.findByText(content, hidden)).toBeTruthy();
      await drawerMoved();
      close();
      expect(isOpen()).toBe(false);
      await drawerMoved();
      expect(screen.getByText(content, hidden)).toBeTruthy();
      await waitFor(() => expect(getCurrentUserSource.getState().status).toBe('success'));
      await waitFor(() => expect(getNotificationSource.getState().status).not.toBe('pending'));
    },
  );

  it('the notifications panel fetches its list at each opening, the first included', async () => {
    await onHome();
    const listFetches = () =>
      backend.requests().filter((r) => r.path === '/api/user/notifications');
    expect(listFetches()).toHaveLength(0);

    for (const count of [1, 2]) {
      act(() => RightDrawerOpen.setState(true));
      await waitFor(() => expect(getNotificationSource.getState().status).toBe('success'));
      expect(listFetches()).toHaveLength(count);
      act(() => RightDrawerOpen.setState(false));
      await drawerMoved();
    }
  });
});
