import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeBackend } from '../../../fake-backend/testing';
import { renderWithStack, routeNames, stackNavigation } from '../../frame/testing/renderWithStack';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import { Modal } from '../../shared/dialogs/Modal';
import { navigationRef } from '../../shared/navigationRef';
import { resetAllSources } from '../../shared/sources/source';
import { KEYS, removeItem, setItem } from '../../shared/storage/storage';
import { playAlertSound } from '../track/alertSound';
import { getOrderTrackSource } from '../track/sources';
import { placeOrder } from '../track/testSetup';
import { Home } from './Home';
import { ONGOING_TEXTS } from './renderOngoingCommand';
import { RunningOrderSlot } from './RunningOrderSlot';
import { HOME_POLL_MS } from './useHomeOrderPoll';

const backend = useFakeBackend({ orderPaceMs: 0 });

const trackRequests = () => backend.requests().filter((r) => r.path === '/api/user/get-order');
const userRequests = () => backend.requests().filter((r) => r.path === '/api/user/data');
const stack = routeNames;
const bars = () =>
  screen
    .getAllByTestId(/^running-order-bar/)
    .map((bar) => bar.props.testID === 'running-order-bar-lit');

const settled = () =>
  waitFor(() => expect(getOrderTrackSource.getState().status).not.toBe('pending'));

/**
 * HOME with its slot alone, the user already fetched (`meanwhile` runs after that fetch);
 * resolves once the cycle's first answer came.
 */
async function setup({
  home = RunningOrderSlot,
  meanwhile,
}: { home?: () => React.ReactNode; meanwhile?: () => void } = {}) {
  await getCurrentUserSource.run();
  meanwhile?.();
  renderWithStack({
    screens: { HOME: home, MODAL: Modal },
    standIns: ['ORDER_TRACK', 'USER_PROFILE', 'STATUS'],
  });
  await settled();
}

/** Waits in real time, as the fake backend's delays do. */
const realTime = (ms: number) =>
  act(
    () =>
      new Promise<void>((resolve) => {
        jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, ms);
      }),
  );

/** Moves the clock on and waits for what the runs it caused answered. */
async function elapse(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settled();
}

beforeEach(() => {
  resetAllSources();
  setItem(KEYS.token, backend.customerToken);
  jest.mocked(playAlertSound).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The HTTP round trips need the event loop's own turns; every timer and the clock are faked.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  removeItem(KEYS.token);
});

describe('running-order banner', () => {
  it.each`
    status          | lit                      | text
    ${'new'}        | ${[true, false, false]}  | ${ONGOING_TEXTS.inProcess}
    ${'validated'}  | ${[true, true, false]}   | ${ONGOING_TEXTS.inProgress}
    ${'prepared'}   | ${[true, true, false]}   | ${ONGOING_TEXTS.inProgress}
    ${'accepted'}   | ${[true, true, true]}    | ${ONGOING_TEXTS.inDelivery}
    ${'delivering'} | ${[true, true, true]}    | ${ONGOING_TEXTS.inDelivery}
    ${'delivered'}  | ${[true, true, true]}    | ${ONGOING_TEXTS.inDelivery}
    ${'finalised'}  | ${[false, false, false]} | ${null}
    ${'canceled'}   | ${[false, false, false]} | ${null}
  `('status $status lights $lit', async ({ status, lit, text }) => {
    const uuid = await placeOrder(backend);
    // The user was fetched while the order still ran.
    await setup({ meanwhile: () => backend.setOrderStatus(uuid, status) });

    expect(screen.getByText(/^Commande en cours: \d+$/)).toBeOnTheScreen();
    expect(bars()).toEqual(lit);
    for (const shown of Object.values(ONGOING_TEXTS)) {
      expect(screen.queryByText(shown) !== null).toBe(shown === text);
    }
  });

  it.each`
    case                          | rule
    ${'a status of no group'}     | ${{ status: 200, body: { status: 'cancelled', order_nbr: 12 } }}
    ${'an answer without status'} | ${{ status: 200, body: { order_nbr: 12 } }}
    ${'no answer yet'}            | ${{ status: 500, body: { message: 'boom' } }}
  `('$case lights no bar and shows no text', async ({ rule }) => {
    await placeOrder(backend);
    backend.override({ path: 'user/get-order', times: 0, ...rule });
    await setup();

    expect(screen.getByText(/^Commande en cours:( 12)?$/)).toBeOnTheScreen();
    expect(bars()).toEqual([false, false, false]);
    Object.values(ONGOING_TEXTS).forEach((shown) => expect(screen.queryByText(shown)).toBeNull());
  });

  it('follows the first of two running orders, and opens ORDER_TRACK for it', async () => {
    await placeOrder(backend);
    await placeOrder(backend);
    await setup();
    const [first, second] = getCurrentUserSource.getState().lastSuccess?.current_orders ?? [];
    expect(second).toBeDefined();

    expect(trackRequests().map((r) => r.body)).toEqual([{ order: first }]);
    fireEvent.press(screen.getByTestId('running-order-banner'));
    expect(await screen.findByText('ORDER_TRACK screen')).toBeOnTheScreen();
    expect(stackNavigation.getCurrentRoute()?.params).toEqual({ uuid_order: first });
  });

  it('shows nothing and asks nothing without a running order', async () => {
    await setup();
    await elapse(2 * HOME_POLL_MS);

    expect(screen.queryByTestId('running-order-banner')).toBeNull();
    expect(trackRequests()).toHaveLength(0);
  });

  it('is part of HOME, below its content', async () => {
    await placeOrder(backend);
    await setup({ home: Home });
    expect(await screen.findByTestId('running-order-banner')).toBeOnTheScreen();
  });
});

describe("HOME's poll", () => {
  it('a delivered order rings and offers the points only from a timed answer', async () => {
    const uuid = await placeOrder(backend);
    await setup({ meanwhile: () => backend.setOrderStatus(uuid, 'finalised') });
    // The cycle's first answer says it is over: nothing yet.
    expect(trackRequests()).toHaveLength(1);
    expect(screen.queryByText('Félicitation !')).toBeNull();
    const userFetches = userRequests().length;

    await elapse(HOME_POLL_MS);

    expect(await screen.findByText('Félicitation !')).toBeOnTheScreen();
    expect(playAlertSound).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(userRequests()).toHaveLength(userFetches + 1));

    fireEvent.press(screen.getByText('Consulter mes points'));
    await waitFor(() => expect(stack()).toEqual(['HOME', 'USER_PROFILE']));
    // The dialog ended the cycle: nothing more while HOME is covered.
    const requests = trackRequests().length;
    await elapse(2 * HOME_POLL_MS);
    expect(trackRequests()).toHaveLength(requests);
  });

  it('a cancelled order shows its reason; back on HOME a new cycle follows what still runs', async () => {
    await placeOrder(backend);
    await placeOrder(backend);
    let [followed, other] = ['', ''];
    await setup({
      meanwhile: () => {
        [followed, other] = getCurrentUserSource.getState().lastSuccess?.current_orders ?? [];
        backend.setOrderStatus(followed, 'canceled', 'Adresse injoignable');
      },
    });
    expect(trackRequests().map((r) => r.body)).toEqual([{ order: followed }]);

    await elapse(HOME_POLL_MS);

    expect(await screen.findByText('Commande annulée')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Le motif d'annulation est  Adresse injoignable. Nous nous excusons pour ce désagrément ",
      ),
    ).toBeOnTheScreen();
    expect(playAlertSound).not.toHaveBeenCalled();
    // The user's refresh no longer lists the cancelled order.
    await waitFor(() =>
      expect(getCurrentUserSource.getState().lastSuccess?.current_orders).toEqual([other]),
    );

    fireEvent.press(screen.getByText('FERMER'));
    await waitFor(() => expect(stack()).toEqual(['HOME']));
    await waitFor(() => expect(trackRequests().at(-1)?.body).toEqual({ order: other }));
    await settled();
    expect(screen.queryByText('Commande annulée')).toBeNull();
  });

  it('stops while HOME is covered and starts again, at once, when HOME regains focus', async () => {
    await placeOrder(backend);
    await setup();
    await elapse(HOME_POLL_MS);
    expect(trackRequests()).toHaveLength(2);

    act(() => navigationRef.dispatch(CommonActions.navigate('STATUS')));
    await elapse(3 * HOME_POLL_MS);
    expect(trackRequests()).toHaveLength(2);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(trackRequests()).toHaveLength(3));
    await settled();
    await elapse(HOME_POLL_MS);
    expect(trackRequests()).toHaveLength(4);
  });

  it('announces an end whose timed answer comes after a new answer for the user restarted the cycle', async () => {
    const uuid = await placeOrder(backend);
    await setup();
    backend.setOrderStatus(uuid, 'finalised');
    // The timed answer is slow; meanwhile the user, fetched again, no longer lists the order.
    backend.override({ path: 'user/get-order', delayMs: 200 });
    await act(() => jest.advanceTimersByTimeAsync(HOME_POLL_MS));
    expect(trackRequests()).toHaveLength(2);
    await act(() => getCurrentUserSource.run());
    expect(getCurrentUserSource.getState().lastSuccess?.current_orders).toEqual([]);
    expect(getOrderTrackSource.getState().status).toBe('pending');

    await realTime(300);
    expect(await screen.findByText('Félicitation !')).toBeOnTheScreen();
    expect(playAlertSound).toHaveBeenCalledTimes(1);
  });

  it('stays silent for an order already announced that the user still lists', async () => {
    const uuid = await placeOrder(backend);
    await setup();
    // The user's answers lag behind: the finished order stays listed.
    const stale = getCurrentUserSource.getState().lastSuccess;
    backend.override({ path: 'user/data', status: 200, body: stale, times: 0 });
    backend.setOrderStatus(uuid, 'finalised');
    await elapse(HOME_POLL_MS);
    expect(await screen.findByText('Félicitation !')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Consulter mes points'));
    await waitFor(() => expect(stack()).toEqual(['HOME', 'USER_PROFILE']));
    act(() => navigationRef.goBack());
    // Back on HOME the cycle follows the order again; its timed answers announce nothing.
    await waitFor(() => expect(stack()).toEqual(['HOME']));
    const requests = trackRequests().length;
    await elapse(2 * HOME_POLL_MS);
    expect(trackRequests().length).toBeGreaterThan(requests);
    expect(screen.queryByText('Félicitation !')).toBeNull();
    expect(playAlertSound).toHaveBeenCalledTimes(1);
  });

  it('starts afresh on each new answer for the user', async () => {
    await placeOrder(backend);
    await setup();
    await elapse(HOME_POLL_MS / 2);

    await act(() => getCurrentUserSource.run());
    await settled();
    // One run at once; the timer counts again from this answer.
    expect(trackRequests()).toHaveLength(2);
    await elapse(HOME_POLL_MS / 2);
    expect(trackRequests()).toHaveLength(2);
    await elapse(HOME_POLL_MS / 2);
    expect(trackRequests()).toHaveLength(3);
  });
});
