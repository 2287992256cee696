import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useStackNavigation } from '../../shared/navigation/navigation';
import { DEFAULT_MAP_POINT } from '../../shared/config';
import type { ErrorState } from '../../shared/sources/source';
import type { LatLng } from '../address/map/MapView.types';
import { announceOrderEnd } from './announceOrderEnd';
import { isStatusIn } from './orderStatus';
import { getOrderTrackSource } from './sources';
import { hasPrepareTime, livreurPointOf } from './trackPoints';
import type { OrderTrackInfo, OrderTrackRequest } from './types';

export const TRACK_POLL_MS = 10000;

const logFailure = ({ data }: ErrorState<OrderTrackInfo, [OrderTrackRequest]>) =>
  console.log('order track failed', data);

export interface OrderTrackPoll {
  /** When the first timed answer with a preparation time came; null until then. */
  estimateBase: Date | null;
  livreurPoint: LatLng;
}

/**
 * ORDER_TRACK's runs of the order: one at each focus, shown but never acted on, and one every
 * 10 s from the screen's creation, focused or not, whose answers are acted on. The timer starts
 * afresh when the restaurant point is worked out again, when the estimate base is set and when
 * the order changes. It stops once a timed answer has announced the end of the order, so a
 * screen left below the points dialog does not ring and open it again every 10 s.
 */
export function useOrderTrackPoll(uuid_order: string, restaurantPoint: LatLng): OrderTrackPoll {
  const navigation = useStackNavigation();
  const [estimateBase, setEstimateBase] = useState<Date | null>(null);
  const [livreurPoint, setLivreurPoint] = useState<LatLng>(DEFAULT_MAP_POINT);
  // The order whose end a timed answer announced; another order is followed afresh.
  const [endedOrder, setEndedOrder] = useState<string | null>(null);
  const ended = endedOrder === uuid_order;

  // Timed answers arrive after the render that sent them: they read the present values here.
  const latest = useRef({ navigation, restaurantPoint, estimateBase, ended, mounted: true });
  useLayoutEffect(() => {
    latest.current.navigation = navigation;
    latest.current.restaurantPoint = restaurantPoint;
    latest.current.ended = ended;
  });
  useEffect(() => {
    const current = latest.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      void getOrderTrackSource.run([{ order: uuid_order }], {
        onSuccess: ({ data }) => console.log('order track on focus', data?.status),
        onError: logFailure,
      });
    }, [uuid_order]),
  );

  const onTimedAnswer = useCallback((order: string, info: OrderTrackInfo | null | undefined) => {
    const current = latest.current;
    // The screen has left the stack, or the end was announced already: the poll is over.
    if (!current.mounted || current.ended || !info) return;
    announceOrderEnd(info, current.navigation);
    if (isStatusIn(info.status, 'ended', 'cancelled')) {
      current.ended = true;
      setEndedOrder(order);
    }
    if (current.estimateBase === null && hasPrepareTime(info)) {
      current.estimateBase = new Date();
      setEstimateBase(current.estimateBase);
    }
    setLivreurPoint(livreurPointOf(info, current.restaurantPoint));
  }, []);

  const baseIsSet = estimateBase !== null;
  useEffect(() => {
    if (ended) return undefined;
    const timer = setInterval(() => {
      void getOrderTrackSource.run([{ order: uuid_order }], {
        onSuccess: ({ data }) => onTimedAnswer(uuid_order, data),
        onError: logFailure,
      });
    }, TRACK_POLL_MS);
    return () => clearInterval(timer);
    // The restaurant point is listed for its identity: a new one restarts the timer.
  }, [uuid_order, restaurantPoint, baseIsSet, ended, onTimedAnswer]);

  return { estimateBase, livreurPoint };
}
