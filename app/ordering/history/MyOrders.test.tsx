import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import { useFakeBackend } from '../../../fake-backend/testing';
import { SEEDED_NEWCOMER } from '../../../fake-backend/world';
import type { RouteParams } from '../../frame/routes';
import { getMyOrderListSource } from '../../shared/account/sources';
import { resetAllSources } from '../../shared/sources/source';
import { KEYS, removeItem, setItem } from '../../shared/storage/storage';
import { placeOrder } from '../track/testSetup';
import { MyOrders } from './MyOrders';
import { OrderDetails } from './OrderDetails';
import type { OrderSummary } from './types';

const backend = useFakeBackend({ orderPaceMs: 0 });

const Stack = createNativeStackNavigator<Pick<RouteParams, 'MY_ORDERS' | 'ORDER_DETAILS'>>();

const pagesAsked = () =>
  backend
    .requests()
    .filter((r) => r.path === '/api/user/orders')
    .map((r) => r.query.page);
const list = () => screen.getByTestId('order-history');
/** The rows the list holds, virtualised or not, by order number. */
const rows = (): OrderSummary[] => screen.UNSAFE_getByType(FlatList).props.data ?? [];
const settled = () =>
  waitFor(() => expect(getMyOrderListSource.getState().status).not.toBe('pending'));

async function setup() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MY_ORDERS" component={MyOrders} />
        <Stack.Screen name="ORDER_DETAILS" component={OrderDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settled();
}

async function reachEnd() {
  await act(async () => fireEvent(list(), 'endReached'));
  await settled();
}

beforeEach(() => {
  resetAllSources();
  setItem(KEYS.token, backend.customerToken);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  removeItem(KEYS.token);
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
  });

  it('starts again from page 1, with nothing of the last visit, when it opens', async () => {
    // Pages held from an earlier visit.
    await getMyOrderListSource.run([{ page: 1 }]);
    await getMyOrderListSource.run([{}]);
    const placed = await placeOrder(backend);
    backend.clearRequests();

    await setup();

    expect(pagesAsked()).toEqual(['1']);
    expect(rows()).toHaveLength(10);
    // Newest first: the order placed since then leads.
    expect(rows()[0].uuid_order).toBe(placed);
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
  });

  it('keeps its rows when a page fails, and asks for the same page again', async () => {
    await setup();
    backend.override({ path: 'user/orders', status: 500, body: { message: 'boom' } });

    await reachEnd();
    expect(rows()).toHaveLength(10);
    await reachEnd();

    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(rows()).toHaveLength(20);
  });

  it.each`
    case                          | arrange
    ${'a customer with no order'} | ${() => setItem(KEYS.token, backend.tokenFor(SEEDED_NEWCOMER.tel))}
    ${'a failed first page'}      | ${() => backend.override({ path: 'user/orders', status: 500 })}
  `('shows the empty history for $case', async ({ arrange }) => {
    arrange();
    await setup();
    expect(screen.getByTestId('empty-order-history')).toBeOnTheScreen();
    await reachEnd();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('draws a row per order, with a bar only while it runs, and opens its details', async () => {
    const placed = await placeOrder(backend);
    await setup();
    const [running, ended] = rows();
    expect(running.uuid_order).toBe(placed);

    // The seeded history has ended orders only: the one bar is the running order's.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);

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
  });
});
