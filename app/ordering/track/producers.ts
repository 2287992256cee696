import { getOrderTrack } from './services';
import type { OrderTrackInfo, OrderTrackRequest } from './types';

export function getOrderTrackProducer(args: [OrderTrackRequest]): Promise<OrderTrackInfo> {
  console.log('get order track producer', args);
  return getOrderTrack(args[0]);
}
