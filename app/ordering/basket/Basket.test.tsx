import { useNavigation, type InitialState, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { useFakeBackend } from '../../../fake-backend/testing';
import type { RouteParams } from '../../frame/routes';
import { renderWithStack, routeNames } from '../../frame/testing/renderWithStack';
import { screenSettled } from '../../frame/testing/screenSettled';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import { basketOrderSource, emptyBasket } from '../../shared/basket/basketSource';
import type { BasketState } from '../../shared/basket/types';
import { resetAllSources } from '../../shared/sources/source';
import { getItem, KEYS, removeItem, setItem } from '../../shared/storage/storage';
import { catalogueBasket } from '../../shared/basket/__fixtures__/catalogueBasket';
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
});
