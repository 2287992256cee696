import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrentUserSource } from '../shared/account/currentUser';
import { onNetworkChange } from '../shared/network';
import { storeDefaultAddress } from '../shared/storage/storage';
import { restoreBasket } from './basketRestore';
import { CheckoutFloatingButton } from './CheckoutFloatingButton';
import { isFirstRun } from './firstRun';
import { ROUTES, type RouteName } from '../shared/navigation/routes';
import type { RouteParams } from '../shared/navigation/routeParams';
import { renderScreenLayout } from './ScreenErrorBoundary';
import { preloadLater } from './laterScript';
import { SCREENS } from './screens';
import { StackLoading } from './StackLoading';
import { ROUTE_OPTIONS, STACK_SCREEN_OPTIONS } from './stackOptions';

type FirstRoute = typeof ROUTES.WELCOME | typeof ROUTES.HOME | typeof ROUTES.LOGIN;

const Stack = createNativeStackNavigator<RouteParams>();

const SPLASH_DELAY_MS = 1000;

const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

// The checkout button lies over every screen and follows the stack's top route.
const renderStackLayout: NonNullable<ComponentProps<typeof Stack.Navigator>['layout']> = ({
  children,
  state,
  navigation,
}) => (
  <View style={styles.stack}>
    {children}
    <CheckoutFloatingButton state={state} navigation={navigation} />
  </View>
);

function hideSplash() {
  SplashScreen.hideAsync().catch(() => {
    // Already hidden, or no splash on this platform.
  });
}

/** The stack of every route; it chooses its first route once and refetches the user on reconnects. */
export function MainStack() {
  // A first run draws WELCOME in the very first render: it waits for nothing.
  const [firstRoute, setFirstRoute] = useState<FirstRoute | undefined>(() => {
    if (isFirstRun()) return ROUTES.WELCOME;
    // Where the browser keeps the other screens in a second script, it is asked for now, beside
    // the current user.
    preloadLater('now');
    return undefined;
  });
  const [welcomedAtMount] = useState(firstRoute === ROUTES.WELCOME);

  useEffect(() => {
    restoreBasket();
    if (welcomedAtMount) {
      hideSplash();
      preloadLater('afterFirstPaint');
    }
  }, [welcomedAtMount]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const choose = (route: FirstRoute) => setFirstRoute((current) => current ?? route);
    const unsubscribe = onNetworkChange((state) => {
      if (state.isConnected === true && state.isInternetReachable === true) {
        void getCurrentUserSource.run([], {
          onSuccess: ({ data }) => {
            storeDefaultAddress(data.default_address);
            choose(ROUTES.HOME);
          },
          onError: ({ data }) => {
            console.log('App error: get current', data);
            choose(ROUTES.LOGIN);
          },
        });
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        hideSplash();
      }, SPLASH_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, []);

  if (!firstRoute) return <StackLoading />;

  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={STACK_SCREEN_OPTIONS}
      layout={renderStackLayout}
      screenLayout={renderScreenLayout}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={SCREENS[name]}
          options={ROUTE_OPTIONS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
