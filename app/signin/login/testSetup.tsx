// Test-only: LOGIN in a real stack with stand-ins for HOME and the dialog route.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';

import type { RouteParams } from '../../shared/navigation/routeParams';
import { getBranchesSource } from '../../shared/account/sources';
import { isLoading, resetAllSources } from '../../shared/sources/source';
import { KEYS, removeItem } from '../../shared/storage/storage';
import { Login } from './Login';

type TestRoutes = Pick<RouteParams, 'LOGIN' | 'HOME' | 'MODAL'>;

const Stack = createNativeStackNavigator<TestRoutes>();

function HomeStandIn() {
  return <Text>HOME</Text>;
}

function DialogStandIn({ route }: { route: RouteProp<TestRoutes, 'MODAL'> }) {
  const { title, content } = route.params.modalParams ?? {};
  return (
    <View testID="dialog">
      <Text testID="dialog-title">{title}</Text>
      <Text testID="dialog-content">{content}</Text>
    </View>
  );
}

/** A fresh start: no token, every source back to nothing, LOGIN alone in the stack. */
export async function setup() {
  resetAllSources();
  removeItem(KEYS.token);
  const navigation = createNavigationContainerRef<TestRoutes>();
  const app = (stack: ReactNode) => (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer ref={navigation}>{stack}</NavigationContainer>
      <Toast />
    </GestureHandlerRootView>
  );
  // As in the app, the stack comes after the container has mounted (and its back handler).
  const { rerender } = render(app(null));
  rerender(
    app(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LOGIN" component={Login} />
        <Stack.Screen name="HOME" component={HomeStandIn} />
        <Stack.Screen
          name="MODAL"
          component={DialogStandIn}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>,
    ),
  );
  // Lets the form's validation at mount and the branch list fetched at mount settle.
  await waitFor(() => expect(isLoading(getBranchesSource.getState())).toBe(false));
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { navigation, routeNames };
}
