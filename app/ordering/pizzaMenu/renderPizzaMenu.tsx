import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { RouteParams } from '../../shared/navigation/routeParams';
import { renderWithStack } from '../../frame/testing/renderWithStack';
import { PizzaMenu } from './PizzaMenu';

function SingleItemProbe({ route }: NativeStackScreenProps<RouteParams, 'SINGLE_ITEM'>) {
  return <Text>{`SINGLE_ITEM ${route.params.title} ${route.params.id}`}</Text>;
}

/** The pizza menu in a real stack, with the screens it leads to and the toast host. */
export function renderPizzaMenu() {
  return renderWithStack({
    screens: { PIZZA_MENU: PizzaMenu, SINGLE_ITEM: SingleItemProbe },
    standIns: ['LOGIN', 'SAVED_ADDRESS', 'BASKET'],
  });
}
