/*
 * Draws the empty-history animation in a fixed 200 by 150 box, centred across its container.
 * MyOrders gives it to the list only while no page is pending.
 */
import { StyleSheet } from 'react-native';

import emptyOrders from '../../assets/animations/emptyOrders.json';
import { AnimationPlayer } from '../../shared/animation/AnimationPlayer';

/** An empty history: its animation, played once. */
export function EmptyList() {
  return (
    <AnimationPlayer
      source={emptyOrders}
      autoPlay
      style={styles.animation}
      testID="empty-order-history"
    />
  );
}

const styles = StyleSheet.create({
  animation: { width: 200, height: 150, alignSelf: 'center' },
});
