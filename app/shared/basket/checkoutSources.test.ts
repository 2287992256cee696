import { useFakeBackend } from '../../../fake-backend/testing';
import { BRUVANO_BACKEND_API } from '../config';
import { getCurrentUserSource } from '../account/currentUser';
import { resetAllSources, type SourceState } from '../sources/source';
import { KEYS, removeItem, setItem } from '../storage/storage';
import { catalogueBasket } from './__fixtures__/catalogueBasket';
import { countBasketTotalPrice } from './basket';
import {
  getAvailablePaymentsSelector,
  getAvailablePaymentsSource,
  getRecapInfoSource,
  postOrderSource,
} from './checkoutSources';
import { makeCreateRequest, makeTotalsRequest } from './orderRequest';
import type { ApiPaymentMethod } from './types';

const backend = useFakeBackend();

const lastRequest = () => backend.requests().at(-1)!;

/** One customised pizza, one drink and tiramisus from the backend's own catalogue. */
const basketFromCatalogue = async () => (await catalogueBasket()).order;

beforeEach(() => {
  resetAllSources();
  setItem(KEYS.token, backend.customerToken);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => removeItem(KEYS.token));

const customer = () => backend.world.customers[0];
/** The customer's first address, the first payment method, no points. */
const checkout = () => ({
  address: customer().addresses[0],
  payment: backend.world.payments[0].record.uuid_payement,
  points: 0,
});

describe('the checkout sources', () => {
  it('ask for the totals with the totals body and hold the answer', async () => {
    const order = await basketFromCatalogue();
    const body = makeTotalsRequest(order, checkout());

    await getRecapInfoSource.run([body]);

    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/orders/get-totals' });
    // What the backend receives is the body as built, excluded ingredients as records.
    expect(lastRequest().body).toEqual(JSON.parse(JSON.stringify(body)));
    expect(getRecapInfoSource.getState()).toMatchObject({ status: 'success' });
    const totals = getRecapInfoSource.getState().data as { total: number | string };
    expect(Number(totals.total)).toBeGreaterThanOrEqual(countBasketTotalPrice(order));
  });

  it('post the order with the create body and answer with its uuid_order', async () => {
    const order = await basketFromCatalogue();
    const body = makeCreateRequest(order, checkout(), 'Sonnez deux fois');

    await postOrderSource.run([body]);

    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/orders/create' });
    expect(lastRequest().body).toEqual(JSON.parse(JSON.stringify(body)));
    const created = postOrderSource.getState();
    expect(created.status).toBe('success');
    expect(backend.world.orders.at(-1)).toMatchObject({
      uuid_order: (created.data as { order: { uuid_order: string } }).order.uuid_order,
      note: 'Sonnez deux fois',
    });
  });

  it('hand a refused order to the caller with the server body', async () => {
    backend.setBranchOpen(false);
    const order = await basketFromCatalogue();
    const onError = jest.fn();
    const body = makeCreateRequest(order, checkout(), '');

    await postOrderSource.run([body], { onError });

    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ status: 'error', data: { message: 'store_closed' } }),
    );
  });

  it('after an answer that names no order, finds it through a fetch of the user of its own', async () => {
    await getCurrentUserSource.run();
    const user = getCurrentUserSource.getState().data as Record<string, unknown>;
    // A fetch of the user already on its way, answered as things stood before the order.
    backend.override({
      path: 'user/data',
      status: 200,
      body: { ...user, current_orders: [] },
      delayMs: 300,
    });
    const earlier = getCurrentUserSource.run();
    backend.override({ path: 'orders/create', status: 200, body: {} });
    backend.override({
      path: 'user/data',
      status: 200,
      body: { ...user, current_orders: ['o-new'] },
    });
    const body = makeCreateRequest(await basketFromCatalogue(), checkout(), '');

    await postOrderSource.run([body]);

    expect(postOrderSource.getState()).toMatchObject({
      status: 'success',
      data: { order: { uuid_order: 'o-new' } },
    });
    await earlier;
  });

  it('list the payment methods, made into options by the selector', async () => {
    await getAvailablePaymentsSource.run();

    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/payements/list' });
    const options = getAvailablePaymentsSelector(getAvailablePaymentsSource.getState()).data;
    expect(options).toEqual(
      backend.world.payments.map(({ record }) => ({
        id: record.uuid_payement,
        name: record.name_fr,
        image: `${BRUVANO_BACKEND_API}media/${record.image}`,
      })),
    );
  });
});

describe('getAvailablePaymentsSelector', () => {
  it.each([
    ['an error', { status: 'error', data: { message: 'boom' }, lastSuccess: undefined, args: [] }],
    [
      'a body that is no list',
      { status: 'success', data: { a: 1 }, lastSuccess: { a: 1 }, args: [] },
    ],
    ['no run yet', { status: 'initial', data: undefined, lastSuccess: undefined, args: undefined }],
  ])('returns the state unchanged for %s', (_case, state) => {
    const raw = state as unknown as SourceState<ApiPaymentMethod[], []>;
    expect(getAvailablePaymentsSelector(raw)).toBe(raw);
  });

  it('skips an element that is no record', () => {
    const method = { uuid_payement: 'cash', name_fr: 'Espèces', image: 'cash.svg' };
    const raw = {
      status: 'success',
      data: [null, method, 'card', 4],
      lastSuccess: undefined,
      args: [],
    } as unknown as SourceState<ApiPaymentMethod[], []>;
    expect(getAvailablePaymentsSelector(raw).data).toEqual([
      { id: 'cash', name: 'Espèces', image: `${BRUVANO_BACKEND_API}media/cash.svg` },
    ]);
  });

  it('gives an empty list of options for an empty list', () => {
    const raw = { status: 'success', data: [], lastSuccess: [], args: [] } as SourceState<
      ApiPaymentMethod[],
      []
    >;
    expect(getAvailablePaymentsSelector(raw)).toEqual({ ...raw, data: [] });
  });
});
