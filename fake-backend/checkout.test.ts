import { DEFAULT_PIZZA_COUNT } from './catalogue';
import type { ApiPaymentMethod, CurrentUser, OrderListPage } from './records';
import { callApi, useFakeBackend, type ApiMethod, type CallOptions } from './testing';
import { SEEDED_NEWCOMER, createWorld } from './world';

const backend = useFakeBackend({ orderPaceMs: 0 });

// The seed is the same at every start: its identifiers name the running backend's records.
const seed = createWorld({ orderPaceMs: 0, pizzaCount: DEFAULT_PIZZA_COUNT });

const api = (method: ApiMethod, path: string, options?: CallOptions) =>
  callApi(backend.apiUrl, method, path, options);

// Basket lines as the app sends them: whole catalogue records, with prices that the server
// must not believe.
function pizzaLine(title: string, quantity: number, supplementNames: string[] = []) {
  const { catalogue } = seed;
  const pizza = catalogue.pizzas.find((p) => p.record.title_fr === title)!.record;
  const supplements = supplementNames.map(
    (name) => catalogue.supplements.find((s) => s.name_fr === name)!,
  );
  return {
    id: pizza.uuid_pizza,
    uuid: `line-${title}`,
    title,
    price: 1,
    totalPrice: 1,
    quantity,
    excludedIngredients: [{ id: pizza.ingredients[0].uuid_ingredient, name: 'x' }],
    supplements: supplements.map((s) => s.uuid_ingredient),
  };
}

function tiramisuLine(name: string, quantity: number) {
  const found = seed.catalogue.tiramisus.find((t) => t.name_fr === name)!;
  return { id: found.uuid_tiramisu, name, price: '0', quantity };
}

function drinkLine(name: string, quantity: number) {
  const found = seed.catalogue.drinks.find((d) => d.name_fr === name)!;
  return { id: found.uuid_drink, name, price: 0, quantity };
}

const paymentId = (name: string) =>
  seed.payments.find((p) => p.record.name_fr.startsWith(name))!.record.uuid_payement;

const homeAddress = () => seed.customers[0].addresses[1].uuid_address;

function totalsBody(overrides: Record<string, unknown> = {}) {
  return {
    drinks: [drinkLine('Soda Cola', 1)],
    tiramisus: [],
    pizzas: [pizzaLine('Margherita', 1)],
    address: homeAddress(),
    delivery: 'Livraison',
    payement: paymentId('Espèces'),
    note: '',
    points: 0,
    ...overrides,
  };
}

describe('payment methods', () => {
  it('lists them with the fields the app reads', async () => {
    const answer = await api('GET', 'payements/list', { token: backend.customerToken });
    expect(answer.status).toBe(200);
    const list = answer.body as ApiPaymentMethod[];
    expect(list.length).toBeGreaterThanOrEqual(2);
    for (const method of list) {
      expect(method).toEqual({
        uuid_payement: expect.any(String),
        name_fr: expect.any(String),
        image: expect.stringMatching(/\.svg$/),
      });
    }
  });
});

describe('order totals, priced from the catalogue whatever the lines say', () => {
  it.each([
    [
      'a small order: delivery charged',
      {},
      { sous_total: 57, delivery_fee: 15, service_fee: 0, remise: 0, total: 72 },
    ],
    [
      'paid by card: a service fee',
      { payement: paymentId('Carte') },
      { sous_total: 57, delivery_fee: 15, service_fee: 5, remise: 0, total: 77 },
    ],
    [
      '50 points converted',
      { points: 50 },
      { sous_total: 57, delivery_fee: 15, service_fee: 0, remise: 5, total: 67 },
    ],
    [
      'from 200 DH: free delivery; supplements priced per pizza',
      {
        pizzas: [pizzaLine('Reine', 2, ['Extra mozzarella', 'Champignons'])],
        tiramisus: [tiramisuLine('Tiramisu Classique', 1)],
        drinks: [drinkLine('Soda Cola', 2)],
      },
      { sous_total: 213, delivery_fee: 0, service_fee: 0, remise: 0, total: 213 },
    ],
    [
      'an empty basket',
      { pizzas: [], drinks: [], tiramisus: [] },
      { sous_total: 0, delivery_fee: 0, service_fee: 0, remise: 0, total: 0 },
    ],
    [
      'no payment method chosen yet and no address',
      { payement: '', address: undefined },
      { sous_total: 57, delivery_fee: 15, service_fee: 0, remise: 0, total: 72 },
    ],
  ])('%s', async (_, overrides, totals) => {
    const answer = await api('POST', 'orders/get-totals', {
      token: backend.customerToken,
      body: totalsBody(overrides),
    });
    expect(answer).toMatchObject({ status: 200, body: totals });
  });

  it('delivers free for the first orders of a new customer', async () => {
    const answer = await api('POST', 'orders/get-totals', {
      token: backend.tokenFor(SEEDED_NEWCOMER.tel),
      body: totalsBody({ address: undefined }),
    });
    expect(answer.body).toMatchObject({ delivery_fee: 0, total: 57 });
  });

  it.each([
    ['an unknown pizza', { pizzas: [{ ...pizzaLine('Reine', 1), id: 'nope' }] }, 'unknown_product'],
    [
      'an unknown supplement',
      { pizzas: [{ ...pizzaLine('Reine', 1), supplements: ['nope'] }] },
      'unknown_product',
    ],
    [
      'supplements sent as records',
      { pizzas: [{ ...pizzaLine('Reine', 1), supplements: [{ id: 'x' }] }] },
      'validation_error',
    ],
    [
      'a supplement on a pizza that takes none',
      { pizzas: [pizzaLine('Calzone', 1, ['Piment'])] },
      'supplements_not_allowed',
    ],
    ['a quantity of 0', { drinks: [drinkLine('Soda Cola', 0)] }, 'validation_error'],
    ['more points than held', { points: 125 }, 'not_enough_points'],
    ['an unknown payment method', { payement: 'nope' }, 'unknown_payment'],
    ['an address the customer does not have', { address: 'nope' }, 'unknown_address'],
  ])('refuses %s with a 422', async (_, overrides, message) => {
    const answer = await api('POST', 'orders/get-totals', {
      token: backend.customerToken,
      body: totalsBody(overrides),
    });
    expect(answer).toMatchObject({ status: 422, body: { message } });
  });
});

describe('order creation', () => {
  const createBody = (overrides: Record<string, unknown> = {}) =>
    totalsBody({
      pizzas: [{ ...pizzaLine('Reine', 2, ['Piment']), excludedIngredients: [] }],
      note: 'Sonner deux fois',
      points: 50,
      ...overrides,
    });

  it('records the order at the server prices and lists it as running', async () => {
    const token = backend.customerToken;
    const totals = await api('POST', 'orders/get-totals', {
      token,
      body: { ...createBody(), note: '' },
    });
    const created = await api('POST', 'orders/create', { token, body: createBody() });
    expect(created).toMatchObject({
      status: 200,
      body: { order: { uuid_order: expect.any(String) } },
    });
    const { uuid_order } = (created.body as { order: { uuid_order: string } }).order;

    const user = (await api('GET', 'user/data', { token })).body as CurrentUser;
    expect(user.current_orders).toEqual([uuid_order]);
    expect(user.nbr_points).toBe(70);

    const page = (await api('GET', 'user/orders?page=1', { token })).body as OrderListPage;
    expect(page.data[0]).toMatchObject({
      uuid_order,
      status: 'new',
      ...(totals.body as object),
      order_pizzas_lines: [
        { quantity: 2, pizza: { title_fr: 'Reine', price: 59 }, supplements: [{ price: 4 }] },
      ],
      orders_drink_lines: [{ quantity: 1, drink: { name_fr: 'Soda Cola', price: 12 } }],
      orders_tiramissus_lines: [],
    });
    expect(backend.world.orders.at(-1)?.note).toBe('Sonner deux fois');
  });

  it('refuses with "store_closed" while the branch is closed', async () => {
    backend.setBranchOpen(false);
    const token = backend.customerToken;
    const answer = await api('POST', 'orders/create', { token, body: createBody() });
    expect(answer).toMatchObject({ status: 409, body: { message: 'store_closed' } });
    const user = (await api('GET', 'user/data', { token })).body as CurrentUser;
    const { opening_time, closing_time } = user.branch.opening_hours.Monday;
    expect(opening_time).toBe(closing_time);
    expect(user.current_orders).toEqual([]);
  });

  it.each([
    ['an empty basket', { pizzas: [], drinks: [], tiramisus: [] }, 'empty_order'],
    ['no address', { address: undefined }, 'address_required'],
    ['no payment method', { payement: '' }, 'payment_required'],
    [
      'removed ingredients sent as records',
      { pizzas: [pizzaLine('Reine', 1)] },
      'validation_error',
    ],
  ])('refuses an order with %s', async (_, overrides, message) => {
    const answer = await api('POST', 'orders/create', {
      token: backend.customerToken,
      body: createBody(overrides),
    });
    expect(answer).toMatchObject({ status: 422, body: { message } });
    expect(backend.world.customers[0].nbr_points).toBe(120);
  });
});
