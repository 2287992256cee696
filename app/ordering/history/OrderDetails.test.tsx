import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';

import type { RouteParams } from '../../shared/navigation/routeParams';
import { CANCELLED_ORDER, DELIVERED_ORDER } from './__fixtures__/orders';
import { OrderDetails } from './OrderDetails';
import type { OrderSummary } from '../../shared/account/historyTypes';

const Stack = createNativeStackNavigator<Pick<RouteParams, 'ORDER_DETAILS'>>();

function setup(item: OrderSummary) {
  const initialState = { routes: [{ name: 'ORDER_DETAILS', params: { item } }] } as InitialState;
  render(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ORDER_DETAILS" component={OrderDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const lineTexts = () =>
  screen.getAllByTestId('order-line').map((line) =>
    within(line)
      .getAllByText(/.+/)
      .map((text) => text.props.children)
      .join(' | '),
  );

describe('OrderDetails', () => {
  it('shows a delivered order from its record: lines, prices as sent, amounts with "DH"', () => {
    setup(DELIVERED_ORDER);

    expect(screen.getByText('1042')).toBeOnTheScreen();
    expect(screen.getByText('2024-12-17')).toBeOnTheScreen();
    expect(screen.getByText('TERMINÉE')).toBeOnTheScreen();
    // Two lines of one pizza stay two rows; prices are per product, not per line.
    expect(lineTexts()).toEqual([
      '2x | Royale Bruvano | 69 DH',
      '1x | Royale Bruvano | 69 DH',
      '1x | Tiramisu Pistache | 32 DH',
      '3x | Eau minérale | 8 DH',
    ]);
    for (const [label, amount] of [
      ['Produits', '148DH'],
      ['Livraison', '15DH'],
      ['Remise', '0DH'],
      ['Frais du service', '0DH'],
      ['TOTAL', '163DH'],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getAllByText(amount).length).toBeGreaterThan(0);
    }
  });

  it('shows a cancelled order with its reason and without the absent drink lines', () => {
    setup(CANCELLED_ORDER);

    expect(screen.getByText('1043')).toBeOnTheScreen();
    expect(screen.getByText('2024-12-18')).toBeOnTheScreen();
    expect(screen.getByText('ANNULÉE')).toBeOnTheScreen();
    expect(screen.getByText('Rupture de stock sur un produit')).toBeOnTheScreen();
    expect(lineTexts()).toHaveLength(3);
    expect(screen.queryByText('Eau minérale')).toBeNull();
  });
});
