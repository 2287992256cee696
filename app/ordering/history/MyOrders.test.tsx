import '../../frame/testing/wholeAppMocks';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import { useFakeBackend } from '../../../fake-backend/testing';
import { SEEDED_NEWCOMER } from '../../../fake-backend/world';
import { emitNetwork } from '../../frame/testing/netInfoMock';
import { renderApp, stackRoutes } from '../../frame/testing/renderApp';
import { stackNavigation } from '../../frame/testing/renderWithStack';
import { getMyOrderListSource } from '../../shared/account/sources';
import { placeOrder } from '../track/testSetup';
import { ORDER_ROW_HEIGHT } from './Order.styles';
import type { OrderSummary } from '../../shared/account/historyTypes';
import { screenSettled } from '../../frame/testing/screenSettled';

const backend = useFakeBackend({ orderPaceMs: 0 });

const pagesAsked = () =>
  backend
    .requests()
    .filter((r) => r.path === '/api/user/orders')
    .map((r) => r.query.page);
const list = () => screen.getByTestId('order-history');
const historyList = () =>
  screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'order-history');
/** The rows the list holds, virtualised or not, by order number. */
const rows = (): OrderSummary[] => historyList()?.props.data ?? [];
/** The list updates its window a moment after new rows, a scroll or a layout: waited out. */
const listUpdated = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
/** No page on its way, and the list done with the last one. */
async function settled() {
  await waitFor(() => expect(getMyOrderListSource.getState().status).not.toBe('pending'));
  await listUpdated();
}

// The list's sizes as a phone lays them out: its rows, and a screen of six of them.
const ROW = ORDER_ROW_HEIGHT;
const VISIBLE = 6 * ROW;
/** A list that holds a whole page of ten with room to spare. */
const TALL = 12 * ROW;
const contentHeight = () => rows().length * ROW;

const openHistory = () => act(() => stackNavigation.navigate('MY_ORDERS'));

/**
 * The signed-in customer's app, on HOME, then MY_ORDERS opened over it (the real stack), its
 * first page laid out as a phone would.
 */
async function setup({ token = backend.customerToken } = {}) {
  renderApp({ welcomed: true, token });
  emitNetwork({ isConnected: true, isInternetReachable: true });
  await waitFor(() => expect(stackRoutes()).toEqual(['HOME']));
  openHistory();
  await settled();
  await laidOut(VISIBLE);
  await settled();
}

/** Fires events at the list, and waits out the window update the list schedules after them. */
async function atList(fire: () => void) {
  act(fire);
  await listUpdated();
}

/** The customer scrolls the list to these offsets, one after the other. */
function scrollTo(...offsets: number[]) {
  return atList(() => {
    // The list has heard of its rows' height before the customer scrolls them.
    fireEvent(list(), 'contentSizeChange', 390, contentHeight());
    offsets.forEach((y) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: contentHeight() },
          layoutMeasurement: { width: 390, height: VISIBLE },
        },
      }),
    );
  });
}
const endOffset = () => Math.max(0, contentHeight() - VISIBLE);

/** The customer scrolls to the top, then down to the end of the list. */
async function reachEnd() {
  await scrollTo(0, endOffset());
  await settled();
}

/** A layout pass of the list at this height (0: its screen hidden, as the browser does). */
function laidOut(visible: number, content = contentHeight(), target = list()) {
  return atList(() => {
    fireEvent(target, 'contentSizeChange', 390, content);
    fireEvent(target, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visible } },
    });
  });
}

/** Opens an order's details, and back, the list laid out again the way a hidden screen is. */
async function openOrderAndReturn(visible = VISIBLE) {
  const shown = list();
  fireEvent.press(screen.getAllByTestId('order-row')[0]);
  await screen.findByText('Récapitulatif');
  await laidOut(0, 0, shown);
  fireEvent.press(screen.getAllByLabelText('Retour').at(-1)!);
  await waitFor(() => expect(stackRoutes()).toEqual(['HOME', 'MY_ORDERS']));
  await laidOut(visible);
  await settled();
}

async function backHome() {
  act(() => stackNavigation.goBack());
  await waitFor(() => expect(stackRoutes()).toEqual(['HOME']));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Level pictures (HOME, side menu) would land from the backend at any time: none here.
  backend.world.levels.forEach((level) => {
    level.image = '';
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('MyOrders', () => {
  it('loads one more page at each end of the list, until the last one', async () => {
    await setup();
    expect(screen.getByText('Mes commandes')).toBeOnTheScreen();
    expect(pagesAsked()).toEqual(['1']);
    expect(rows()).toHaveLength(10);

    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(rows()).toHaveLength(20);

    await reachEnd();
    await reachEnd();
    // 24 orders: the third page was the last.
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(rows()).toHaveLength(24);
    expect(new Set(rows().map((o) => o.uuid_order)).size).toBe(24);
    await screenSettled();
  });

  it('starts again from page 1, with nothing of the last visit, when it opens', async () => {
    // Two pages seen on a first visit.
    await setup();
    await reachEnd();
    expect(rows()).toHaveLength(20);
    const placed = await placeOrder(backend);
    backend.clearRequests();

    await backHome();
    openHistory();
    await settled();

    expect(pagesAsked()).toEqual(['1']);
    expect(rows()).toHaveLength(10);
    // Newest first: the order placed since then leads.
    expect(rows()[0].uuid_order).toBe(placed);
    await screenSettled();
  });

  it('pull to refresh empties the list and asks for page 1 again', async () => {
    await setup();
    await reachEnd();
    expect(rows()).toHaveLength(20);

    backend.override({ path: 'user/orders', delayMs: 200 });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // While page 1 is on its way the old pages are gone and a spinner turns.
    expect(rows()).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('empty-order-history')).toBeNull();
    await settled();

    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(rows()).toHaveLength(10);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    await screenSettled();
  });

  it('keeps its rows when a page fails, and asks for the same page again', async () => {
    await setup();
    backend.override({ path: 'user/orders', status: 500, body: { message: 'boom' } });

    await reachEnd();
    expect(rows()).toHaveLength(10);
    await reachEnd();

    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(rows()).toHaveLength(20);
    await screenSettled();
  });

  it.each`
    case                          | arrange
    ${'a customer with no order'} | ${() => ({ token: backend.tokenFor(SEEDED_NEWCOMER.tel) })}
    ${'a failed first page'}      | ${() => backend.override({ path: 'user/orders', status: 500 })}
  `('shows the empty history for $case', async ({ arrange }) => {
    await setup(arrange() ?? undefined);
    expect(screen.getByTestId('empty-order-history')).toBeOnTheScreen();
    await reachEnd();
    expect(pagesAsked()).toEqual(['1']);
    await screenSettled();
  });

  it('draws a row per order, with a bar only while it runs, and opens its details', async () => {
    const placed = await placeOrder(backend);
    await setup();
    const [running, ended] = rows();
    expect(running.uuid_order).toBe(placed);

    // The seeded history has ended orders only: the one bar is the running order's.
    expect(within(list()).getAllByRole('progressbar')).toHaveLength(1);

    const row = within(screen.getAllByTestId('order-row')[1]);
    const [date, time] = ended.created_at.split('T');
    expect(row.getByText(String(ended.order_nbr))).toBeOnTheScreen();
    expect(row.getByText(`${ended.total} DH`)).toBeOnTheScreen();
    expect(row.getByText(date)).toBeOnTheScreen();
    expect(row.getByText(time.split('.')[0])).toBeOnTheScreen();

    fireEvent.press(screen.getByText(String(ended.order_nbr)));
    expect(await screen.findByText('TERMINÉE')).toBeOnTheScreen();
    // Back from the details, the list is as it was: no request.
    expect(pagesAsked()).toEqual(['1']);
    await screenSettled();
  });

  it('draws nothing of the last visit, not even on its first frame', async () => {
    await setup();
    await reachEnd();
    expect(rows()).toHaveLength(20);
    const placed = await placeOrder(backend);
    await backHome();
    // Page 1 takes a while: every frame until then is this visit's.
    backend.override({ path: 'user/orders', delayMs: 300 });
    // What the history list is given at each of its renders, first frame included.
    const drawn: FlatList<OrderSummary>['props'][] = [];
    const draw = FlatList.prototype.render;
    jest.spyOn(FlatList.prototype, 'render').mockImplementation(function (this: FlatList) {
      if (this.props.testID === 'order-history') drawn.push(this.props);
      return draw.call(this);
    });

    openHistory();
    await settled();

    const firstAnswer = drawn.findIndex((props) => (props.data?.length ?? 0) > 0);
    expect(firstAnswer).toBeGreaterThan(0);
    drawn.slice(0, firstAnswer).forEach((props) => {
      // No rows, and a page on its way rather than the empty history.
      expect(props.data ?? []).toHaveLength(0);
      expect(props.ListEmptyComponent).toBeNull();
    });
    expect(rows()[0].uuid_order).toBe(placed);
    expect(rows()).toHaveLength(10);
    await screenSettled();
  });

  it.each<[string, () => Promise<void> | void, string[]]>([
    ['the first page laid out, taller than the list', () => undefined, ['1']],
    ['a return from an order, its screen laid out again', openOrderAndReturn, ['1']],
    [
      'a return after scrolling halfway down',
      async () => {
        await scrollTo(2 * ROW);
        await openOrderAndReturn();
      },
      ['1'],
    ],
    [
      'a return after scrolling to the end',
      async () => {
        await reachEnd();
        await openOrderAndReturn();
      },
      ['1', '2'],
    ],
    ["the customer's scroll to the end", reachEnd, ['1', '2']],
    [
      'a first page that all shows in a tall list, then a return',
      async () => {
        // Nothing to scroll: its end is in view at once, and asks once for these rows.
        await laidOut(TALL);
        await settled();
        expect(rows()).toHaveLength(20);
        await openOrderAndReturn(TALL);
      },
      ['1', '2'],
    ],
  ])('the next page is asked only when the end is reached: %s', async (_, steps, pages) => {
    await setup();
    await steps();
    await settled();
    expect(pagesAsked()).toEqual(pages);
  });

  it('asks no second page while one is on its way', async () => {
    await setup();
    backend.override({ path: 'user/orders', delayMs: 300 });
    await scrollTo(endOffset(), 0, endOffset());
    expect(getMyOrderListSource.getState().status).toBe('pending');
    expect(pagesAsked()).toEqual(['1', '2']);
    await settled();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(rows()).toHaveLength(20);
    await screenSettled();
  });
});
