// Every screen but WELCOME, and the two drawers' panels. The browser build loads this module (and
// what only it imports) as a second script; on phones the tables import them directly.
export { Favourite } from '../account/favourite/Favourite';
export { Giveaway } from '../account/giveaway/Giveaway';
export { GiveawayDetails } from '../account/giveaway/GiveawayDetails';
export { Information } from '../account/information/Information';
export { UserProfile } from '../account/profile/UserProfile';
export { Status } from '../account/status/Status';
export { AddressForm } from '../ordering/address/form/AddressForm';
export { Address } from '../ordering/address/picker/Address';
export { SavedAddress } from '../ordering/address/saved/SavedAddress';
export { Basket } from '../ordering/basket/Basket';
export { MyOrders } from '../ordering/history/MyOrders';
export { OrderDetails } from '../ordering/history/OrderDetails';
export { Home } from '../ordering/home/Home';
export { PizzaMenu } from '../ordering/pizzaMenu/PizzaMenu';
export { SingleItem } from '../ordering/singleItem/SingleItem';
export { TiramisuMenu } from '../ordering/tiramisuMenu/TiramisuMenu';
export { OrderTrack } from '../ordering/track/OrderTrack';
export { Modal } from '../shared/dialogs/Modal';
export { Login } from '../signin/login/Login';
export { DrawerView } from './drawer/DrawerView';
export { Notifications } from './notifications/Notifications';
