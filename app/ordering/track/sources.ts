import { createSource } from '../../shared/sources/source';
import { getOrderTrackProducer } from './producers';
import type { OrderTrackInfo, OrderTrackRequest } from './types';

/** One order's progress, shared by HOME's banner and ORDER_TRACK: whoever ran it last decides. */
export const getOrderTrackSource = createSource<OrderTrackInfo, [OrderTrackRequest]>(
  'get-order-track',
  getOrderTrackProducer,
);
