import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useStackNavigation } from '../../shared/navigation/navigation';
import type { CurrentUser } from '../../shared/account/types';
import type { ErrorState, SuccessState } from '../../shared/sources/source';
import { announceOrderEnd } from '../track/announceOrderEnd';
import { getOrderTrackSource } from '../track/sources';
import type { OrderTrackInfo, OrderTrackRequest } from '../track/types';

export const HOME_POLL_MS = 20000;

/** The order HOME follows: the first running one, when `current_orders` is a non-empty list. */
export function followedOrderOf(user: CurrentUser | undefined): string | undefined {
  const orders: unknown = user?.current_orders;
  return Array.isArray(orders) && orders.length > 0 ? orders[0] : undefined;
}

const logFailure = ({ data }: ErrorState<OrderTrackInfo, [OrderTrackRequest]>) =>
  console.log('home order track failed', data);

/**
 * While HOME is focused, follows the first running order: once at once, then every 20 s. A new
 * answer for the user (a new `user`) starts the cycle afresh; losing focus ends it. Only the
 * timed answers can open a dialog, once per order.
 */
export function useHomeOrderPoll(user: CurrentUser | undefined): void {
  const navigation = useStackNavigation();
  // Orders whose end was announced here: a later answer for one of them stays silent.
  const announced = useRef(new Set<string>());
  useFocusEffect(
    useCallback(() => {
      const order = followedOrderOf(user);
      if (order === undefined) return undefined;
      const args: [OrderTrackRequest] = [{ order }];
      void getOrderTrackSource.run(args, {
        onSuccess: ({ data }) => console.log('home order track', data?.status),
        onError: logFailure,
      });
      const onTimedAnswer = ({ data }: SuccessState<OrderTrackInfo, [OrderTrackRequest]>) => {
        // A timed answer outlives a cycle that a new answer for the user restarted (which may no
        // longer list the order): it still announces. One that comes while a screen or dialog
        // covers HOME opens nothing over it.
        if (!navigation.isFocused() || announced.current.has(order)) return;
        if (announceOrderEnd(data, navigation)) announced.current.add(order);
      };
      const timer = setInterval(() => {
        void getOrderTrackSource.run(args, { onSuccess: onTimedAnswer, onError: logFailure });
      }, HOME_POLL_MS);
      return () => clearInterval(timer);
    }, [user, navigation]),
  );
}
