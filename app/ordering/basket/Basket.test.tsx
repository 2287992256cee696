import { useNavigation, type InitialState, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { callApi, useFakeBackend } from '../../../fake-backend/testing';
import type { RouteParams } from '../../shared/navigation/routeParams';
import { renderWithStack, routeNames } from '../../frame/testing/renderWithStack';
import { screenSettled } from '../../frame/testing/screenSettled';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import { basketOrderSource, emptyBasket } from '../../shared/basket/basketSource';
import { countBasketTotalPrice } from '../../shared/basket/basket';
import type { BasketPizzaLine, BasketState } from '../../shared/basket/types';
import { getRecapInfoSource, postOrderSource } from '../../shared/basket/checkoutSources';
import { isLoading, resetAllSources } from '../../shared/sources/source';
import { getItem, KEYS, removeItem, setItem } from '../../shared/storage/storage';
import { catalogueBasket } from '../../shared/basket/__fixtures__/catalogueBasket';
import { FloatingButton } from '../../shared/widgets/FloatingButton';
import { restoreBasket } from '../../frame/basketRestore';
import { Basket } from './Basket';

const backend = useFakeBackend({ orderPaceMs: 0 });

type TestRoutes = Pick<
  RouteParams,
  'HOME' | 'BASKET' | 'SAVED_ADDRESS' | 'ORDER_TRACK' | 'MODAL' | 'INFORMATION'
>;

function SavedAddressStandIn() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity onPress={() => navigation.goBack()}>
      <Text>SAVED_ADDRESS screen</Text>
    </TouchableOpacity>
  );
}

function OrderTrackStandIn({ route }: { route: RouteProp<TestRoutes, 'ORDER_TRACK'> }) {
  return <Text>{`ORDER_TRACK ${route.params.uuid_order}`}</Text>;
}

function ModalStandIn({ route }: { route: RouteProp<TestRoutes, 'MODAL'> }) {
  return <Text>{`MODAL ${route.params.variant}`}</Text>;
}

const START: InitialState = { routes: [{ name: 'HOME' }, { name: 'BASKET' }] };

const customer = () => backend.world.customers[0];
const [CASH, CARD] = [0, 1].map((at) => () => backend.world.payments[at].record);

const totalsRequests = () => backend.requests().filter((r) => r.path === '/api/orders/get-totals');
const lastTotals = () => totalsRequests().at(-1)!.body as Record<string, unknown>;

interface SetupOptions {
  basket?: BasketState;
  /** The stored address; the customer's "Maison" by default. */
  address?: object | null;
  payment?: string;
  /** Fetch the current user before the screen opens, as the start-up does. */
  userLoaded?: boolean;
}

async function setup({
  basket,
  address = customer().addresses[1],
  payment,
  userLoaded = true,
}: SetupOptions = {}) {
  basketOrderSource.setState(basket ?? (await catalogueBasket()));
  if (address) setItem(KEYS.address, address);
  if (payment) setItem(KEYS.lastUsedPayment, payment);
  if (userLoaded) await getCurrentUserSource.run();
  backend.clearRequests();
  renderWithStack({
    screens: {
      BASKET: Basket,
      SAVED_ADDRESS: SavedAddressStandIn,
      ORDER_TRACK: OrderTrackStandIn,
      MODAL: ModalStandIn,
    },
    standIns: ['HOME', 'INFORMATION'],
    initialState: START,
  });
}

const orderButton = () => screen.getByText('Valider ma commande');
const isDisabled = () =>
  screen.getByRole('button', { name: /Valider ma commande/ }).props.accessibilityState?.disabled;

beforeEach(() => {
  resetAllSources();
  for (const key of [KEYS.address, KEYS.lastUsedPayment, KEYS.orderList]) removeItem(key);
  setItem(KEYS.token, backend.customerToken);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => removeItem(KEYS.token));

describe('Basket', () => {
  it('shows only the empty view for an empty basket, still asking for totals', async () => {
    await setup({ basket: emptyBasket() });

    expect(await screen.findByText('Votre panier est vide!')).toBeTruthy();
    expect(screen.getByTestId('empty-basket')).toBeTruthy();
    expect(screen.queryByText('Votre commande')).toBeNull();
    expect(screen.queryByText('Valider ma commande')).toBeNull();
    await waitFor(() => expect(totalsRequests().length).toBeGreaterThan(0));
    expect(lastTotals()).toMatchObject({ pizzas: [], tiramisus: [], drinks: [], note: '' });
    await screenSettled();
  });

  it('lists the lines, the address, the phone and the payments, and prices them', async () => {
    const basket = await catalogueBasket();
    await setup({ basket });

    // Nothing stored: the first totals go without a payment, the list then chooses the first.
    await waitFor(() => expect(totalsRequests()).toHaveLength(2));
    expect(totalsRequests()[0].body).toMatchObject({ payement: '' });
    expect(lastTotals()).toMatchObject({
      payement: CASH().uuid_payement,
      address: customer().addresses[1].uuid_address,
      delivery: 'Livraison',
      note: '',
      points: 0,
    });
    const [pizza] = basket.order.pizzas;
    // Totals keep the excluded ingredients as records and send supplements by id.
    expect((lastTotals().pizzas as object[])[0]).toMatchObject({
      excludedIngredients: [{ id: pizza.excludedIngredients[0].id }],
      supplements: [pizza.supplements[0].id],
    });

    expect(screen.getByText(pizza.title)).toBeTruthy();
    expect(screen.getByText(pizza.excludedIngredients[0].name)).toBeTruthy();
    expect(screen.getByText(pizza.supplements[0].name)).toBeTruthy();
    expect(screen.getByText(basket.order.drinks[0].name)).toBeTruthy();
    expect(screen.getByText(basket.order.tiramisus[0].name)).toBeTruthy();
    const home = customer().addresses[1];
    expect(screen.getByText(`${home.street} ${home.building} ${home.appartement}`)).toBeTruthy();
    expect(screen.getByText(customer().tel)).toBeTruthy();
    expect(screen.getByText(CASH().name_fr)).toBeTruthy();
    expect(screen.getByText(CARD().name_fr)).toBeTruthy();
    expect(screen.getByText(`${basket.totalPrice} DH`)).toBeTruthy();

    const expected = basket.totalPrice + (basket.totalPrice >= 200 ? 0 : 15);
    await waitFor(() =>
      expect(screen.getByTestId('recap-total')).toHaveTextContent(`${expected.toFixed(2)} DH`),
    );
    expect(screen.getAllByText(`${expected.toFixed(2)} DH`)).toHaveLength(2);
    expect(isDisabled()).toBe(false);
    await screenSettled();
  });

  it('asks for totals again only when the lines, the payment, the points or the address change', async () => {
    await setup({ payment: CASH().uuid_payement });
    // A stored payment is the first choice: one request, and the list changes nothing.
    await waitFor(() => expect(screen.getByText(CASH().name_fr)).toBeTruthy());
    await waitFor(() => expect(totalsRequests()).toHaveLength(1));

    // A note alone sends nothing; the next request still carries no note.
    fireEvent.changeText(screen.getByTestId('basket-note'), 'Sonnez deux fois');
    fireEvent.press(screen.getAllByText('+')[1]);
    await waitFor(() => expect(totalsRequests()).toHaveLength(2));
    expect(lastTotals()).toMatchObject({ note: '' });
    expect((lastTotals().drinks as { quantity: number }[])[0].quantity).toBe(2);

    fireEvent.press(screen.getByText(CARD().name_fr));
    await waitFor(() => expect(totalsRequests()).toHaveLength(3));
    expect(lastTotals()).toMatchObject({ payement: CARD().uuid_payement });
    expect(getItem(KEYS.lastUsedPayment)).toBe(CARD().uuid_payement);

    // Points commit when the finger is lifted: the drag itself asks for nothing.
    const slider = screen.getByTestId('points-slider');
    expect(slider.props).toMatchObject({ minimumValue: 0, maximumValue: 120, step: 5 });
    fireEvent(slider, 'valueChange', 35);
    fireEvent(slider, 'slidingComplete', 20);
    await waitFor(() => expect(totalsRequests()).toHaveLength(4));
    expect(lastTotals()).toMatchObject({ points: 20 });
    expect(screen.getByText('20/120')).toBeTruthy();
    expect(await screen.findByText('Remise')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('2.00 DH')).toBeTruthy());

    // Back from SAVED_ADDRESS with the same address: nothing; with another one: new totals.
    fireEvent.press(screen.getByTestId('address-card'));
    fireEvent.press(await screen.findByText('SAVED_ADDRESS screen'));
    await screen.findByText('Votre commande');
    fireEvent.press(screen.getAllByText('+')[0]);
    await waitFor(() => expect(totalsRequests()).toHaveLength(5));

    fireEvent.press(screen.getByTestId('address-card'));
    setItem(KEYS.address, customer().addresses[0]);
    fireEvent.press(await screen.findByText('SAVED_ADDRESS screen'));
    await waitFor(() => expect(totalsRequests()).toHaveLength(6));
    expect(lastTotals()).toMatchObject({ address: customer().addresses[0].uuid_address });
    expect(screen.getByText(new RegExp(customer().addresses[0].street))).toBeTruthy();
    await screenSettled();
  });

  it.each`
    case                               | answer                                                         | delivery      | service
    ${'a free delivery'}               | ${{ delivery_fee: 0, service_fee: 0, remise: 0, total: 90 }}   | ${'GRATUITE'} | ${null}
    ${'a delivery of 15'}              | ${{ delivery_fee: 15, remise: 0, total: 105 }}                 | ${'15 DH'}    | ${null}
    ${'a delivery sent as the text 0'} | ${{ delivery_fee: '0', service_fee: 5, remise: 0, total: 95 }} | ${'0 DH'}     | ${'5 DH'}
  `('shows $case as "$delivery"', async ({ answer, delivery, service }) => {
    backend.override({ path: 'orders/get-totals', status: 200, body: answer, times: 0 });
    await setup({ payment: CASH().uuid_payement });

    await waitFor(() =>
      expect(screen.getByTestId('recap-total')).toHaveTextContent(`${answer.total.toFixed(2)} DH`),
    );
    expect(screen.getByTestId('recap-delivery')).toHaveTextContent(delivery);
    if (service) expect(screen.getByTestId('recap-service')).toHaveTextContent(service);
    else expect(screen.queryByText('Frais du service')).toBeNull();
    expect(screen.queryByText('Remise')).toBeNull();
    await screenSettled();
  });

  it('keeps the order button off without right text while the totals fail', async () => {
    backend.override({
      path: 'orders/get-totals',
      status: 500,
      body: { message: 'boom' },
      times: 0,
    });
    await setup({ payment: CASH().uuid_payement });

    await waitFor(() => expect(totalsRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('recap-total')).toHaveTextContent('0.00 DH'));
    // "Livraison" keeps only its unit; the button has no amount.
    expect(screen.getByTestId('recap-delivery').props.children).toBe(' DH');
    expect(screen.queryByText('Frais du service')).toBeNull();
    expect(screen.queryByText('0.00 DH')).toBeTruthy();
    expect(screen.getAllByText('0.00 DH')).toHaveLength(1);
    expect(isDisabled()).toBe(true);
    await screenSettled();
  });

  it.each`
    case                           | body
    ${'an empty record'}           | ${{}}
    ${'a text'}                    | ${'ok'}
    ${'null'}                      | ${null}
    ${'a list'}                    | ${[{ delivery_fee: 0, total: 90 }]}
    ${'a total that is null'}      | ${{ delivery_fee: 15, remise: 0, total: null }}
    ${'a total that is a record'}  | ${{ delivery_fee: 15, remise: 0, total: { amount: 90 } }}
    ${'a total that is no number'} | ${{ delivery_fee: 15, remise: 0, total: 'quatre-vingt-dix' }}
  `('shows the failed recap and keeps the order off for totals with $case', async ({ body }) => {
    backend.override({ path: 'orders/get-totals', status: 200, body, times: 0 });
    await setup({ payment: CASH().uuid_payement });

    await waitFor(() => expect(getRecapInfoSource.getState().status).toBe('error'));
    expect(screen.getByTestId('recap-delivery').props.children).toBe(' DH');
    expect(screen.queryByText('Frais du service')).toBeNull();
    // "TOTAL" alone reads 0.00 DH: the button carries no amount.
    expect(screen.getAllByText('0.00 DH')).toHaveLength(1);
    expect(isDisabled()).toBe(true);
    await screenSettled();
  });

  it.each`
    case                                | body                                                              | delivery
    ${'no delivery fee'}                | ${{ total: 142, remise: 0 }}                                      | ${' DH'}
    ${'a delivery fee that is a list'}  | ${{ delivery_fee: [15], remise: 0, total: 90 }}                   | ${' DH'}
    ${'a discount that is no number'}   | ${{ delivery_fee: 15, remise: 'x', total: 90 }}                   | ${'15 DH'}
    ${'a service fee that is a record'} | ${{ delivery_fee: 15, service_fee: {}, total: 90 }}               | ${'15 DH'}
    ${'only a total, as a text'}        | ${{ delivery_fee: { DH: 15 }, service_fee: 'cinq', total: '90' }} | ${' DH'}
  `(
    'orders totals with $case, leaving out the amounts that are no numbers',
    async ({ body, delivery }) => {
      backend.override({ path: 'orders/get-totals', status: 200, body, times: 0 });
      await setup({ payment: CASH().uuid_payement });

      await waitFor(() => expect(isDisabled()).toBe(false));
      const total = `${Number(body.total).toFixed(2)} DH`;
      expect(screen.getByTestId('recap-total')).toHaveTextContent(total);
      expect(screen.getByRole('button', { name: /Valider ma commande/ })).toHaveTextContent(
        new RegExp(total),
      );
      expect(screen.getByTestId('recap-delivery').props.children).toBe(delivery);
      expect(screen.queryByText('Frais du service')).toBeNull();
      expect(screen.queryByText(/undefined|null|NaN|\[object Object\]/)).toBeNull();
      await screenSettled();
    },
  );

  it.each([
    ['a record', { id: 'cash' }],
    ['a number', 7],
    ['a list', ['cash']],
  ])(
    'reads %s stored as the last payment as none: the first option is chosen',
    async (_case, stored) => {
      setItem(KEYS.lastUsedPayment, stored);
      await setup();

      await waitFor(() => expect(totalsRequests()).toHaveLength(2));
      expect(
        totalsRequests().map((request) => (request.body as { payement: unknown }).payement),
      ).toEqual(['', CASH().uuid_payement]);
      await waitFor(() => expect(isDisabled()).toBe(false));
      await screenSettled();
    },
  );

  it('keeps a stored payment the list no longer holds: no row marked, its id sent', async () => {
    backend.override({
      path: 'orders/get-totals',
      status: 200,
      body: { delivery_fee: 15, remise: 0, total: 100 },
      times: 0,
    });
    await setup({ payment: 'payment-gone' });

    await waitFor(() => expect(screen.getByText(CARD().name_fr)).toBeTruthy());
    await waitFor(() => expect(totalsRequests()).toHaveLength(1));
    expect(lastTotals()).toMatchObject({ payement: 'payment-gone' });
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    await waitFor(() => expect(isDisabled()).toBe(false));
    await screenSettled();
  });

  it('reads an empty stored address as none: blank card, no address sent, button off', async () => {
    await setup({ address: {}, payment: CASH().uuid_payement });

    await waitFor(() => expect(totalsRequests()).toHaveLength(1));
    expect(lastTotals()).not.toHaveProperty('address');
    const blank = within(screen.getByTestId('address-card')).getByText('  ', {
      normalizer: (text) => text,
    });
    expect(blank).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('recap-total')).not.toHaveTextContent('0.00 DH'));
    expect(isDisabled()).toBe(true);
    await screenSettled();
  });

  it('shows no Bonus to a customer without points and sends 0 points', async () => {
    customer().nbr_points = 0;
    await setup({ payment: CASH().uuid_payement });

    await waitFor(() => expect(totalsRequests()).toHaveLength(1));
    expect(lastTotals()).toMatchObject({ points: 0 });
    expect(screen.queryByText('Bonus')).toBeNull();
    expect(screen.queryByTestId('points-slider')).toBeNull();
    await screenSettled();
  });

  it.each<[string, (basket: BasketState) => Partial<BasketState['order']>]>([
    ['a null line', ({ order }) => ({ pizzas: [null as never, ...order.pizzas] })],
    ['a pizza line without supplement records', () => ({ pizzas: [{} as never] })],
    [
      'a line name that is a record',
      ({ order }) => ({ drinks: [{ ...order.drinks[0], name: { fr: 'Eau' } as never }] }),
    ],
  ])('opens on a stored basket with %s, showing the readable lines', async (_, damage) => {
    const basket = await catalogueBasket();
    setItem(KEYS.orderList, { ...basket, order: { ...basket.order, ...damage(basket) } });
    restoreBasket();

    await setup({
      basket: basketOrderSource.getState().data as BasketState,
      payment: CASH().uuid_payement,
    });

    expect(await screen.findByText(basket.order.tiramisus[0].name)).toBeTruthy();
    await waitFor(() => expect(isDisabled()).toBe(false));
    await screenSettled();
  });

  // Lines of one pizza told apart by their uuid, which a stored basket may lack or repeat.
  it.each<[string, (line: BasketPizzaLine) => object]>([
    ['all null', (line) => ({ ...line, uuid: null })],
    ['all the same', (line) => ({ ...line, uuid: 'line-1' })],
    ['missing', ({ uuid: _uuid, ...line }) => line],
  ])(
    'opens on a stored basket whose pizza lines have uuids %s, one card per line',
    async (_, spoil) => {
      const basket = await catalogueBasket();
      const [line] = basket.order.pizzas;
      const order = {
        ...basket.order,
        pizzas: [1, 2, 3].map((quantity) => ({ ...line, quantity })),
      };
      setItem(KEYS.orderList, {
        order: { ...order, pizzas: order.pizzas.map(spoil) },
        totalPrice: countBasketTotalPrice(order),
      });
      restoreBasket();

      await setup({
        basket: basketOrderSource.getState().data as BasketState,
        payment: CASH().uuid_payement,
      });

      await screen.findByText(basket.order.tiramisus[0].name);
      expect(screen.getAllByText(line.title)).toHaveLength(3);
      expect(screen.getAllByTestId('item-card')).toHaveLength(5);
      await screenSettled();
    },
  );

  it('removes a line lowered at 1, and empties the screen with the last one', async () => {
    const full = await catalogueBasket();
    const basket: BasketState = {
      order: { ...full.order, pizzas: [], tiramisus: [] },
      totalPrice: Number(full.order.drinks[0].price),
    };
    await setup({ basket, payment: CASH().uuid_payement });
    await screen.findByText(full.order.drinks[0].name);

    fireEvent.press(screen.getByText('--'));

    expect(await screen.findByText('Votre panier est vide!')).toBeTruthy();
    expect(screen.queryByText('Valider ma commande')).toBeNull();
    expect(getItem(KEYS.orderList)).toEqual(emptyBasket());
    await screenSettled();
  });

  it('posts the order, empties the basket and shows the new order above HOME', async () => {
    await setup({ payment: CASH().uuid_payement });
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.changeText(screen.getByTestId('basket-note'), 'Sonnez deux fois');

    fireEvent.press(orderButton());

    const created = await waitFor(() => {
      const order = backend.world.orders.at(-1)!;
      expect(order.note).toBe('Sonnez deux fois');
      return order;
    });
    expect(await screen.findByText(`ORDER_TRACK ${created.uuid_order}`)).toBeTruthy();
    expect(routeNames()).toEqual(['HOME', 'ORDER_TRACK']);
    expect(getItem(KEYS.orderList)).toEqual(emptyBasket());
    const sent = backend.requests().find((r) => r.path === '/api/orders/create')!.body as {
      pizzas: { excludedIngredients: unknown[]; supplements: unknown[] }[];
    };
    expect(sent.pizzas[0].excludedIngredients.every((id) => typeof id === 'string')).toBe(true);
    await screenSettled();
  });

  it.each`
    case                | status | body                          | toast
    ${'a refusal'}      | ${422} | ${{ message: 'empty_order' }} | ${'empty_order'}
    ${'no body at all'} | ${500} | ${undefined}                  | ${'something went wrong!'}
  `(
    'shows the order post failing with $case as a toast and keeps the basket',
    async ({ status, body, toast }) => {
      const basket = await catalogueBasket();
      await setup({ basket, payment: CASH().uuid_payement });
      await waitFor(() => expect(isDisabled()).toBe(false));
      backend.override({ path: 'orders/create', status, body });

      fireEvent.press(orderButton());

      expect(await screen.findByText(toast)).toBeTruthy();
      expect(screen.getByText('Error ')).toBeTruthy();
      expect(basketOrderSource.getState().data).toEqual(basket);
      expect(screen.getByText('Votre commande')).toBeTruthy();
      await screenSettled();
    },
  );

  it('opens the store-closed dialog when the order is refused as "store_closed"', async () => {
    await setup({ payment: CASH().uuid_payement });
    await waitFor(() => expect(isDisabled()).toBe(false));
    backend.setBranchOpen(false);

    fireEvent.press(orderButton());

    expect(await screen.findByText('MODAL StoreClosedModal')).toBeTruthy();
    await screenSettled();
  });

  it.each`
    case                                 | prepare
    ${'no current user has been loaded'} | ${() => ({ userLoaded: false })}
    ${'the branch is closed'}            | ${() => (backend.setBranchOpen(false), {})}
  `('opens the store-closed dialog at once when $case', async ({ prepare }) => {
    await setup({ payment: CASH().uuid_payement, ...prepare() });

    expect(await screen.findByText('MODAL StoreClosedModal')).toBeTruthy();
    await screenSettled();
  });

  it('opens the store-closed dialog when the rule turns to closed while focused', async () => {
    await setup({ payment: CASH().uuid_payement });
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(screen.queryByText('MODAL StoreClosedModal')).toBeNull();

    backend.setBranchOpen(false);
    await act(() => getCurrentUserSource.run());

    expect(await screen.findByText('MODAL StoreClosedModal')).toBeTruthy();
    await screenSettled();
  });

  describe('an order post without a usable answer', () => {
    const creates = () => backend.requests().filter((r) => r.path === '/api/orders/create');

    it.each`
      case                          | answer
      ${'an empty body'}            | ${{ status: 200 }}
      ${'null'}                     | ${{ status: 200, body: null }}
      ${'a text'}                   | ${{ status: 200, body: 'ok' }}
      ${'an empty record'}          | ${{ status: 201, body: {} }}
      ${'an order without its id'}  | ${{ status: 200, body: { order: {} } }}
      ${'an order id that is null'} | ${{ status: 200, body: { order: { uuid_order: null } } }}
      ${'an empty order id'}        | ${{ status: 200, body: { order: { uuid_order: '' } } }}
      ${'an order that is a list'}  | ${{ status: 200, body: { order: ['x'] } }}
    `('keeps the basket and shows the error after $case', async ({ answer }) => {
      const basket = await catalogueBasket();
      await setup({ basket, payment: CASH().uuid_payement });
      await waitFor(() => expect(isDisabled()).toBe(false));
      backend.override({ path: 'orders/create', ...answer });

      fireEvent.press(orderButton());

      expect(await screen.findByText('something went wrong!')).toBeTruthy();
      expect(basketOrderSource.getState().data).toEqual(basket);
      expect(getItem(KEYS.orderList)).toEqual(basket);
      expect(routeNames()).toEqual(['HOME', 'BASKET']);
      expect(screen.queryByText(/^ORDER_TRACK/)).toBeNull();
      await screenSettled();
    });

    /** The user's answers leave `current_orders` out until the order is pressed. */
    async function withoutRunningOrdersListed() {
      const { body } = await callApi(backend.apiUrl, 'GET', 'user/data', {
        token: backend.customerToken,
      });
      const { current_orders, ...user } = body as Record<string, unknown>;
      expect(current_orders).toEqual([]);
      backend.override({ path: 'user/data', status: 200, body: user, times: 0 });
    }

    it.each`
      case                                | user                            | created  | outcome
      ${'the order was created all same'} | ${'listing no running order'}   | ${true}  | ${'ORDER_TRACK'}
      ${'no order was created'}           | ${'listing no running order'}   | ${false} | ${'the error toast'}
      ${'the order was created all same'} | ${'leaving current_orders out'} | ${true}  | ${'ORDER_TRACK'}
      ${'no order was created'}           | ${'leaving current_orders out'} | ${false} | ${'the error toast'}
    `(
      'after a time-out, looks for the order, the user $user: $case gives $outcome',
      async ({ user, created }) => {
        const basket = await catalogueBasket();
        const absent = user === 'leaving current_orders out';
        if (absent) await withoutRunningOrdersListed();
        await setup({ basket, payment: CASH().uuid_payement });
        await waitFor(() => expect(isDisabled()).toBe(false));
        if (absent) {
          // BASKET's own fetch of the user has answered too.
          await waitFor(() => expect(getCurrentUserSource.getState().status).toBe('success'));
          expect(getCurrentUserSource.getState().data).not.toHaveProperty('current_orders');
          backend.clearOverrides();
        }
        const ordersBefore = backend.world.orders.length;
        // The backend takes longer than the client waits; the look-up answers after it is done.
        backend.override({
          path: 'orders/create',
          delayMs: 300,
          ...(created ? {} : { status: 503 }),
        });
        backend.override({ path: 'user/data', delayMs: 600 });
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

        fireEvent.press(orderButton());
        await act(() => jest.advanceTimersByTimeAsync(5000));
        jest.useRealTimers();
        // The client gave up: no answer, no status.
        expect(console.log).toHaveBeenCalledWith('error', null);

        // Between the time-out and the look-up's answer a second press posts nothing.
        await waitFor(() => expect(backend.requests().at(-1)?.path).toBe('/api/user/data'));
        fireEvent.press(screen.getByRole('button', { name: /Valider ma commande|DH/ }));
        expect(isLoading(postOrderSource.getState())).toBe(true);

        if (created) {
          const order = await waitFor(() => {
            expect(backend.world.orders).toHaveLength(ordersBefore + 1);
            return backend.world.orders.at(-1)!;
          });
          expect(await screen.findByText(`ORDER_TRACK ${order.uuid_order}`)).toBeTruthy();
          expect(routeNames()).toEqual(['HOME', 'ORDER_TRACK']);
          expect(getItem(KEYS.orderList)).toEqual(emptyBasket());
        } else {
          expect(await screen.findByText('something went wrong!')).toBeTruthy();
          expect(backend.world.orders).toHaveLength(ordersBefore);
          expect(getItem(KEYS.orderList)).toEqual(basket);
          expect(routeNames()).toEqual(['HOME', 'BASKET']);
        }
        expect(creates()).toHaveLength(1);
        await screenSettled();
      },
    );
  });

  describe('while the totals or the order are on their way', () => {
    const bar = () => screen.UNSAFE_getByType(FloatingButton);
    const barSpins = () => within(bar()).queryByText('Valider ma commande') === null;

    it('spins and stays off until the totals answer', async () => {
      backend.override({ path: 'orders/get-totals', delayMs: 300, times: 0 });
      await setup({ payment: CASH().uuid_payement });

      await screen.findByText('Votre commande');
      expect(barSpins()).toBe(true);
      expect(within(bar()).getByRole('button').props.accessibilityState).toEqual({
        disabled: true,
      });

      await waitFor(() => expect(isDisabled()).toBe(false));
      expect(barSpins()).toBe(false);
      await screenSettled();
    });

    it('spins while the order is posted and posts one order for two presses', async () => {
      await setup({ payment: CASH().uuid_payement });
      await waitFor(() => expect(isDisabled()).toBe(false));
      const ordersBefore = backend.world.orders.length;
      backend.override({ path: 'orders/create', delayMs: 300 });

      fireEvent.press(orderButton());
      expect(barSpins()).toBe(true);
      fireEvent.press(bar());

      const order = await waitFor(() => {
        expect(backend.world.orders).toHaveLength(ordersBefore + 1);
        return backend.world.orders.at(-1)!;
      });
      expect(await screen.findByText(`ORDER_TRACK ${order.uuid_order}`)).toBeTruthy();
      expect(backend.requests().filter((r) => r.path === '/api/orders/create')).toHaveLength(1);
      await screenSettled();
    });

    it('does not draw the totals of an earlier visit, not even on its first frame', async () => {
      // What the last visit left in the shared source: another basket's price.
      getRecapInfoSource.setState({ delivery_fee: 0, remise: 0, total: 999 });
      backend.override({ path: 'orders/get-totals', delayMs: 200 });
      await setup({ payment: CASH().uuid_payement });

      const drawn = (console.log as jest.Mock).mock.calls.filter(([tag]) => tag === 'recap');
      expect(drawn[0]).toEqual(['recap', undefined]);
      expect(screen.queryByText('999.00 DH')).toBeNull();
      await waitFor(() => expect(isDisabled()).toBe(false));
      expect(screen.queryByText('999.00 DH')).toBeNull();
      await screenSettled();
    });
  });
});
