// The app's icon set: screens take every icon from here by its export name. The frame and WELCOME,
// which the browser's first script carries, import theirs from their files, so that the rest of
// the set goes in the second script with the other screens.

export type { IconProps } from './iconProps';

// Interface icons
export { AppleIcon } from './AppleIcon';
export { ArrowDown } from './ArrowDown';
export { AvatarInputIcon } from './AvatarInputIcon';
export { BackArrow } from './BackArrow';
export { BadgeIcon } from './BadgeIcon';
export { BellIcon } from './BellIcon';
export { BikeIcon } from './BikeIcon';
export { BookIcon } from './BookIcon';
export { BookMarkBackground } from './BookMarkBackground';
export { BurguerMenu } from './BurguerMenu';
export { CardPaymentIcon } from './CardPaymentIcon';
export { CashPaymentIcon } from './CashPaymentIcon';
export { Coin } from './Coin';
export { DisableIcon } from './DisableIcon';
export { EmailIcon } from './EmailIcon';
export { FacebookIcon } from './FacebookIcon';
export { FavouriteIcon } from './FavouriteIcon';
export { FireIcon } from './FireIcon';
export { FlagIcon } from './FlagIcon';
export { GoogleIcon } from './GoogleIcon';
export { HandsIcon } from './HandsIcon';
export { HelpIcon } from './HelpIcon';
export { Level } from './Level';
export { LocationIcon } from './LocationIcon';
export { LockIcon } from './LockIcon';
export { MagnifyingGlassIcon } from './MagnifyingGlassIcon';
export { MapMarker } from './MapMarker';
export { NoteIcon } from './NoteIcon';
export { PasswordIcon } from './PasswordIcon';
export { Phone } from './Phone';
export { PhoneCaller } from './PhoneCaller';
export { PhoneLogo } from './PhoneLogo';
export { PinLocationIcon } from './PinLocationIcon';
export { PlusIcon } from './PlusIcon';
export { ResendIcon } from './ResendIcon';
export { Send } from './Send';
export { ShopIcon } from './ShopIcon';
export { ShoppingIcon } from './ShoppingIcon';
export { SMSIcon } from './SMSIcon';
export { SVGLinearGradient } from './SVGLinearGradient';
export { TomatoBaseIcon } from './TomatoBaseIcon';
export { TrashIcon } from './TrashIcon';
export { ValidInput } from './ValidInput';
export { WhiteSauceBaseIcon } from './WhiteSauceBaseIcon';

// Side-menu icons
export { BasketDrawerIcon } from './BasketDrawerIcon';
export { BookDrawerIcon } from './BookDrawerIcon';
export { BruFavoris } from './BruFavoris';
export { BruGiveAway } from './BruGiveAway';
export { BruHotLine } from './BruHotLine';
export { BruInfo } from './BruInfo';
export { BruLogOut } from './BruLogOut';
export { BruOrder } from './BruOrder';
export { BruPanier } from './BruPanier';
export { BruUser } from './BruUser';
export { FavoriteDrawerIcon } from './FavoriteDrawerIcon';
export { LogoutDrawerIcon } from './LogoutDrawerIcon';
export { ProfileDrawerIcon } from './ProfileDrawerIcon';

// Brand logos
export { BruvanoLogoColor } from './BruvanoLogoColor';
export { RestoLogo } from './RestoLogo';

// Ingredient mini icons
export { MiniCharcuterieIcon } from './MiniCharcuterieIcon';
export { MiniCheeseIcon } from './MiniCheeseIcon';
export { MiniChickenIcon } from './MiniChickenIcon';
export { MiniFishIcon } from './MiniFishIcon';
export { MiniMeatIcon } from './MiniMeatIcon';
export { MiniPizzaIcon } from './MiniPizzaIcon';
export { MiniTurkeyIcon } from './MiniTurkeyIcon';
export { MiniVegetablesICon } from './MiniVegetablesICon';

// Illustrations
export { Vespa } from './Vespa';
export { SecondBoarding } from '../illustrations/SecondBoarding';
export { ThirdBoarding } from '../illustrations/ThirdBoarding';
// A named re-export, which the bundle resolves at first use; a default one would run the
// drawing's module (and its geometry) whenever any icon is taken from here.
export { VirtuoseStatusIcon } from '../illustrations/VirtuoseStatusIcon';

export { FavouriteIcon as default } from './FavouriteIcon';
