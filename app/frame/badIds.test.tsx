import './testing/wholeAppMocks';

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callApi, useFakeBackend } from '../../fake-backend/testing';
import { expectConsole } from '../../jest.console';
import { getPizzasSelector } from '../ordering/catalog/selectors';
import { getPizzasSource } from '../ordering/catalog/sources';
import type { CatalogPizza } from '../shared/catalog/types';
import { catalogueBasket } from '../shared/basket/__fixtures__/catalogueBasket';
import type { BasketState } from '../shared/basket/types';
import { navigationRef } from '../shared/navigationRef';
import { KEYS, setItem } from '../shared/storage/storage';
import { emitNetwork } from './testing/netInfoMock';
import { renderApp, stackRoutes } from './testing/renderApp';
import { screenSettled } from './testing/screenSettled';

// Lists of the backend whose records come without ids, or with one id for all: every row is
// drawn, once, and React never meets two rows with one key (it would log it as an error, which
// fails the test).

const backend = useFakeBackend({ orderPaceMs: 0 });

type Element = Record<string, unknown>;

/** What is done to the id of each record of the list. */
const MANGLES: [ids: string, mangle: (element: Element, field: string, first: unknown) => void][] =
  [
    ['all null', (element, field) => (element[field] = null)],
    ['all the same', (element, field, first) => (element[field] = first)],
    ['missing', (element, field) => delete element[field]],
  ];

// Short lists, so that every row is drawn without scrolling; four, so that the tiramisus' two
// columns make two full rows.
const ROWS = 4;

const open = (route: string, params?: object) =>
  act(() => navigationRef.dispatch(CommonActions.navigate('MainStack', { screen: route, params })));

// Jest's scroll views have no native tag, so SINGLE_ITEM's scroll offset cannot attach.
const NO_NATIVE_SCROLL = /animatedRef is not initialized in useScrollOffset/;

function openSingleItem(pizza: CatalogPizza) {
  expectConsole('warn', NO_NATIVE_SCROLL);
  open('SINGLE_ITEM', pizza);
}

const text = (field: string) => (element: Element) => [String(element[field])];

interface List {
  list: string;
  /** The endpoint answering the list, the records' id field and the texts each row draws. */
  endpoint: string;
  id: string;
  texts: (element: Element) => string[];
  /** Where the list sits in the real answer; the answer itself by default. */
  listIn?: (body: unknown) => Element[];
  /** The road to the screen, once the app shows HOME. */
  road: () => Promise<unknown> | void;
}

const LISTS: List[] = [
  {
    list: 'HOME promotions',
    endpoint: 'promotions/list',
    id: 'uuid_promotion',
    texts: text('title_fr'),
    road: () => {},
  },
  {
    list: 'PIZZA_MENU pizzas',
    endpoint: 'pizzas/search',
    id: 'uuid_pizza',
    texts: text('title_fr'),
    road: () => open('PIZZA_MENU'),
  },
  {
    list: 'PIZZA_MENU categories',
    endpoint: 'category/list',
    id: 'uuid_category',
    texts: text('name_fr'),
    road: () => open('PIZZA_MENU'),
  },
  {
    list: 'SINGLE_ITEM ingredients and allergies',
    endpoint: 'pizzas/search',
    id: 'uuid_ingredient',
    texts: (ingredient) => [
      String(ingredient.name_fr),
      ...(ingredient.allergy ? [String((ingredient.allergy as Element).description_fr)] : []),
    ],
    // The first pizza with allergens, alone on the menu.
    listIn: (body) => {
      const pizzas = body as Element[];
      const pizza = pizzas.find((candidate) =>
        (candidate.ingredients as Element[]).some((ingredient) => ingredient.allergy),
      )!;
      pizzas.splice(0, pizzas.length, pizza);
      return pizza.ingredients as Element[];
    },
    road: async () => {
      expectConsole('warn', NO_NATIVE_SCROLL);
      open('PIZZA_MENU');
      fireEvent.press(await screen.findByTestId('item-card'));
      await waitFor(() => expect(stackRoutes()).toContain('SINGLE_ITEM'));
    },
  },
  {
    list: 'SINGLE_ITEM supplements',
    endpoint: 'ingredients/suppluments/list',
    id: 'uuid_ingredient',
    texts: text('name_fr'),
    road: () => openSingleItem(pizza),
  },
  {
    list: 'SINGLE_ITEM drinks',
    endpoint: 'drinks/list',
    id: 'uuid_drink',
    texts: text('name_fr'),
    road: () => openSingleItem(pizza),
  },
  {
    list: 'SINGLE_ITEM tiramisus',
    endpoint: 'tiramisus/list',
    id: 'uuid_tiramisu',
    texts: text('name_fr'),
    road: () => openSingleItem(pizza),
  },
  {
    list: 'TIRAMISU_MENU tiramisus',
    endpoint: 'tiramisus/list',
    id: 'uuid_tiramisu',
    texts: text('name_fr'),
    road: () => open('TIRAMISU_MENU'),
  },
  {
    list: 'BASKET payment options',
    endpoint: 'payements/list',
    id: 'uuid_payement',
    texts: text('name_fr'),
    road: () => open('BASKET'),
  },
  {
    list: 'SAVED_ADDRESS addresses',
    endpoint: 'user/address/list',
    id: 'uuid_address',
    texts: text('addressName'),
    road: () => open('SAVED_ADDRESS'),
  },
  {
    list: 'MY_ORDERS orders',
    endpoint: 'user/orders',
    id: 'uuid_order',
    texts: text('order_nbr'),
    // One page only: no other page is asked for.
    listIn: (body) => Object.assign(body as Element, { last_page: 1 }).data as Element[],
    road: () => open('MY_ORDERS'),
  },
  {
    list: 'INFORMATION branches',
    endpoint: 'branches/list',
    id: 'uuid_branche',
    texts: (branch) => [String((branch.city as Element).city_name)],
    road: () => open('INFORMATION'),
  },
  {
    list: 'GIVEAWAY draws',
    endpoint: 'giveaway/list',
    id: 'uuid_tombola',
    texts: text('title_fr'),
    listIn: (body) => (body as Element).data as Element[],
    road: () => open('GIVEAWAY'),
  },
];

const CASES = LISTS.flatMap((list) => MANGLES.map(([ids, mangle]) => ({ ...list, ids, mangle })));

/** The real answer of the endpoint, cut to a few records whose ids are then spoilt. */
async function badAnswer({
  endpoint,
  id,
  listIn = (body) => body as Element[],
  mangle,
}: (typeof CASES)[number]) {
  const { body } = await callApi(backend.apiUrl, 'GET', endpoint, { token: backend.customerToken });
  const list = listIn(body);
  list.splice(ROWS);
  const first = list[0][id];
  list.forEach((element) => mangle(element, id, first));
  return { body, list };
}

/** How many times each text shows in the rows of the list. */
function tally(texts: string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const shown of texts) counts.set(shown, (counts.get(shown) ?? 0) + 1);
  return counts;
}

let basket: BasketState;
/** A pizza that takes supplements, as the menu passes it on. */
let pizza: CatalogPizza;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setItem(KEYS.token, backend.customerToken);
  basket = await catalogueBasket();
  pizza = getPizzasSelector(getPizzasSource.getState()).data.find(
    (candidate) => candidate.canHaveSupplements,
  )!;
});
afterEach(() => jest.restoreAllMocks());

it.each(CASES)('$list, ids $ids: every row is drawn once', async (listCase) => {
  const { body, list } = await badAnswer(listCase);
  backend.clearRequests();
  const address = backend.world.customers[0].addresses[0];
  renderApp({ welcomed: true, token: backend.customerToken, basket, address });
  backend.override({ path: listCase.endpoint, status: 200, body, times: 0 });

  emitNetwork({ isConnected: true, isInternetReachable: true });
  await waitFor(() => expect(stackRoutes()).not.toEqual([]));
  await listCase.road();
  await waitFor(() =>
    expect(backend.requests().some((r) => r.path.endsWith(listCase.endpoint))).toBe(true),
  );
  await screenSettled();

  const expected = tally(list.flatMap(listCase.texts));
  const drawn = new Map(
    [...expected.keys()].map((shown) => [shown, screen.queryAllByText(shown).length]),
  );
  expect(drawn).toEqual(expected);
});
