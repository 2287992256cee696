import { getAvailablePayment, getRecapInfo, postOrder } from './checkoutServices';
import type {
  ApiPaymentMethod,
  OrderCreated,
  OrderCreateRequest,
  OrderTotals,
  OrderTotalsRequest,
} from './types';

export function getRecapInfoProducer([body]: [OrderTotalsRequest]): Promise<OrderTotals> {
  console.log('args for recap', body);
  return getRecapInfo(body);
}

export function postOrderProducer([body]: [OrderCreateRequest]): Promise<OrderCreated> {
  console.log('args for post order', body);
  return postOrder(body);
}

export function getAvailablePaymentsProducer(): Promise<ApiPaymentMethod[]> {
  return getAvailablePayment();
}
