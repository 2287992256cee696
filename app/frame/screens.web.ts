// The browser's table of screens. WELCOME, which a first run shows before anything else, is in
// the first script; Metro puts every other screen, with what only they import, in a second script
// at the dynamic import below. It loads as soon as a start that does not begin on WELCOME runs,
// and after WELCOME's first frame otherwise; the stack shows its spinner for a screen asked for
// before it arrives.
import { createElement, Suspense, use, type ComponentType } from 'react';

import { Welcome } from '../signin/welcome/Welcome';
import type { RouteName } from '../shared/navigation/routes';
import { StackLoading } from './StackLoading';

type LaterScreens = typeof import('./laterScreens');

let loaded: LaterScreens | undefined;
let loading: Promise<LaterScreens> | undefined;

function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= import('./laterScreens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      // Asked again at the next need: a load lost to the network is not lost for good.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function load() {
  loadLaterScreens().catch((error: unknown) => console.log('screens failed to load', error));
}

/** Starts loading the second script, once: now, or once the first frame is on screen. */
export function preloadScreens(when: 'now' | 'afterFirstPaint'): void {
  if (when === 'now') load();
  // The frame's callback runs before its paint; the timer's after it.
  else requestAnimationFrame(() => setTimeout(load, 0));
}

/** Settles once the route's screen can be drawn at once, or nothing when it already can. */
export function screenReady(route: RouteName): Promise<void> | undefined {
  if (route === 'WELCOME' || loaded) return undefined;
  return loadLaterScreens().then(
    () => undefined,
    () => undefined,
  );
}

/** Where each route's screen is among the second script's exports. */
export const LATER_SCREENS: Readonly<Record<Exclude<RouteName, 'WELCOME'>, keyof LaterScreens>> =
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

function later(name: keyof LaterScreens): () => ComponentType {
  function LaterScreen(props: object) {
    // A failed load throws here, into the screen's error boundary.
    const screens = loaded ?? use(loadLaterScreens());
    return createElement(screens[name] as ComponentType, props);
  }
  function Screen(props: object) {
    return createElement(
      Suspense,
      { fallback: createElement(StackLoading) },
      createElement(LaterScreen, props),
    );
  }
  return () => Screen;
}

const laterScreens = Object.fromEntries(
  Object.entries(LATER_SCREENS).map(([route, name]) => [route, later(name)]),
) as Record<Exclude<RouteName, 'WELCOME'>, () => ComponentType>;

export const SCREENS: Readonly<Record<RouteName, () => ComponentType>> = Object.freeze({
  WELCOME: () => Welcome,
  ...laterScreens,
});
