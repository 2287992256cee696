import type { ComponentType } from 'react';

import { Favourite } from '../account/favourite/Favourite';
import { Giveaway } from '../account/giveaway/Giveaway';
import { GiveawayDetails } from '../account/giveaway/GiveawayDetails';
import { Information } from '../account/information/Information';
import { UserProfile } from '../account/profile/UserProfile';
import { Status } from '../account/status/Status';
import { AddressForm } from '../ordering/address/form/AddressForm';
import { Address } from '../ordering/address/picker/Address';
import { SavedAddress } from '../ordering/address/saved/SavedAddress';
import { Basket } from '../ordering/basket/Basket';
import { MyOrders } from '../ordering/history/MyOrders';
import { OrderDetails } from '../ordering/history/OrderDetails';
import { Home } from '../ordering/home/Home';
import { PizzaMenu } from '../ordering/pizzaMenu/PizzaMenu';
import { SingleItem } from '../ordering/singleItem/SingleItem';
import { TiramisuMenu } from '../ordering/tiramisuMenu/TiramisuMenu';
import { OrderTrack } from '../ordering/track/OrderTrack';
import { Modal } from '../shared/dialogs/Modal';
import { Login } from '../signin/login/Login';
import { Welcome } from '../signin/welcome/Welcome';
import type { RouteName } from '../shared/navigation/routes';

/**
 * How each route gets its component. Metro's inline requires turn every import above into a
 * require at the place it is used, so a screen's module (and what only it imports) runs the first
 * time its route is shown rather than at start-up.
 */
export const SCREENS: Readonly<Record<RouteName, () => ComponentType>> = Object.freeze({
  SAVED_ADDRESS: () => SavedAddress,
  ADDRESS_FORM: () => AddressForm,
  WELCOME: () => Welcome,
  LOGIN: () => Login,
  USER_PROFILE: () => UserProfile,
  FAVOURITE: () => Favourite,
  ORDER_TRACK: () => OrderTrack,
  HOME: () => Home,
  PIZZA_MENU: () => PizzaMenu,
  TIRAMISU_MENU: () => TiramisuMenu,
  ADDRESS: () => Address,
  SINGLE_ITEM: () => SingleItem,
  BASKET: () => Basket,
  MY_ORDERS: () => MyOrders,
  INFORMATION: () => Information,
  GIVEAWAY: () => Giveaway,
  GIVEAWAY_DETAILS: () => GiveawayDetails,
  ORDER_DETAILS: () => OrderDetails,
  STATUS: () => Status,
  MODAL: () => Modal,
});
