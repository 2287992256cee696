import { Pressable, Text, View } from 'react-native';

import type { StackNavigation } from '../../shared/navigation/navigation';
import { ROUTES } from '../../shared/navigation/routes';
import { ShoppingIcon } from '../../icons';
import { isStatusIn, type OrderStatusGroup } from '../track/orderStatus';
import type { NumberLike } from '../../shared/api/types';
import { styles } from './renderOngoingCommand.styles';

export interface OngoingCommand {
  status: string | undefined;
  order_nbr: NumberLike;
  orderId: string;
  navigation: StackNavigation;
}

/** The banner's texts, under the names of the running groups. */
export const ONGOING_TEXTS = Object.freeze({
  inProcess: 'Le restaurant a reçu votre commande.',
  inProgress: 'Votre commande est en cours préparation.',
  inDelivery: 'Votre commande est en cours de livraison.',
});

/** Bar by bar, the groups that light it. */
const BARS: readonly (readonly OrderStatusGroup[])[] = [
  ['inProgress', 'inProcess', 'inDelivery'],
  ['inProcess', 'inDelivery'],
  ['inDelivery'],
];

/**
 * A new order ("inProgress", the first stage) has been received; a validated or prepared one
 * ("inProcess", the second) is being prepared: each stage gets the text that says so.
 */
export function ongoingText(status: string | undefined): string {
  if (isStatusIn(status, 'inDelivery')) return ONGOING_TEXTS.inDelivery;
  if (isStatusIn(status, 'inProcess')) return ONGOING_TEXTS.inProgress;
  if (isStatusIn(status, 'inProgress')) return ONGOING_TEXTS.inProcess;
  return '';
}

/** The running-order banner: number, three stage bars and a status text; opens ORDER_TRACK. */
export function renderOngoingCommand({ status, order_nbr, orderId, navigation }: OngoingCommand) {
  const text = ongoingText(status);
  return (
    <Pressable
      accessibilityRole="button"
      testID="running-order-banner"
      style={styles.banner}
      onPress={() => navigation.navigate(ROUTES.ORDER_TRACK, { uuid_order: orderId })}
    >
      <View>
        <Text style={styles.title}>{`Commande en cours: ${order_nbr}`}</Text>
        <View style={styles.bars}>
          {BARS.map((groups, index) => {
            const lit = isStatusIn(status, ...groups);
            return (
              <View
                key={index}
                testID={lit ? 'running-order-bar-lit' : 'running-order-bar'}
                style={[styles.bar, lit ? styles.barLit : styles.barUnlit]}
              />
            );
          })}
        </View>
        {text ? <Text style={styles.statusText}>{text}</Text> : null}
      </View>
      <View style={styles.shopping}>
        <ShoppingIcon />
      </View>
    </Pressable>
  );
}
