import './testing/wholeAppMocks';

import { CommonActions, DrawerActions } from '@react-navigation/native';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeBackend } from '../../fake-backend/testing';
import { expectConsole } from '../../jest.console';
import { THREE_LINE_BASKET } from '../shared/basket/__fixtures__/basket';
import { navigationRef } from '../shared/navigationRef';
import { RightDrawerOpen } from '../shared/notifications/sources';
import { getItem, KEYS } from '../shared/storage/storage';
import * as checkoutButton from './CheckoutFloatingButton';
import * as customerArea from './drawer/CustomerArea';
import * as notif from './notifications/Notif';
import { emitNetwork } from './testing/netInfoMock';
import { renderApp, stackRoutes } from './testing/renderApp';
import { screenSettled } from './testing/screenSettled';

// What no screen's own boundary covers: the two drawers and the frame around the stack. A part
// that throws while drawing stands in for whatever answer it could not draw.

const backend = useFakeBackend();

const ONLINE = { isConnected: true, isInternetReachable: true };
const FAILURE_TEXT = 'Cette page n’a pas pu s’afficher.';
const hidden = { includeHiddenElements: true } as const;

function Broken(): never {
  throw new Error('cannot be drawn');
}

const open = (route: string) =>
  act(() => navigationRef.dispatch(CommonActions.navigate('MainStack', { screen: route })));

// The root navigator is the side menu's drawer.
const sideMenuOpen = () =>
  getDrawerStatusFromState(navigationRef.getRootState() as never) === 'open';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // React reports each error that a boundary catches.
  expectConsole('error', /cannot be drawn/);
});
afterEach(() => jest.restoreAllMocks());

describe('a drawer that cannot be drawn', () => {
  it.each([
    {
      drawer: 'notifications',
      breakIt: () => jest.replaceProperty(notif, 'Notif', Broken as never).restore,
      openIt: () => act(() => RightDrawerOpen.setState(true)),
      isOpen: () => RightDrawerOpen.getState().data === true,
      drawnAgain: 'Commande livrée',
    },
    {
      drawer: 'side menu',
      breakIt: () =>
        jest.spyOn(customerArea, 'CustomerArea').mockImplementation(Broken).mockRestore,
      openIt: () => act(() => navigationRef.dispatch(DrawerActions.openDrawer())),
      isOpen: sideMenuOpen,
      drawnAgain: 'Point de fidèlité',
    },
  ])(
    'the $drawer logs, closes, leaves the screens usable and draws afresh at the next opening',
    async ({ drawer, breakIt, openIt, isOpen, drawnAgain }) => {
      renderApp({ welcomed: true, token: backend.customerToken });
      emitNetwork(ONLINE);
      await waitFor(() => expect(stackRoutes()).toEqual(['HOME']));
      const mend = breakIt();

      openIt();

      await waitFor(() => expect(isOpen()).toBe(false));
      expect(console.log).toHaveBeenCalledWith('Drawer error:', drawer, expect.any(Error));
      expect(screen.queryByText(FAILURE_TEXT, hidden)).toBeNull();
      fireEvent.press(screen.getByText('29 Pizzas vous attendent'));
      await waitFor(() => expect(stackRoutes()).toEqual(['HOME', 'PIZZA_MENU']));

      mend();
      openIt();
      expect(await screen.findByText(drawnAgain, hidden)).toBeTruthy();
      expect(isOpen()).toBe(true);
      await screenSettled();
    },
  );
});

describe('a failure outside every screen and drawer', () => {
  it.each([
    {
      who: 'a customer',
      token: () => backend.customerToken,
      start: 'HOME',
      button: 'Retour à l’accueil',
    },
    { who: 'a guest', token: () => undefined, start: 'LOGIN', button: 'Retour à la connexion' },
  ])('shows $who the message and a way back to $start', async ({ token, start, button }) => {
    renderApp({ welcomed: true, token: token(), basket: THREE_LINE_BASKET });
    emitNetwork(ONLINE);
    await waitFor(() => expect(stackRoutes()).toEqual([start]));
    act(() => RightDrawerOpen.setState(true));
    await screenSettled();
    const broken = jest.replaceProperty(checkoutButton, 'CheckoutFloatingButton', Broken as never);

    open('INFORMATION');

    expect(await screen.findByText(FAILURE_TEXT)).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('App error:', expect.any(Error));
    broken.restore();
    fireEvent.press(screen.getByText(button));

    await waitFor(() => expect(stackRoutes()).toEqual([start]));
    expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
    expect(RightDrawerOpen.getState().data).toBe(false);
    expect(getItem(KEYS.orderList)).toEqual(THREE_LINE_BASKET);
    await screenSettled();
  });
});
