import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import { isFirstRun } from './firstRun';
import { ROUTES } from '../shared/navigation/routes';
import type { DrawerParams } from '../shared/navigation/routeParams';

const NO_SWIPE_ROUTES: readonly string[] = [ROUTES.WELCOME, ROUTES.LOGIN];

/** Whether a swipe may open the side menu, given the drawer's "MainStack" route. */
export function isDrawerEnabled(route: RouteProp<DrawerParams, 'MainStack'>): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  // A stack drawn in the drawer's first render reports no route until its first navigation:
  // that is WELCOME on a first run. Otherwise, before a route is reported, the swipe is allowed.
  if (focused === undefined) return !isFirstRun();
  return !NO_SWIPE_ROUTES.includes(focused);
}
