import { useEffect } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useStackNavigation, useStackRoute } from '../../shared/navigation/navigation';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import { setBottomLift } from '../../shared/bottomLift';
import { useSource } from '../../shared/sources/useSource';
import { getOrderTrackSource } from '../track/sources';
import { fieldText } from '../../shared/api/answers';
import { renderOngoingCommand } from './renderOngoingCommand';
import { followedOrderOf, useHomeOrderPoll } from './useHomeOrderPoll';

/**
 * HOME's bottom: the banner of the first running order and its poll. The banner shows the order
 * source's last answer, whichever screen asked for it.
 */
export function RunningOrderSlot() {
  const navigation = useStackNavigation();
  const { lastSuccess: user } = useSource(getCurrentUserSource);
  const { lastSuccess: track } = useSource(getOrderTrackSource);
  useHomeOrderPoll(user);

  const orderId = followedOrderOf(user);
  const shown = orderId !== undefined;
  // The stack's floating button stands above the banner while it shows.
  const { key } = useStackRoute<'HOME'>();
  useEffect(() => {
    if (shown) return () => setBottomLift(key, undefined);
  }, [shown, key]);

  if (!shown) return null;
  const onLayout = (event: LayoutChangeEvent) =>
    setBottomLift(key, event.nativeEvent.layout.height);
  return (
    <View testID="running-order-slot" onLayout={onLayout}>
      {renderOngoingCommand({
        status: track?.status,
        order_nbr: fieldText(track?.order_nbr, 'label') ?? '',
        orderId,
        navigation,
      })}
    </View>
  );
}
