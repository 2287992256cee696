import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OrderSummary } from '../account/historyTypes';
import type { MapPoint } from '../address/types';
import type { CatalogPizza } from '../catalog/types';
import type { ModalRouteParams } from '../dialogs/types';
import type { GiveawayEntry } from '../giveaway/types';

// Apart from the route table, whose names the dialog's parameters read (`backScreen`).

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
