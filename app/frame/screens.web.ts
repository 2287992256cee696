// The browser's table of screens: WELCOME, which a first run shows before anything else, is in the
// first script, every other screen in the second (laterScript.web.ts); the stack's spinner stands
// in for a screen until its script is in.
import { createElement, type ComponentType } from 'react';

import { Welcome } from '../signin/welcome/Welcome';
import type { RouteName } from '../shared/navigation/routes';
import { useLater, type Later } from './laterScript.web';
import { StackLoading } from './StackLoading';

/** Where each route's screen is among the second script's exports. */
export const LATER_SCREENS: Readonly<Record<Exclude<RouteName, 'WELCOME'>, keyof Later>> =
  Object.freeze({
    SAVED_ADDRESS: 'SavedAddress',
    ADDRESS_FORM: 'AddressForm',
    LOGIN: 'Login',
    USER_PROFILE: 'UserProfile',
    FAVOURITE: 'Favourite',
    ORDER_TRACK: 'OrderTrack',
    HOME: 'Home',
    PIZZA_MENU: 'PizzaMenu',
    TIRAMISU_MENU: 'TiramisuMenu',
    ADDRESS: 'Address',
    SINGLE_ITEM: 'SingleItem',
    BASKET: 'Basket',
    MY_ORDERS: 'MyOrders',
    INFORMATION: 'Information',
    GIVEAWAY: 'Giveaway',
    GIVEAWAY_DETAILS: 'GiveawayDetails',
    ORDER_DETAILS: 'OrderDetails',
    STATUS: 'Status',
    MODAL: 'Modal',
  });

function later(name: keyof Later): () => ComponentType {
  function LaterScreen(props: object) {
    const loaded = useLater();
    return loaded
      ? createElement(loaded[name] as ComponentType, props)
      : createElement(StackLoading);
  }
  return () => LaterScreen;
}

const laterScreens = Object.fromEntries(
  Object.entries(LATER_SCREENS).map(([route, name]) => [route, later(name)]),
) as Record<Exclude<RouteName, 'WELCOME'>, () => ComponentType>;

export const SCREENS: Readonly<Record<RouteName, () => ComponentType>> = Object.freeze({
  WELCOME: () => Welcome,
  ...laterScreens,
});
