import type { NavigationProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { BruFavoris } from '../../icons/BruFavoris';
import { BruGiveAway } from '../../icons/BruGiveAway';
import { BruHotLine } from '../../icons/BruHotLine';
import { BruInfo } from '../../icons/BruInfo';
import { BruLogOut } from '../../icons/BruLogOut';
import { BruOrder } from '../../icons/BruOrder';
import { BruPanier } from '../../icons/BruPanier';
import { BruUser } from '../../icons/BruUser';
import type { IconProps } from '../../icons/iconProps';
import { SUPPORT_PAGE_URL } from '../../shared/config';
import { ROUTES } from '../../shared/navigation/routes';
import type { RouteParams } from '../../shared/navigation/routeParams';
import { signOut } from './signOut';

export type MenuNavigation = NavigationProp<RouteParams>;

export type MenuEntry = {
  label: string;
  Icon: ComponentType<IconProps>;
  onPress: (navigation: MenuNavigation) => void;
};

function openSupport() {
  Linking.openURL(SUPPORT_PAGE_URL).catch((error: unknown) =>
    console.log('support page not opened', error),
  );
}

const SUPPORT: MenuEntry = {
  label: 'Contacter le support',
  Icon: BruHotLine,
  onPress: openSupport,
};
const INFORMATION: MenuEntry = {
  label: 'Informations pratiques',
  Icon: BruInfo,
  onPress: (navigation) => navigation.navigate(ROUTES.INFORMATION, undefined, { pop: true }),
};

export const SIGNED_IN_ENTRIES: readonly MenuEntry[] = [
  {
    label: 'Mon profil',
    Icon: BruUser,
    onPress: (navigation) => navigation.navigate(ROUTES.USER_PROFILE, undefined, { pop: true }),
  },
  {
    // Straight to the basket, even with no address stored.
    label: 'Mon panier',
    Icon: BruPanier,
    onPress: (navigation) => navigation.navigate(ROUTES.BASKET, undefined, { pop: true }),
  },
  {
    label: 'Favoris',
    Icon: BruFavoris,
    onPress: (navigation) => navigation.navigate(ROUTES.FAVOURITE, undefined, { pop: true }),
  },
  {
    label: 'Mes commandes',
    Icon: BruOrder,
    onPress: (navigation) => navigation.navigate(ROUTES.MY_ORDERS, undefined, { pop: true }),
  },
  INFORMATION,
  {
    label: 'Tirage au sort',
    Icon: BruGiveAway,
    onPress: (navigation) => navigation.navigate(ROUTES.GIVEAWAY, undefined, { pop: true }),
  },
  SUPPORT,
  {
    label: 'Déconnexion',
    Icon: BruLogOut,
    onPress: (navigation) => void signOut(navigation),
  },
];

export const GUEST_ENTRIES: readonly MenuEntry[] = [
  {
    label: 'Connexion',
    Icon: BruUser,
    onPress: (navigation) => navigation.navigate(ROUTES.LOGIN, undefined, { pop: true }),
  },
  INFORMATION,
  SUPPORT,
];
