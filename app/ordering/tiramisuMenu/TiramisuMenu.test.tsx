import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { useFakeBackend } from '../../../fake-backend/testing';
import { SEEDED_NEWCOMER } from '../../../fake-backend/world';
import { screenSettled } from '../../frame/testing/screenSettled';
import { renderWithStack, routeNames, stackNavigation } from '../../frame/testing/renderWithStack';
import { startEachTestSignedOut } from '../../frame/testing/startEachTestSignedOut';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import { basketOrderSource } from '../../shared/basket/basketSource';
import type { BasketState } from '../../shared/basket/types';
import { getItem, KEYS, removeItem, setItem } from '../../shared/storage/storage';
import { seededTiramisu } from '../singleItem/__fixtures__/seeded';
import { TiramisuMenu } from './TiramisuMenu';

const backend = useFakeBackend();

const CLASSIQUE = 'Tiramisu Classique';
const CLOSED = 'établissement fermé';

const catalogTiramisu = (name: string) => seededTiramisu(backend.world.catalogue.tiramisus, name);

/** The menu opened from HOME; `token` signs a customer in first. */
async function setup({ token }: { token?: string } = {}) {
  if (token) setItem(KEYS.token, token);
  renderWithStack({
    screens: { TIRAMISU_MENU: TiramisuMenu },
    standIns: ['HOME', 'LOGIN', 'INFORMATION', 'SAVED_ADDRESS', 'BASKET'],
    initialRouteName: 'HOME',
  });
  await waitFor(() => expect(stackNavigation.isReady()).toBe(true));
  act(() => stackNavigation.navigate('TIRAMISU_MENU'));
  await screen.findByText(CLASSIQUE);
  // The top bar asks for the current user once; its answer decides the opening.
  await waitFor(() => expect(getCurrentUserSource.getState().status).not.toBe('pending'));
}

const signedIn = () => setup({ token: backend.customerToken });
const topRoute = () => stackNavigation.getCurrentRoute()?.name;
const basket = () => basketOrderSource.getState().data as BasketState;
const card = (name: string) => screen.getByTestId(`tiramisu-${catalogTiramisu(name).id}`);
const plusOf = (name: string) => within(card(name)).getByLabelText('+');
const minusOf = (name: string) => within(card(name)).getByText('--');
/** The list lays its cells out again in batches 50 ms apart: let the last batch land in act. */
const listSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

startEachTestSignedOut();
afterEach(() => jest.useRealTimers());

describe('TiramisuMenu', () => {
  it('shows a guest the list under "guest/", without counters or bar; a card leads to LOGIN', async () => {
    await setup();
    expect(backend.requests().some((r) => r.path === '/api/guest/tiramisus/list')).toBe(true);
    for (const { name_fr } of backend.world.catalogue.tiramisus) {
      expect(screen.getByText(name_fr)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('100% Mascarpone')).toHaveLength(8);
    expect(within(card(CLASSIQUE)).getByText('35 DH')).toBeOnTheScreen();
    expect(screen.queryByLabelText('+')).toBeNull();
    expect(screen.queryByText(CLOSED)).toBeNull();

    fireEvent.press(screen.getByText(CLASSIQUE));
    await waitFor(() => expect(topRoute()).toBe('LOGIN'));
    await screenSettled();
  });

  it('with the branch open, a filled "+" on every card; "+" and "--" add and remove a line', async () => {
    await signedIn();
    expect(screen.getAllByLabelText('+')).toHaveLength(8);
    for (const plus of screen.getAllByLabelText('+')) {
      expect(plus).toHaveStyle({ backgroundColor: '#14A969' });
    }
    expect(screen.queryByText(CLOSED)).toBeNull();
    // Pressing the card itself does nothing for a customer.
    fireEvent.press(screen.getByText(CLASSIQUE));
    expect(topRoute()).toBe('TIRAMISU_MENU');

    fireEvent.press(plusOf(CLASSIQUE));
    expect(within(card(CLASSIQUE)).getByText('1')).toBeOnTheScreen();
    expect(plusOf(CLASSIQUE)).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(basket().order.tiramisus).toEqual([
      { ...catalogTiramisu(CLASSIQUE), quantity: 1, uuid: catalogTiramisu(CLASSIQUE).id },
    ]);
    expect(basket().totalPrice).toBe(35);
    expect(getItem(KEYS.orderList)).toEqual(basket());

    fireEvent.press(plusOf(CLASSIQUE));
    expect(within(card(CLASSIQUE)).getByText('2')).toBeOnTheScreen();
    fireEvent.press(minusOf(CLASSIQUE));
    fireEvent.press(minusOf(CLASSIQUE));
    expect(basket()).toEqual({ order: { pizzas: [], tiramisus: [], drinks: [] }, totalPrice: 0 });
    expect(within(card(CLASSIQUE)).queryByText('--')).toBeNull();
    expect(plusOf(CLASSIQUE)).toHaveStyle({ backgroundColor: '#14A969' });
    await listSettled();
    await screenSettled();
  });

  it('counts a line added by the product screen and raises that same line', async () => {
    const pistache = catalogTiramisu('Tiramisu Pistache');
    // The product screen's lines carry no uuid.
    basketOrderSource.setState({
      order: { pizzas: [], tiramisus: [{ ...pistache, quantity: 2 }], drinks: [] },
      totalPrice: 84,
    });
    await signedIn();
    expect(within(card('Tiramisu Pistache')).getByText('2')).toBeOnTheScreen();
    fireEvent.press(plusOf('Tiramisu Pistache'));
    expect(basket().order.tiramisus).toEqual([{ ...pistache, quantity: 3 }]);
    expect(basket().totalPrice).toBe(126);
    await screenSettled();
  });

  it('a counter pressed after the token went sends the customer to LOGIN, adding nothing', async () => {
    await signedIn();
    removeItem(KEYS.token);
    fireEvent.press(plusOf(CLASSIQUE));
    await waitFor(() => expect(topRoute()).toBe('LOGIN'));
    expect(basket().order.tiramisus).toEqual([]);
    await screenSettled();
  });

  it('with the branch closed, no counters and the amber bar, which gives way to INFORMATION', async () => {
    backend.setBranchOpen(false);
    await signedIn();
    expect(screen.queryByLabelText('+')).toBeNull();
    fireEvent.press(screen.getByText(CLOSED));
    await waitFor(() => expect(routeNames()).toEqual(['HOME', 'INFORMATION']));
    await screenSettled();
  });

  it('follows a new answer with other opening hours at once', async () => {
    await signedIn();
    expect(screen.getAllByLabelText('+')).toHaveLength(8);

    backend.setBranchOpen(false);
    await act(() => getCurrentUserSource.run());
    expect(screen.queryByLabelText('+')).toBeNull();
    expect(screen.getByText(CLOSED)).toBeOnTheScreen();

    backend.setBranchOpen(true);
    await act(() => getCurrentUserSource.run());
    expect(screen.getAllByLabelText('+')).toHaveLength(8);
    expect(screen.queryByText(CLOSED)).toBeNull();
    await listSettled();
    await screenSettled();
  });

  it('keeps its answer as time passes: the closing time going by changes nothing', async () => {
    await signedIn();
    // Only the clock is faked: the opening hours were dated today, so in three days they are over.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'hrtime',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
    jest.setSystemTime(Date.now() + 3 * 24 * 60 * 60 * 1000);
    // A re-render of the screen: the counter is still there and still works.
    fireEvent.press(plusOf(CLASSIQUE));
    expect(within(card(CLASSIQUE)).getByText('1')).toBeOnTheScreen();
    expect(screen.queryByText(CLOSED)).toBeNull();
    await screenSettled();
  });

  it('shows a spinner while the list is asked for, and nothing when the request fails', async () => {
    backend.override({ path: 'tiramisus/list', status: 500, delayMs: 300 });
    setItem(KEYS.token, backend.customerToken);
    renderWithStack({ screens: { TIRAMISU_MENU: TiramisuMenu } });
    expect(await screen.findByText('Nos Tiramisus')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
    expect(screen.queryByText(CLASSIQUE)).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    await screenSettled();
  });

  it.each([
    { who: 'with an address stored', phone: undefined, expected: 'BASKET' },
    { who: 'without any address', phone: SEEDED_NEWCOMER.tel, expected: 'SAVED_ADDRESS' },
  ])('the basket button of a customer $who opens $expected', async ({ phone, expected }) => {
    await setup({ token: phone ? backend.tokenFor(phone) : backend.customerToken });
    fireEvent.press(screen.getByLabelText('Panier'));
    await waitFor(() => expect(topRoute()).toBe(expected));
    await screenSettled();
  });
});
