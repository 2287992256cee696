import type { NavigationHelpers, NavigationState } from '@react-navigation/native';
import { memo, useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { basketRoute } from '../shared/basket/basketRoute';
import { basketOrderSource } from '../shared/basket/basketSource';
import { useBottomLift } from '../shared/bottomLift';
import { useStoreState } from '../shared/useStoreState';
import { FloatingButton } from '../shared/widgets/FloatingButton';
import { ROUTES, type RouteName } from '../shared/navigation/routes';
import type { RouteParams } from '../shared/navigation/routeParams';

/** Routes on top of which the button never shows; MODAL is not one of them. */
export const CHECKOUT_HIDDEN_ROUTES: ReadonlySet<string> = new Set<RouteName>([
  ROUTES.USER_PROFILE,
  ROUTES.BASKET,
  ROUTES.SINGLE_ITEM,
  ROUTES.GIVEAWAY,
  ROUTES.LOGIN,
  ROUTES.INFORMATION,
  ROUTES.SAVED_ADDRESS,
  ROUTES.ADDRESS_FORM,
  ROUTES.GIVEAWAY_DETAILS,
  ROUTES.ADDRESS,
  ROUTES.STATUS,
  ROUTES.WELCOME,
]);

const readTotal = () => {
  const state = basketOrderSource.getState();
  return state.status === 'error' ? undefined : state.data?.totalPrice;
};

export type CheckoutFloatingButtonProps = {
  /** The stack's own state: the route on top decides whether the button hides. */
  state: Pick<NavigationState, 'index' | 'routes'>;
  /** The stack's navigation, which the press navigates with. */
  navigation: Pick<NavigationHelpers<RouteParams>, 'navigate'>;
};

/** "Passer au paiement" over the stack, while the branch is open and the basket has a total. */
export const CheckoutFloatingButton = memo(function CheckoutFloatingButton({
  state,
  navigation,
}: CheckoutFloatingButtonProps) {
  const open = useStoreState();
  const total = useSyncExternalStore(basketOrderSource.subscribe, readTotal, readTotal);
  const hidden = CHECKOUT_HIDDEN_ROUTES.has(state.routes[state.index]?.name);
  // Above what the screen under it (under a dialog too) keeps at its bottom.
  const lift = useBottomLift(screenUnderneath(state)?.key);

  const onPress = useCallback(() => {
    // Back to that screen when it is already in the stack, as a plain navigation did before.
    navigation.navigate(basketRoute(), undefined, { pop: true });
  }, [navigation]);

  if (hidden || !open || typeof total !== 'number' || !(total > 0)) return null;
  return (
    <View testID="checkout-button-frame" style={[styles.frame, { bottom: lift }]}>
      <FloatingButton text="Passer au paiement" rightText={`${total} DH`} onPress={onPress} />
    </View>
  );
});

/** The topmost route that is a screen, not a dialog. */
function screenUnderneath({ index, routes }: CheckoutFloatingButtonProps['state']) {
  for (let at = index; at >= 0; at--) {
    if (routes[at]?.name !== ROUTES.MODAL) return routes[at];
  }
  return undefined;
}

const styles = StyleSheet.create({
  // The button's own place is measured from this frame's bottom; presses around it pass through.
  frame: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
});
