import type { NavigationHelpers, NavigationState } from '@react-navigation/native';
import { memo, useCallback, useSyncExternalStore } from 'react';

import { basketRoute } from '../shared/basket/basketRoute';
import { basketOrderSource } from '../shared/basket/basketSource';
import { useStoreState } from '../shared/useStoreState';
import { FloatingButton } from '../shared/widgets/FloatingButton';
import { ROUTES, type RouteName, type RouteParams } from './routes';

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

  const onPress = useCallback(() => {
    // Back to that screen when it is already in the stack, as a plain navigation did before.
    navigation.navigate(basketRoute(), undefined, { pop: true });
  }, [navigation]);

  if (hidden || !open || typeof total !== 'number' || !(total > 0)) return null;
  return <FloatingButton text="Passer au paiement" rightText={`${total} DH`} onPress={onPress} />;
});
