// Test-only: LOGIN in a real stack with stand-ins for HOME and the dialog route.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';

import type { RouteParams } from '../../frame/routes';
import { resetAllSources } from '../../shared/sources/source';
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
export function setup() {
  resetAllSources();
  removeItem(KEYS.token);
  const navigation = createNavigationContainerRef<TestRoutes>();
  render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LOGIN" component={Login} />
          <Stack.Screen name="HOME" component={HomeStandIn} />
          <Stack.Screen
            name="MODAL"
            component={DialogStandIn}
            options={{ presentation: 'transparentModal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </GestureHandlerRootView>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { navigation, routeNames };
}
