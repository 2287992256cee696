import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RouteName } from './routes';
import type { RouteParams } from './routeParams';

export type StackNavigation = NativeStackNavigationProp<RouteParams>;

/** The stack's navigation, from any screen of `MainStack`. */
export function useStackNavigation(): StackNavigation {
  return useNavigation<StackNavigation>();
}

/** The current route of a stack screen, typed by its name. */
export function useStackRoute<R extends RouteName>(): RouteProp<RouteParams, R> {
  return useRoute<RouteProp<RouteParams, R>>();
}
