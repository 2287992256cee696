import { apiClient } from '../api/apiClient';
import { API_ENDPOINTS } from '../api/endpoints';
import type {
  ApiPaymentMethod,
  OrderCreated,
  OrderCreateRequest,
  OrderTotals,
  OrderTotalsRequest,
} from './types';

export function getRecapInfo(body: OrderTotalsRequest): Promise<OrderTotals> {
  return apiClient.post(API_ENDPOINTS.basket.getInfo, body);
}

export function postOrder(body: OrderCreateRequest): Promise<OrderCreated> {
  return apiClient.post(API_ENDPOINTS.basket.postOrder, body);
}

export function getAvailablePayment(): Promise<ApiPaymentMethod[]> {
  return apiClient.get(API_ENDPOINTS.basket.getPayment);
}
