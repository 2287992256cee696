import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import { ROUTES } from '../shared/navigation/routes';
import type { DrawerParams } from '../shared/navigation/routeParams';

const NO_SWIPE_ROUTES: readonly string[] = [ROUTES.WELCOME, ROUTES.LOGIN];

/** Whether a swipe may open the side menu, given the drawer's "MainStack" route. */
export function isDrawerEnabled(route: RouteProp<DrawerParams, 'MainStack'>): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  // Before the stack reports a focused route the swipe stays allowed.
  return focused === undefined || !NO_SWIPE_ROUTES.includes(focused);
}
