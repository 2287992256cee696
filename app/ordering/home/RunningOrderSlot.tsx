import { useStackNavigation } from '../../frame/navigation';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import { useSource } from '../../shared/sources/useSource';
import { getOrderTrackSource } from '../track/sources';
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
  if (orderId === undefined) return null;
  return renderOngoingCommand({
    status: track?.status,
    order_nbr: track?.order_nbr ?? '',
    orderId,
    navigation,
  });
}
