import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFakeBackend } from '../../fake-backend/testing';
import { getCurrentUserSource } from '../shared/account/currentUser';
import { THREE_LINE_BASKET } from '../shared/basket/__fixtures__/basket';
import { countBasketTotalPrice } from '../shared/basket/basket';
import { basketOrderSource, emptyBasket } from '../shared/basket/basketSource';
import type { BasketOrder, BasketState } from '../shared/basket/types';
import { KEYS, setItem } from '../shared/storage/storage';
import { RunningOrderSlot } from '../ordering/home/RunningOrderSlot';
import { getOrderTrackSource } from '../ordering/track/sources';
import { placeOrder } from '../ordering/track/testSetup';
import { restoreBasket } from './basketRestore';
import { CheckoutFloatingButton } from './CheckoutFloatingButton';
import { ROUTES, type RouteName } from '../shared/navigation/routes';
import type { RouteParams } from '../shared/navigation/routeParams';
import { startEachTestSignedOut } from './testing/startEachTestSignedOut';

const backend = useFakeBackend();

const LABEL = 'Passer au paiement';
const TOTAL_TEXT = `${THREE_LINE_BASKET.totalPrice} DH`;

const SHOWN_ON: RouteName[] = [
  'HOME',
  'PIZZA_MENU',
  'TIRAMISU_MENU',
  'FAVOURITE',
  'MY_ORDERS',
  'ORDER_TRACK',
  'ORDER_DETAILS',
  'MODAL',
];
const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];
const HIDDEN_ON = ROUTE_NAMES.filter((name) => !SHOWN_ON.includes(name));

const Stack = createNativeStackNavigator<RouteParams>();
const navigationRef = createNavigationContainerRef<RouteParams>();

function RouteScreen({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/** The stack as the app lays it out: the button drawn over the navigator's screens. */
function renderStack(home: ComponentType = RouteScreen as ComponentType) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="HOME"
        screenOptions={{ headerShown: false }}
        layout={({ children, state, navigation }) => (
          <View style={{ flex: 1 }}>
            {children}
            <CheckoutFloatingButton state={state} navigation={navigation} />
          </View>
        )}
      >
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={name === 'HOME' ? home : RouteScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The test screens read no parameters: every route is opened alike.
const go = (name: RouteName) => act(() => navigationRef.dispatch(CommonActions.navigate(name, {})));

const topRoute = () => navigationRef.getCurrentRoute()?.name;

const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Signs the seeded customer in and waits for the user, whose branch decides the opening. */
async function signIn() {
  setItem(KEYS.token, backend.customerToken);
  await act(() => getCurrentUserSource.run());
}

startEachTestSignedOut();

describe('CheckoutFloatingButton', () => {
  describe('with a basket and the branch open', () => {
    beforeEach(async () => {
      basketOrderSource.setState(THREE_LINE_BASKET);
      await signIn();
      renderStack();
    });

    it('shows the total on HOME', () => {
      expect(screen.getByText(LABEL)).toBeTruthy();
      expect(screen.getByText(TOTAL_TEXT)).toBeTruthy();
    });

    it.each(SHOWN_ON)('shows on %s', (name) => {
      go(name);
      expect(topRoute()).toBe(name);
      expect(screen.getByText(LABEL)).toBeTruthy();
    });

    it.each(HIDDEN_ON)('hides on %s, and shows again back on HOME', (name) => {
      go(name);
      expect(screen.queryByText(LABEL)).toBeNull();
      act(() => navigationRef.goBack());
      expect(screen.getByText(LABEL)).toBeTruthy();
    });

    it('stays under a dialog opened from a route that hides it', () => {
      go('BASKET');
      expect(screen.queryByText(LABEL)).toBeNull();
      go('MODAL');
      expect(screen.getByText(LABEL)).toBeTruthy();
    });

    it('goes when the basket is emptied', () => {
      act(() => basketOrderSource.setState(emptyBasket()));
      expect(screen.queryByText(LABEL)).toBeNull();
    });
  });

  it.each<[string, () => Promise<void> | void]>([
    [
      'the branch is closed',
      async () => {
        backend.setBranchOpen(false);
        await signIn();
      },
    ],
    [
      'the total is 0',
      async () => {
        basketOrderSource.setState({ ...THREE_LINE_BASKET, totalPrice: 0 });
        await signIn();
      },
    ],
    [
      'the customer is a guest',
      async () => {
        await act(() => getCurrentUserSource.run());
      },
    ],
  ])('is not shown when %s', async (_, arrange) => {
    basketOrderSource.setState(THREE_LINE_BASKET);
    await arrange();
    renderStack();
    expect(screen.queryByText(LABEL)).toBeNull();
  });

  it.each<[string, unknown, RouteName]>([
    ['no stored address', undefined, 'SAVED_ADDRESS'],
    ['the empty record', {}, 'SAVED_ADDRESS'],
    ['a stored address', { uuid_address: 'a-1', street: 'Rue 1' }, 'BASKET'],
  ])('with %s, the press leads to %s', async (_, address, target) => {
    if (address !== undefined) setItem(KEYS.address, address);
    basketOrderSource.setState(THREE_LINE_BASKET);
    await signIn();
    renderStack();

    fireEvent.press(screen.getByText(LABEL));
    expect(topRoute()).toBe(target);
    expect(stackRoutes()).toEqual(['HOME', target]);
  });
});

describe('CheckoutFloatingButton over HOME’s running-order banner', () => {
  const BANNER_HEIGHT = 104;
  const buttonBottom = () =>
    StyleSheet.flatten(screen.getByTestId('checkout-button-frame').props.style).bottom;
  const pollSettled = () =>
    waitFor(() => expect(getOrderTrackSource.getState().status).toBe('success'));

  it('stands above the banner while it shows on HOME, under a dialog too', async () => {
    const order = await placeOrder(backend);
    basketOrderSource.setState(THREE_LINE_BASKET);
    await signIn();
    renderStack(RunningOrderSlot);
    await pollSettled();
    fireEvent(screen.getByTestId('running-order-slot'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: BANNER_HEIGHT } },
    });
    expect(buttonBottom()).toBe(BANNER_HEIGHT);

    go('MODAL');
    expect(buttonBottom()).toBe(BANNER_HEIGHT);
    act(() => navigationRef.goBack());
    // Another screen over HOME hides the banner: the button goes back to its own place.
    go('PIZZA_MENU');
    expect(buttonBottom()).toBe(0);
    act(() => navigationRef.goBack());
    expect(buttonBottom()).toBe(BANNER_HEIGHT);
    await pollSettled();

    // Delivered and no longer running: the banner goes, and the button comes down.
    backend.setOrderStatus(order, 'finalised');
    await signIn();
    await waitFor(() => expect(screen.queryByTestId('running-order-slot')).toBeNull());
    expect(buttonBottom()).toBe(0);
  });
});

describe('restoreBasket', () => {
  it('puts the stored basket back, and the button shows its total', async () => {
    setItem(KEYS.orderList, THREE_LINE_BASKET);
    restoreBasket();
    expect(basketOrderSource.getState().data).toEqual(THREE_LINE_BASKET);

    await signIn();
    renderStack();
    await waitFor(() => expect(screen.getByText(TOTAL_TEXT)).toBeTruthy());
  });

  it.each<[string, unknown]>([
    ['a list', []],
    ['a text', 'panier'],
    ['a record without order', { totalPrice: 95 }],
    ['an order missing a list', { order: { pizzas: [], drinks: [] }, totalPrice: 95 }],
    [
      'a list that is not one',
      { order: { pizzas: {}, tiramisus: [], drinks: [] }, totalPrice: 95 },
    ],
    ['a total as text', { order: { pizzas: [], tiramisus: [], drinks: [] }, totalPrice: '95' }],
    [
      'a total that is not a number',
      { order: { pizzas: [], tiramisus: [], drinks: [] }, totalPrice: null },
    ],
  ])('leaves the empty basket for %s', (_, stored) => {
    setItem(KEYS.orderList, stored);
    restoreBasket();
    expect(basketOrderSource.getState().data).toEqual(emptyBasket());
  });

  const [pizza] = THREE_LINE_BASKET.order.pizzas;
  const [water] = THREE_LINE_BASKET.order.drinks;
  it.each<[string, Partial<Record<'pizzas' | 'tiramisus' | 'drinks', unknown[]>>]>([
    ['a null line', { drinks: [water, null] }],
    ['a pizza line without fields', { pizzas: [pizza, {}] }],
    ['a pizza line without supplement records', { pizzas: [{ ...pizza, supplements: [null] }] }],
    ['a pizza line without supplements', { pizzas: [{ ...pizza, supplements: undefined }] }],
    [
      'an excluded ingredient named by a record',
      { pizzas: [{ ...pizza, excludedIngredients: [{ name: {} }] }] },
    ],
    ['a line name that is a record', { tiramisus: [{ ...water, name: { fr: 'Tiramisu' } }] }],
    ['a pizza title that is a list', { pizzas: [{ ...pizza, title: ['Margherita'] }] }],
    ['a line without id', { drinks: [{ ...water, id: undefined }] }],
    ['a price that is no number', { drinks: [{ ...water, price: 'dix' }] }],
    ['a quantity of 0', { drinks: [{ ...water, quantity: 0 }] }],
    ['a line that is a text', { tiramisus: ['tiramisu'] }],
  ])('drops %s, keeps the others and prices what is left', (_, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const order = { ...THREE_LINE_BASKET.order, ...lines };
    setItem(KEYS.orderList, { order, totalPrice: THREE_LINE_BASKET.totalPrice });

    restoreBasket();

    const kept = basketOrderSource.getState().data as BasketState;
    const lineCount = (o: Record<keyof BasketOrder, unknown[]>) =>
      o.pizzas.length + o.tiramisus.length + o.drinks.length;
    expect(lineCount(kept.order)).toBe(lineCount(order) - 1);
    expect(kept.totalPrice).toBe(countBasketTotalPrice(kept.order));
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('basket: stored lines dropped, not readable:', 1);
  });
});
