import './testing/wholeAppMocks';

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callApi, useFakeBackend } from '../../fake-backend/testing';
import { getPizzasSelector } from '../ordering/catalog/selectors';
import { getPizzasSource } from '../ordering/catalog/sources';
import { catalogueBasket } from '../shared/basket/__fixtures__/catalogueBasket';
import type { BasketState } from '../shared/basket/types';
import { navigationRef } from '../shared/navigationRef';
import { RightDrawerOpen } from '../shared/notifications/sources';
import { getItem, KEYS, setItem } from '../shared/storage/storage';
import { emitNetwork } from './testing/netInfoMock';
import { renderApp, stackRoutes } from './testing/renderApp';
import { screenSettled } from './testing/screenSettled';
import { collectUnexpectedWarnings } from './testing/unexpectedWarnings';

// Every main endpoint answering what the app does not expect, on the road that asks for it: the
// app stays drawn, the stored basket stays, no order goes out.

const backend = useFakeBackend({ orderPaceMs: 0 });

const FAILURE_TEXT = 'Cette page n’a pas pu s’afficher.';

interface Road {
  basket: BasketState;
  pizza: unknown;
}

const open = (route: string, params?: object) =>
  act(() => navigationRef.dispatch(CommonActions.navigate('MainStack', { screen: route, params })));

async function placeOrder() {
  // A stored payment: the totals are asked for once, so the button stays on once it is.
  setItem(KEYS.lastUsedPayment, backend.world.payments[0].record.uuid_payement);
  open('BASKET');
  const button = () => screen.getByRole('button', { name: /Valider ma commande/ });
  await waitFor(() => expect(button()).toBeEnabled(), { timeout: 4000 });
  fireEvent.press(button());
  // The post is on its way: a second press sends nothing more.
  fireEvent.press(screen.getByRole('button', { name: / DH$/ }));
}

/** A running order of the customer, which HOME then follows. */
async function runningOrder({ basket }: Road) {
  const customer = backend.world.customers[0];
  await callApi(backend.apiUrl, 'POST', 'orders/create', {
    token: backend.customerToken,
    body: {
      drinks: basket.order.drinks,
      tiramisus: [],
      pizzas: [],
      address: customer.addresses[0].uuid_address,
      delivery: 'Livraison',
      payement: backend.world.payments[0].record.uuid_payement,
      note: '',
      points: 0,
    },
  });
}

/** The endpoint, the shape of its real answer, and the road that asks for it. */
const ENDPOINTS: [string, 'list' | 'record', (road: Road) => Promise<unknown> | void][] = [
  ['user/data', 'record', () => {}],
  ['promotions/list', 'list', () => {}],
  ['user/get-order', 'record', () => {}],
  ['pizzas/search', 'list', () => open('PIZZA_MENU')],
  ['category/list', 'list', () => open('PIZZA_MENU')],
  ['ingredients/suppluments/list', 'list', ({ pizza }) => open('SINGLE_ITEM', pizza as object)],
  ['drinks/list', 'list', ({ pizza }) => open('SINGLE_ITEM', pizza as object)],
  ['tiramisus/list', 'list', () => open('TIRAMISU_MENU')],
  ['payements/list', 'list', () => open('BASKET')],
  ['orders/get-totals', 'record', () => open('BASKET')],
  ['orders/create', 'record', placeOrder],
  ['user/address/list', 'list', () => open('SAVED_ADDRESS')],
  ['user/orders', 'record', () => open('MY_ORDERS')],
  ['branches/list', 'list', () => open('INFORMATION')],
  ['giveaway/list', 'record', () => open('GIVEAWAY')],
  ['user/notifications', 'list', () => act(() => RightDrawerOpen.setState(true))],
];

const ANSWERS = [
  { answer: 'null', body: () => null },
  // A record where a list belongs and a list where a record does.
  {
    answer: 'a wrong type',
    body: (shape: 'list' | 'record') => (shape === 'list' ? { data: [] } : [{}]),
  },
];

const CASES = ENDPOINTS.flatMap(([endpoint, shape, road]) =>
  ANSWERS.map(({ answer, body }) => ({ endpoint, answer, body: body(shape), road })),
);

const warnings = collectUnexpectedWarnings();

it.each(CASES)('$endpoint answering $answer', async ({ endpoint, body, road }) => {
  setItem(KEYS.token, backend.customerToken);
  const basket = await catalogueBasket();
  const context = { basket, pizza: getPizzasSelector(getPizzasSource.getState()).data[0] };
  if (endpoint === 'user/get-order') await runningOrder(context);
  const ordersBefore = backend.world.orders.length;
  const address = backend.world.customers[0].addresses[0];
  renderApp({ welcomed: true, token: backend.customerToken, basket, address });
  backend.override({ path: endpoint, status: 200, body, times: 0 });

  emitNetwork({ isConnected: true, isInternetReachable: true });
  await waitFor(() => expect(stackRoutes()).not.toEqual([]));
  await road(context);

  await waitFor(() => expect(backend.requests().some((r) => r.path.endsWith(endpoint))).toBe(true));
  // The answer has been drawn, or found unusable, once the screen has settled.
  await screenSettled();
  expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
  expect(getItem(KEYS.orderList)).toEqual(basket);
  expect(backend.world.orders).toHaveLength(ordersBefore);
  expect(console.error).not.toHaveBeenCalled();
  expect(warnings()).toEqual([]);
});
