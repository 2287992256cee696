import NetInfo from '@react-native-community/netinfo';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getCurrentUserSource } from '../shared/account/currentUser';
import { getItem, isAddressStored, KEYS, setItem } from '../shared/storage/storage';
import { Colors } from '../shared/theme';
import { ROUTES, type DrawerParams, type RouteName, type RouteParams } from './routes';
import { SCREENS } from './screens';

type FirstRoute = typeof ROUTES.WELCOME | typeof ROUTES.HOME | typeof ROUTES.LOGIN;

const Stack = createNativeStackNavigator<RouteParams>();

const SPLASH_DELAY_MS = 1000;
const DIMMED_BACKDROP = 'rgba(1,1,1,0.2)';

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  freezeOnBlur: true,
};

const ROUTE_OPTIONS: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  SINGLE_ITEM: { presentation: 'formSheet', gestureEnabled: true },
  STATUS: { animation: 'slide_from_bottom', contentStyle: { backgroundColor: DIMMED_BACKDROP } },
  MODAL: {
    presentation: 'transparentModal',
    animation: 'fade',
    contentStyle: { backgroundColor: DIMMED_BACKDROP },
  },
};

const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

function hideSplash() {
  SplashScreen.hideAsync().catch(() => {
    // Already hidden, or no splash on this platform.
  });
}

/** The stack of every route; it chooses its first route once and refetches the user on reconnects. */
export function MainStack() {
  const [firstRun] = useState(() => getItem(KEYS.firstLoading) === null);
  // The first choice sticks: the navigator keeps the first route it was created with.
  const [firstRoute, setFirstRoute] = useState<FirstRoute | undefined>(
    firstRun ? ROUTES.WELCOME : undefined,
  );

  useEffect(() => {
    if (firstRun) hideSplash();
  }, [firstRun]);

  // Until the stack first changes, the drawer's route holds no stack state; naming the first
  // route in its params lets the drawer tell that WELCOME or LOGIN is showing.
  const drawerNavigation = useNavigation<DrawerNavigationProp<DrawerParams, 'MainStack'>>();
  useEffect(() => {
    if (firstRoute) drawerNavigation.setParams({ screen: firstRoute });
  }, [drawerNavigation, firstRoute]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const choose = (route: FirstRoute) => setFirstRoute((current) => current ?? route);
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (state.isConnected === true && state.isInternetReachable === true) {
        void getCurrentUserSource.run([], {
          onSuccess: ({ data }) => {
            if (!isAddressStored(getItem(KEYS.address))) {
              setItem(KEYS.address, data.default_address ?? {});
            }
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

  if (!firstRoute) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }

  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={screenOptions}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          options={ROUTE_OPTIONS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
