import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { RouteParams } from '../../frame/routes';
import { PizzaMenu } from './PizzaMenu';

const Stack = createNativeStackNavigator<RouteParams>();

const Probe = (name: string) =>
  function ProbeScreen() {
    return <Text>{`${name} screen`}</Text>;
  };

function SingleItemProbe({ route }: NativeStackScreenProps<RouteParams, 'SINGLE_ITEM'>) {
  return <Text>{`SINGLE_ITEM ${route.params.title} ${route.params.id}`}</Text>;
}

const LoginProbe = Probe('LOGIN');
const SavedAddressProbe = Probe('SAVED_ADDRESS');
const BasketProbe = Probe('BASKET');

/** The pizza menu in a real stack, with the screens it leads to and the toast host. */
export function renderPizzaMenu() {
  return render(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PIZZA_MENU" component={PizzaMenu} />
          <Stack.Screen name="SINGLE_ITEM" component={SingleItemProbe} />
          <Stack.Screen name="LOGIN" component={LoginProbe} />
          <Stack.Screen name="SAVED_ADDRESS" component={SavedAddressProbe} />
          <Stack.Screen name="BASKET" component={BasketProbe} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </>,
  );
}
