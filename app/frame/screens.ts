import type { ComponentType } from 'react';

import { AddressForm } from '../ordering/address/form/AddressForm';
import { Address } from '../ordering/address/picker/Address';
import { SavedAddress } from '../ordering/address/saved/SavedAddress';
import { Basket } from '../ordering/basket/Basket';
import { Home } from '../ordering/home/Home';
import { PizzaMenu } from '../ordering/pizzaMenu/PizzaMenu';
import { SingleItem } from '../ordering/singleItem/SingleItem';
import { TiramisuMenu } from '../ordering/tiramisuMenu/TiramisuMenu';
import { Modal } from '../shared/dialogs/Modal';
import { Login } from '../signin/login/Login';
import { Welcome } from '../signin/welcome/Welcome';
import { FavouritePlaceholder } from './placeholders/FavouritePlaceholder';
import { InformationPlaceholder } from './placeholders/InformationPlaceholder';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import { StatusPlaceholder } from './placeholders/StatusPlaceholder';
import { UserProfilePlaceholder } from './placeholders/UserProfilePlaceholder';
import type { RouteName } from './routes';

/** The component each route of the stack shows. A screen replaces its placeholder here. */
export const SCREENS: Readonly<Record<RouteName, ComponentType>> = Object.freeze({
  SAVED_ADDRESS: SavedAddress,
  ADDRESS_FORM: AddressForm,
  WELCOME: Welcome,
  LOGIN: Login,
  USER_PROFILE: UserProfilePlaceholder,
  FAVOURITE: FavouritePlaceholder,
  ORDER_TRACK: PlaceholderScreen,
  HOME: Home,
  PIZZA_MENU: PizzaMenu,
  TIRAMISU_MENU: TiramisuMenu,
  ADDRESS: Address,
  SINGLE_ITEM: SingleItem,
  BASKET: Basket,
  MY_ORDERS: PlaceholderScreen,
  INFORMATION: InformationPlaceholder,
  GIVEAWAY: PlaceholderScreen,
  GIVEAWAY_DETAILS: PlaceholderScreen,
  ORDER_DETAILS: PlaceholderScreen,
  STATUS: StatusPlaceholder,
  MODAL: Modal,
});
