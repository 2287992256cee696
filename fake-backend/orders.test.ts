import { DEFAULT_PIZZA_COUNT } from './catalogue';
import type { CurrentUser, OrderListPage, OrderSummary, OrderTrackInfo } from './records';
import { DEFAULT_ORDER_PACE_MS, startFakeBackend } from './server';
import { callApi, useFakeBackend, type ApiMethod, type CallOptions } from './testing';
import { SEEDED_NEWCOMER, createWorld } from './world';

const backend = useFakeBackend();

const seed = createWorld({ orderPaceMs: 0, pizzaCount: DEFAULT_PIZZA_COUNT });
const salma = seed.customers[0];
const home = salma.addresses[1];
const casablanca = seed.branches[0].record;

const api = (method: ApiMethod, path: string, options?: CallOptions) =>
  callApi(backend.apiUrl, method, path, { token: backend.customerToken, ...options });

async function placeOrder(apiUrl = backend.apiUrl, token = backend.customerToken) {
  const royale = seed.catalogue.pizzas.find((p) => p.record.title_fr === 'Royale Bruvano')!;
  const answer = await callApi(apiUrl, 'POST', 'orders/create', {
    token,
    body: {
      pizzas: [
        { id: royale.record.uuid_pizza, quantity: 2, supplements: [], excludedIngredients: [] },
      ],
      tiramisus: [],
      drinks: [],
      address: home.uuid_address,
      delivery: 'Livraison',
      payement: seed.payments[0].record.uuid_payement,
      note: '',
      points: 50,
    },
  });
  expect(answer.status).toBe(200);
  return (answer.body as { order: { uuid_order: string } }).order.uuid_order;
}

/** As if the order had spent `steps` paces in its present status. */
function elapse(uuid_order: string, steps: number) {
  const order = backend.world.orders.find((o) => o.uuid_order === uuid_order)!;
  order.statusSince -= steps * DEFAULT_ORDER_PACE_MS;
}

const track = async (order: string) => api('POST', 'user/get-order', { body: { order } });
const currentUser = async () => (await api('GET', 'user/data')).body as CurrentUser;

describe('order tracking', () => {
  it('answers a new order without delivery man nor estimate', async () => {
    const uuid = await placeOrder();
    expect((await track(uuid)).body).toEqual({
      uuid_order: uuid,
      status: 'new',
      order_nbr: expect.stringMatching(/^\d+$/),
      cancel_motif: null,
      prepare_time: 0,
      delivery_time: 0,
      livreur: null,
    });
  });

  const branchPoint = {
    latitude: Number(casablanca.latitude),
    longitude: Number(casablanca.longitude),
  };
  const homePoint = { latitude: home.latitude, longitude: home.longitude };

  it.each([
    [1, 'validated', null],
    [2, 'prepared', null],
    [3, 'accepted', branchPoint],
    [5, 'delivered', homePoint],
  ])('after %d paces the order is %s', async (steps, status, position) => {
    const uuid = await placeOrder();
    elapse(uuid, steps);
    const info = (await track(uuid)).body as OrderTrackInfo;
    expect(info).toMatchObject({ status, prepare_time: 20, delivery_time: 25 });
    if (position) {
      expect(info.livreur).toEqual({
        nom: expect.any(String),
        tel: expect.stringMatching(/^\+212\d{9}$/),
        last_position: position,
      });
    } else {
      expect(info.livreur).toBeNull();
    }
  });

  it('moves the delivery man from the branch towards the address while delivering', async () => {
    const uuid = await placeOrder();
    elapse(uuid, 4.25);
    const early = ((await track(uuid)).body as OrderTrackInfo).livreur!.last_position;
    elapse(uuid, 0.5);
    const later = ((await track(uuid)).body as OrderTrackInfo).livreur!.last_position;
    const toHome = (p: { latitude: number; longitude: number }) =>
      Math.hypot(p.latitude - home.latitude, p.longitude - home.longitude);
    expect(toHome(early)).toBeLessThan(toHome(branchPoint));
    expect(toHome(later)).toBeLessThan(toHome(early));
    expect(toHome(later)).toBeGreaterThan(0);
  });

  it('ends the order: points credited, one more order counted, no longer running', async () => {
    const before = await currentUser();
    const uuid = await placeOrder();
    expect((await currentUser()).current_orders).toEqual([uuid]);
    elapse(uuid, 6);
    expect(((await track(uuid)).body as OrderTrackInfo).status).toBe('finalised');
    // 120 points, 50 spent on the order, 2 × 20 earned by the pizzas.
    expect(await currentUser()).toMatchObject({
      nbr_points: 110,
      nbr_orders: before.nbr_orders + 1,
      current_orders: [],
      unseen_notification: before.unseen_notification + 1,
    });
    elapse(uuid, 10);
    expect(((await track(uuid)).body as OrderTrackInfo).status).toBe('finalised');
  });

  it('reaches the next level with the order that completes it', async () => {
    await callApi(backend.url, 'POST', '/__control/customer', {
      body: { phoneNumber: salma.tel, nbr_orders: 24 },
    });
    expect(await currentUser()).toMatchObject({
      level: { name_fr: 'Argent' },
      next_level: { name_fr: 'Or', orders: 25 },
    });
    elapse(await placeOrder(), 6);
    expect(await currentUser()).toMatchObject({
      nbr_orders: 25,
      level: { name_fr: 'Or' },
      next_level: { name_fr: 'Platine', orders: 50 },
    });
  });

  it('cancels by control with a reason, gives the points back and stops there', async () => {
    const uuid = await placeOrder();
    backend.setOrderStatus(uuid, 'canceled', 'Rupture de pâte');
    elapse(uuid, 10);
    expect((await track(uuid)).body).toMatchObject({
      status: 'canceled',
      cancel_motif: 'Rupture de pâte',
    });
    expect(await currentUser()).toMatchObject({ nbr_points: 120, current_orders: [] });
  });

  it('never moves an order on its own when the pace is 0', async () => {
    const still = await startFakeBackend({ orderPaceMs: 0 });
    try {
      const uuid = await placeOrder(still.apiUrl, still.customerToken);
      still.world.orders.at(-1)!.statusSince -= 24 * 60 * 60 * 1000;
      const answer = await callApi(still.apiUrl, 'POST', 'user/get-order', {
        token: still.customerToken,
        body: { order: uuid },
      });
      expect(answer.body).toMatchObject({ status: 'new' });
    } finally {
      await still.close();
    }
  });

  it("answers 404 for an unknown order and for another customer's order", async () => {
    const uuid = await placeOrder();
    expect((await track('nope')).status).toBe(404);
    const other = await callApi(backend.apiUrl, 'POST', 'user/get-order', {
      token: backend.tokenFor(SEEDED_NEWCOMER.tel),
      body: { order: uuid },
    });
    expect(other).toMatchObject({ status: 404, body: { message: 'order_not_found' } });
  });
});

describe('order history', () => {
  const page = async (query: string) => api('GET', `user/orders${query}`);

  it('pages the history ten orders at a time, newest first', async () => {
    const pages: OrderListPage[] = [];
    for (const n of [1, 2, 3]) pages.push((await page(`?page=${n}`)).body as OrderListPage);
    expect(pages.map((p) => [p.current_page, p.last_page, p.data.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 4],
    ]);
    const all = pages.flatMap((p) => p.data);
    expect(new Set(all.map((o) => o.uuid_order)).size).toBe(24);
    const times = all.map((o) => new Date(o.created_at).getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('answers every field the history reads', async () => {
    const { data } = (await page('?page=1')).body as OrderListPage;
    const amount = expect.any(Number);
    for (const order of data) {
      expect(order).toEqual({
        uuid_order: expect.any(String),
        order_nbr: expect.any(String),
        created_at: expect.stringMatching(
          /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/,
        ),
        status: expect.stringMatching(/^(finalised|canceled)$/),
        total: amount,
        sous_total: amount,
        delivery_fee: amount,
        remise: amount,
        service_fee: amount,
        cancel_motif: order.status === 'canceled' ? expect.any(String) : null,
        order_pizzas_lines: expect.any(Array),
        orders_tiramissus_lines: expect.any(Array),
        orders_drink_lines: expect.any(Array),
      });
    }
    const all: OrderSummary[] = [];
    for (const n of [1, 2, 3]) all.push(...((await page(`?page=${n}`)).body as OrderListPage).data);
    expect(all.filter((o) => o.status === 'canceled')).toHaveLength(3);
    expect(all.some((o) => o.orders_tiramissus_lines.length > 0)).toBe(true);
    expect(all.some((o) => o.remise > 0)).toBe(true);
  });

  it('puts a new order first on page 1', async () => {
    const uuid = await placeOrder();
    const first = (await page('?page=1')).body as OrderListPage;
    expect(first.data[0]).toMatchObject({ uuid_order: uuid, status: 'new' });
    expect(first.last_page).toBe(3);
  });

  it.each([
    ['without a page', '', 200, 1],
    ['past the last page', '?page=9', 200, 9],
    ['page 0', '?page=0', 422, undefined],
    ['a page that is not a number', '?page=deux', 422, undefined],
  ])('answers %s', async (_, query, status, current) => {
    const answer = await page(query);
    expect(answer.status).toBe(status);
    if (current !== undefined) {
      expect(answer.body).toMatchObject({ current_page: current, last_page: 3 });
    }
  });

  it('shows a newcomer an empty first page', async () => {
    const answer = await callApi(backend.apiUrl, 'GET', 'user/orders?page=1', {
      token: backend.tokenFor(SEEDED_NEWCOMER.tel),
    });
    expect(answer.body).toEqual({ current_page: 1, last_page: 1, data: [] });
  });
});
