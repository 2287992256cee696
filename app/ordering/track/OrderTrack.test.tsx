/*
 * Drives the tracking screen against a fake backend and a faked clock, to check what an answer
 * shows and what it sets off only when it comes from a timed run. `setup` opens the screen above
 * HOME and waits for the request made at focus; `nextTimedAnswer` then moves the clock one polling
 * period and waits for the next answer. Orders are either placed and given a status on the
 * backend, or the get-order answer is replaced whole through `answerWith`. Sources and storage
 * outlive a render, so they are reset before each test.
 */
import { CommonActions, type InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { useFakeBackend } from '../../../fake-backend/testing';
import { renderWithStack, routeNames } from '../../frame/testing/renderWithStack';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import { DEFAULT_MAP_POINT } from '../../shared/config';
import { Modal } from '../../shared/dialogs/Modal';
import { navigationRef } from '../../shared/navigationRef';
import { resetAllSources } from '../../shared/sources/source';
import { KEYS, removeItem, setItem } from '../../shared/storage/storage';
import { Colors } from '../../shared/theme';
import { playAlertSound } from './alertSound';
import { OrderTrack } from './OrderTrack';
import { getOrderTrackSource } from './sources';
import { placeOrder, seededCustomer } from './testSetup';
import type { OrderTrackInfo } from './types';
import { TRACK_POLL_MS } from './useOrderTrackPoll';

// The bare mock gives no position by itself; the recentring test queues a refusal and then a
// position.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: jest.fn(),
}));

const backend = useFakeBackend({ orderPaceMs: 0 });

/**
 * The coordinates are texts, while the map tests expect numbers, so these tests also cover the
 * conversion.
 */
const HOME_ADDRESS = {
  uuid_address: 'a-1',
  addressName: 'Maison',
  street: 'Rue 1',
  building: '2',
  appartement: '',
  latitude: '33.5899',
  longitude: '-7.6039',
};
/**
 * He has no `last_position`, so a test that needs one adds it, and the plain record serves as the
 * case without a position.
 */
const RIDER = { nom: 'Hamza Berrada', tel: '+212661100201' };

/**
 * Five decimals, as the map writes points in these tests: 33.5899 and -7.6039 become "33.58990,
 * -7.60390".
 */
const format = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
/**
 * `setup` expects exactly one of these after opening the screen, so the request log has to start
 * empty in each test.
 */
const trackRequests = () => backend.requests().filter((r) => r.path === '/api/user/get-order');
const userRequests = () => backend.requests().filter((r) => r.path === '/api/user/data');
const stack = routeNames;

/** The get-order answer from now on, whatever the order's real state. */
const answerWith = (body: OrderTrackInfo) =>
  backend.override({ path: 'user/get-order', status: 200, body, times: 0 });

/**
 * Waits for an outcome, not for a success: a failed run also leaves `pending`, which the
 * failing-run test relies on.
 */
const settled = () =>
  waitFor(() => expect(getOrderTrackSource.getState().status).not.toBe('pending'));

/**
 * The default id serves the tests that fix the answer with `answerWith`, where no order is placed.
 * The real Modal is mounted so that dialogs can be read and pressed.
 */
async function setup(uuid_order = 'o-1') {
  renderWithStack({
    screens: { ORDER_TRACK: OrderTrack, MODAL: Modal },
    standIns: ['HOME', 'USER_PROFILE'],
    initialState: {
      routes: [{ name: 'HOME' }, { name: 'ORDER_TRACK', params: { uuid_order } }],
    } as InitialState,
  });
  // The focus run has answered.
  await waitFor(() => expect(trackRequests()).toHaveLength(1));
  // A logged request may still be waiting for its answer, so the source is awaited as well.
  await settled();
}

/** Lets the next timed run go out and its answer be acted on. */
async function nextTimedAnswer() {
  // Counted before the clock moves, so the helper works after any number of earlier requests and
  // fails if the period brings none or two.
  const before = trackRequests().length;
  await act(() => jest.advanceTimersByTimeAsync(TRACK_POLL_MS));
  await waitFor(() => expect(trackRequests()).toHaveLength(before + 1));
  await settled();
}

beforeEach(async () => {
  // Without this, the last answer of the previous test would still be in the sources when the next
  // screen mounts.
  resetAllSources();
  // Tests that need an address store it before `setup`, because the screen reads it once, at
  // creation.
  removeItem(KEYS.address);
  setItem(KEYS.token, backend.customerToken);
  jest.mocked(playAlertSound).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The HTTP round trips need the event loop's own turns; every timer and the clock are faked.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
  // The user is loaded before the screen mounts, so the restaurant point comes from the branch at
  // once and no late user answer restarts the timer in the middle of a test.
  await getCurrentUserSource.run();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The same final status is treated in two ways here: from a focus run it is only drawn, from a
// timed run it opens its dialog.
describe('OrderTrack: final statuses', () => {
  it('a delivered order rings and offers the points only from a timed answer', async () => {
    const uuid = await placeOrder(backend);
    // Set before the screen opens, so the focus answer is already final and the silence checked
    // below comes from the kind of run, not from the status.
    backend.setOrderStatus(uuid, 'finalised');
    await setup(uuid);

    // The focus answer is shown, and nothing else.
    expect(screen.getByText(/^Commande en cours: \d+$/)).toBeOnTheScreen();
    expect(screen.getByTestId('stage-3')).toHaveStyle({ backgroundColor: Colors.primary });
    expect(playAlertSound).not.toHaveBeenCalled();
    expect(screen.queryByText('Félicitation !')).toBeNull();
    // Taken after the focus run, so the one extra request expected later is the user reload that
    // the timed answer sets off.
    const userFetches = userRequests().length;

    await nextTimedAnswer();

    expect(await screen.findByText('Félicitation !')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Votre commande a été livrée avec succès. Vous avez gagné des points de fidèlité.',
      ),
    ).toBeOnTheScreen();
    expect(playAlertSound).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(userRequests()).toHaveLength(userFetches + 1));

    fireEvent.press(screen.getByText('Consulter mes points'));
    await waitFor(() => expect(stack()).toEqual(['HOME', 'ORDER_TRACK', 'USER_PROFILE']));

    // Left below the profile, the screen neither asks nor rings again.
    const requests = trackRequests().length;
    // Three periods instead of one, to show that the timer has stopped and is not merely late.
    await act(() => jest.advanceTimersByTimeAsync(3 * TRACK_POLL_MS));
    expect(trackRequests()).toHaveLength(requests);
    expect(playAlertSound).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['HOME', 'ORDER_TRACK', 'USER_PROFILE']);
  });

  it('a cancelled order shows its reason, and the button returns to the HOME below', async () => {
    const uuid = await placeOrder(backend);
    backend.setOrderStatus(uuid, 'canceled', 'Rupture de pâte');
    await setup(uuid);
    expect(screen.queryByText('Commande annulée')).toBeNull();
    const userFetches = userRequests().length;

    await nextTimedAnswer();

    expect(await screen.findByText('Commande annulée')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Le motif d'annulation est  Rupture de pâte. Nous nous excusons pour ce désagrément ",
      ),
    ).toBeOnTheScreen();
    // Unlike a delivery, a cancellation opens its dialog without ringing.
    expect(playAlertSound).not.toHaveBeenCalled();
    await waitFor(() => expect(userRequests()).toHaveLength(userFetches + 1));

    // The press goes back to the HOME already in the stack, which removes both the dialog and the
    // tracking screen.
    fireEvent.press(screen.getByText('FERMER'));
    await waitFor(() => expect(stack()).toEqual(['HOME']));

    // Gone from the stack, the screen asks no more.
    const requests = trackRequests().length;
    await act(() => jest.advanceTimersByTimeAsync(3 * TRACK_POLL_MS));
    expect(trackRequests()).toHaveLength(requests);
  });

  it('keeps asking while another screen lies above it, and opens the dialog over that one', async () => {
    const uuid = await placeOrder(backend);
    await setup(uuid);
    act(() => navigationRef.dispatch(CommonActions.navigate('USER_PROFILE')));
    await waitFor(() => expect(stack()).toEqual(['HOME', 'ORDER_TRACK', 'USER_PROFILE']));

    // This run goes out while USER_PROFILE covers the screen, so losing focus alone does not stop
    // the timer.
    await nextTimedAnswer();
    backend.setOrderStatus(uuid, 'finalised');
    await nextTimedAnswer();

    expect(await screen.findByText('Félicitation !')).toBeOnTheScreen();
    expect(stack()).toEqual(['HOME', 'ORDER_TRACK', 'USER_PROFILE', 'MODAL']);
  });

  it('asks again at each focus without acting, and a new user answer restarts the timer', async () => {
    const uuid = await placeOrder(backend);
    await setup(uuid);
    act(() => navigationRef.dispatch(CommonActions.navigate('USER_PROFILE')));
    backend.setOrderStatus(uuid, 'finalised');
    act(() => navigationRef.goBack());
    // Coming back is a second focus, hence the second request; its answer is final and still opens
    // nothing.
    await waitFor(() => expect(trackRequests()).toHaveLength(2));
    await settled();
    expect(screen.queryByText('Félicitation !')).toBeNull();

    backend.setOrderStatus(uuid, 'canceled', 'Four en panne');
    // With a period P, the user answers at about P/2 and the timer starts afresh. At P there are
    // still two requests, and the third leaves at about 1.5 P.
    await act(() => jest.advanceTimersByTimeAsync(TRACK_POLL_MS / 2));
    await act(() => getCurrentUserSource.run());
    // A full period from the user's answer, not from the screen's creation.
    await act(() => jest.advanceTimersByTimeAsync(TRACK_POLL_MS / 2));
    expect(trackRequests()).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(TRACK_POLL_MS / 2));
    await waitFor(() => expect(trackRequests()).toHaveLength(3));
    expect(await screen.findByText('Commande annulée')).toBeOnTheScreen();
  });

  it('a failed timed run only logs: the last answer stays on screen', async () => {
    answerWith({ status: 'validated', order_nbr: 4242 });
    await setup();
    // The lasting answer is withdrawn first, so that it does not compete with the failing one.
    backend.clearOverrides();
    backend.override({ path: 'user/get-order', status: 500, body: { message: 'boom' } });

    await nextTimedAnswer();

    // The source reports the error while its `lastSuccess`, which the screen draws from, keeps
    // order 4242.
    expect(getOrderTrackSource.getState().status).toBe('error');
    expect(screen.getByText('Commande en cours: 4242')).toBeOnTheScreen();
    expect(screen.queryByText('FERMER')).toBeNull();
  });
});

describe('OrderTrack: the sheet', () => {
  const lit = { backgroundColor: Colors.primary };
  const unlit = { backgroundColor: Colors.white };
  const barLit = { backgroundColor: Colors.primary };
  const barUnlit = { backgroundColor: Colors.borderGray };

  // The second bar and the third stage light together from `delivering` on. Only `new` hides the
  // sheet's header; a missing status shows it but lights no more than a cancelled order does, in
  // either spelling.
  it.each`
    status          | header   | stage2   | link2       | stage3
    ${'new'}        | ${false} | ${unlit} | ${barUnlit} | ${unlit}
    ${'validated'}  | ${true}  | ${lit}   | ${barUnlit} | ${unlit}
    ${'prepared'}   | ${true}  | ${lit}   | ${barUnlit} | ${unlit}
    ${'delivering'} | ${true}  | ${lit}   | ${barLit}   | ${lit}
    ${'delivered'}  | ${true}  | ${lit}   | ${barLit}   | ${lit}
    ${'finalised'}  | ${true}  | ${lit}   | ${barLit}   | ${lit}
    ${'canceled'}   | ${true}  | ${unlit} | ${barUnlit} | ${unlit}
    ${'cancelled'}  | ${true}  | ${unlit} | ${barUnlit} | ${unlit}
    ${undefined}    | ${true}  | ${unlit} | ${barUnlit} | ${unlit}
  `('status $status lights its stages', async ({ status, header, stage2, link2, stage3 }) => {
    answerWith({ status, order_nbr: '1077' });
    await setup();

    expect(screen.getByText('Commande en cours: 1077')).toBeOnTheScreen();
    expect(screen.getByTestId('stage-1')).toHaveStyle(lit);
    expect(screen.getByTestId('stage-link-1')).toHaveStyle(barLit);
    expect(screen.getByTestId('stage-2')).toHaveStyle(stage2);
    expect(screen.getByTestId('stage-link-2')).toHaveStyle(link2);
    expect(screen.getByTestId('stage-3')).toHaveStyle(stage3);
    expect(screen.queryByTestId('track-sheet-header') !== null).toBe(header);
  });

  it('shows the rider and calls him; without one, no name, call button or marker', async () => {
    // Replaced so that the press opens nothing and the address handed to the system can be
    // checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answerWith({ status: 'accepted', order_nbr: '7', livreur: RIDER });
    await setup();

    expect(screen.getByText(RIDER.nom)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Appeler le livreur'));
    expect(openURL).toHaveBeenCalledWith(`telprompt:${RIDER.tel}`);

    backend.clearOverrides();
    // A null rider has to clear everything drawn for the previous one.
    answerWith({ status: 'validated', order_nbr: '7', livreur: null });
    await nextTimedAnswer();

    expect(screen.queryByText(RIDER.nom)).toBeNull();
    expect(screen.queryByLabelText('Appeler le livreur')).toBeNull();
    expect(screen.queryByTestId('livreur-marker')).toBeNull();
  });

  // The base is 19:10. Adding 20 minutes of preparation gives 19:30, and 25 more of delivery gives
  // 19:55. The row with texts must give the same sum, so '20' and '25' have to be added as
  // numbers, not joined.
  it.each`
    case                          | delivery_time | estimate
    ${'preparation and delivery'} | ${25}         | ${'19:55'}
    ${'a preparation time alone'} | ${undefined}  | ${'19:30'}
    ${'texts holding numbers'}    | ${'25'}       | ${'19:55'}
  `(
    'estimates from $case once a timed answer set the base',
    async ({ delivery_time, estimate }) => {
      // Months count from 0, so 11 is December.
      jest.setSystemTime(new Date(2024, 11, 17, 19, 9, 50));
      answerWith({
        status: 'validated',
        prepare_time: typeof delivery_time === 'string' ? '20' : 20,
        delivery_time,
      });
      await setup();
      // Before any timed answer the base is empty.
      expect(screen.getByText('Livraison estimée à ~15min')).toBeOnTheScreen();

      // The timed run goes out at 19:10:00.
      await nextTimedAnswer();
      expect(await screen.findByText(`Livraison estimée à ${estimate}`)).toBeOnTheScreen();

      // The base is set once: later answers keep it.
      await nextTimedAnswer();
      expect(screen.getByText(`Livraison estimée à ${estimate}`)).toBeOnTheScreen();
    },
  );

  // A zero preparation time hides the line even with a delivery time of 25 and after a timed
  // answer.
  it('shows no estimate while the preparation time is zero', async () => {
    answerWith({ status: 'new', prepare_time: 0, delivery_time: 25 });
    await setup();
    await nextTimedAnswer();
    expect(screen.queryByText(/Livraison estimée/)).toBeNull();
  });
});

describe('OrderTrack: the map', () => {
  const casablanca = () => {
    // Looks up the branch of the seeded customer, the same one the screen gets from the user
    // answer, so the expected points follow the backend's data.
    const { latitude, longitude, max_distance } = backend.world.branches.find(
      (b) => b.record.uuid_branche === seededCustomer(backend).branchId,
    )!.record;
    return { point: { latitude: Number(latitude), longitude: Number(longitude) }, max_distance };
  };
  const markerText = (title: string, point: { latitude: number; longitude: number }) =>
    `${title} · ${format(point)}`;

  it('places the address, the restaurant and its area, with the line between them', async () => {
    setItem(KEYS.address, HOME_ADDRESS);
    answerWith({ status: 'validated' });
    await setup();
    const address = { latitude: 33.5899, longitude: -7.6039 };
    const { point, max_distance } = casablanca();

    // The map opens on the address.
    expect(screen.getAllByText(format(address)).length).toBeGreaterThan(0);
    expect(screen.getByText(markerText('Votre adresse', address))).toBeOnTheScreen();
    expect(screen.getByText(markerText('Bruvano', point))).toBeOnTheScreen();
    // `max_distance` is in kilometres and the circle's radius in metres, hence the factor of 1000.
    expect(screen.getByText(`○ ${max_distance * 1000} m · ${format(point)}`)).toBeOnTheScreen();
    expect(screen.getByText(`${format(address)} → ${format(point)}`)).toBeOnTheScreen();
  });

  it.each`
    case                   | stored
    ${'no stored address'} | ${undefined}
    ${'an empty record'}   | ${{}}
  `(
    'with $case and a user without branch, everything stands on the default point',
    async ({ stored }) => {
      if (stored) setItem(KEYS.address, stored);
      // Drops the user loaded in `beforeEach`; without a branch the restaurant falls back to the
      // default point and the radius to 8000 m.
      getCurrentUserSource.setState({});
      answerWith({ status: 'new' });
      await setup();

      expect(screen.getByText(markerText('Votre adresse', DEFAULT_MAP_POINT))).toBeOnTheScreen();
      expect(screen.getByText(markerText('Bruvano', DEFAULT_MAP_POINT))).toBeOnTheScreen();
      expect(screen.getByText(`○ 8000 m · ${format(DEFAULT_MAP_POINT)}`)).toBeOnTheScreen();
    },
  );

  it('moves the rider from the default point only on timed answers', async () => {
    setItem(KEYS.address, HOME_ADDRESS);
    const address = { latitude: 33.5899, longitude: -7.6039 };
    const seen = { latitude: 33.58, longitude: -7.61 };
    answerWith({
      status: 'delivering',
      livreur: { ...RIDER, last_position: { latitude: '33.58', longitude: '-7.61' } },
    });
    await setup();

    // The focus answer names him, but his point waits for a timed answer.
    expect(screen.getByText(markerText('Livreur', DEFAULT_MAP_POINT))).toBeOnTheScreen();
    // The line already ends at the rider, since being named is enough, even while his point is
    // still the default.
    expect(screen.getByText(`${format(address)} → ${format(DEFAULT_MAP_POINT)}`)).toBeOnTheScreen();

    await nextTimedAnswer();
    expect(screen.getByText(markerText('Livreur', seen))).toBeOnTheScreen();
    expect(screen.getByText(`${format(address)} → ${format(seen)}`)).toBeOnTheScreen();

    // Without a position he is shown at the restaurant.
    backend.clearOverrides();
    answerWith({ status: 'delivering', livreur: RIDER });
    // He moves to the restaurant and does not stay at the last point seen, 33.58, -7.61.
    await nextTimedAnswer();
    expect(screen.getByText(markerText('Livreur', casablanca().point))).toBeOnTheScreen();
  });

  it('recentres on the phone, and stays put when there is no position', async () => {
    const position = jest.mocked(Location.getCurrentPositionAsync);
    const phone = { latitude: 33.6, longitude: -7.5 };
    setItem(KEYS.address, HOME_ADDRESS);
    answerWith({ status: 'new' });
    await setup();

    position.mockRejectedValueOnce(new Error('refused'));
    // The async act lets the position promise and its handlers finish before the map is read.
    await act(async () => fireEvent.press(screen.getByTestId('recentre-map')));
    expect(screen.getAllByText('33.58990, -7.60390').length).toBeGreaterThan(0);

    position.mockResolvedValueOnce({ coords: phone } as Location.LocationObject);
    await act(async () => fireEvent.press(screen.getByTestId('recentre-map')));
    expect(await screen.findByText(format(phone))).toBeOnTheScreen();
  });
});
