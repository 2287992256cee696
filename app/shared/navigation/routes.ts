import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GiveawayEntry } from '../account/giveaway/types';
import type { MapPoint } from '../ordering/address/types';
import type { CatalogPizza } from '../ordering/catalog/types';
import type { OrderSummary } from '../ordering/history/types';
import type { ModalRouteParams } from '../shared/dialogs/types';

export const ROUTES = Object.freeze({
  SAVED_ADDRESS: 'SAVED_ADDRESS',
  ADDRESS_FORM: 'ADDRESS_FORM',
  WELCOME: 'WELCOME',
  LOGIN: 'LOGIN',
  USER_PROFILE: 'USER_PROFILE',
  FAVOURITE: 'FAVOURITE',
  ORDER_TRACK: 'ORDER_TRACK',
  HOME: 'HOME',
  PIZZA_MENU: 'PIZZA_MENU',
  TIRAMISU_MENU: 'TIRAMISU_MENU',
  ADDRESS: 'ADDRESS',
  SINGLE_ITEM: 'SINGLE_ITEM',
  BASKET: 'BASKET',
  MY_ORDERS: 'MY_ORDERS',
  INFORMATION: 'INFORMATION',
  GIVEAWAY: 'GIVEAWAY',
  GIVEAWAY_DETAILS: 'GIVEAWAY_DETAILS',
  ORDER_DETAILS: 'ORDER_DETAILS',
  STATUS: 'STATUS',
  MODAL: 'MODAL',
} as const);

export type RouteName = keyof typeof ROUTES;

export type RouteParams = {
  SAVED_ADDRESS: { isNewAddress?: boolean } | undefined;
  ADDRESS_FORM: MapPoint;
  WELCOME: undefined;
  LOGIN: undefined;
  USER_PROFILE: undefined;
  FAVOURITE: undefined;
  ORDER_TRACK: { uuid_order: string };
  HOME: undefined;
  PIZZA_MENU: undefined;
  TIRAMISU_MENU: undefined;
  ADDRESS: undefined;
  SINGLE_ITEM: CatalogPizza;
  BASKET: undefined;
  MY_ORDERS: undefined;
  INFORMATION: undefined;
  GIVEAWAY: undefined;
  GIVEAWAY_DETAILS: { data: GiveawayEntry };
  ORDER_DETAILS: { item: OrderSummary };
  STATUS: undefined;
  MODAL: ModalRouteParams;
};

export type DrawerParams = {
  MainStack: NavigatorScreenParams<RouteParams> | undefined;
};
