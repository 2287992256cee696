// Test-only: screens in a real stack, among stand-ins for the routes they lead to.
import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../shared/navigationRef';
import type { RouteName } from '../../shared/navigation/routes';
import type { RouteParams } from '../../shared/navigation/routeParams';
import { ROUTE_OPTIONS, STACK_SCREEN_OPTIONS } from '../stackOptions';

const Stack = createNativeStackNavigator<RouteParams>();

/** The app's navigation ref, which the stack is rendered with, typed by the stack's routes. */
export const stackNavigation =
  navigationRef as unknown as NavigationContainerRefWithCurrent<RouteParams>;

/** A route the screens under test only lead to: it shows its name. */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

type StackScreens = {
  [R in RouteName]?: ComponentType<{
    route: RouteProp<RouteParams, R>;
    navigation: NativeStackNavigationProp<RouteParams, R>;
  }>;
};

export interface StackSetup {
  /** The screens a test looks into, by route; the first one starts the stack unless told. */
  screens: StackScreens;
  /** Routes drawn as the text "<ROUTE> screen". */
  standIns?: readonly RouteName[];
  initialRouteName?: RouteName;
  initialState?: InitialState;
}

/**
 * The stack in the app's gesture root, navigation container (the app's ref) and toast host, with
 * the app's own screen options: a dialog lies over the screen below it, and screens two below the
 * top are frozen.
 */
export function renderWithStack({
  screens,
  standIns = [],
  initialRouteName,
  initialState,
}: StackSetup) {
  const routes = [
    ...(Object.entries(screens) as [RouteName, ComponentType][]),
    ...standIns.map((name): [RouteName, ComponentType] => [name, StandIn as ComponentType]),
  ];
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={STACK_SCREEN_OPTIONS}>
          {routes.map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={ROUTE_OPTIONS[name]}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </GestureHandlerRootView>,
  );
}

/** The stack's routes, bottom first. */
export function routeNames(): string[] {
  return stackNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
