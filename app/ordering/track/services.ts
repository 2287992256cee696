import { apiClient } from '../../shared/api/apiClient';
import { API_ENDPOINTS } from '../../shared/api/endpoints';
import type { OrderTrackInfo, OrderTrackRequest } from './types';

export function getOrderTrack(body: OrderTrackRequest): Promise<OrderTrackInfo> {
  return apiClient.post<OrderTrackInfo>(API_ENDPOINTS.auth.orderTrack, body);
}
