import { recordsOf } from '../api/answers';
import { mediaUrl } from '../api/endpoints';
import type { ApiFailure } from '../api/types';
import { createSource, type SourceState } from '../sources/source';
import {
  getAvailablePaymentsProducer,
  getRecapInfoProducer,
  postOrderProducer,
} from './checkoutProducers';
import type {
  ApiPaymentMethod,
  OrderCreated,
  OrderCreateRequest,
  OrderTotals,
  OrderTotalsRequest,
  PaymentOption,
} from './types';

export const getRecapInfoSource = createSource<OrderTotals, [OrderTotalsRequest]>(
  'get-recapInfo',
  getRecapInfoProducer,
);

export const postOrderSource = createSource<OrderCreated, [OrderCreateRequest]>(
  'post-order',
  postOrderProducer,
);

export const getAvailablePaymentsSource = createSource<ApiPaymentMethod[], []>(
  'get-available-payment',
  getAvailablePaymentsProducer,
);

/** The payment state as the basket screen sees it: options while the data is a list. */
export type PaymentsState = Omit<SourceState<ApiPaymentMethod[], []>, 'data'> & {
  data: PaymentOption[] | ApiFailure;
};

/**
 * Options in the list's order, skipping an element that is no record; any data that is no list
 * (an error, say) is left as it is.
 */
export function getAvailablePaymentsSelector(
  state: SourceState<ApiPaymentMethod[], []>,
): PaymentsState {
  if (!Array.isArray(state.data)) return state as PaymentsState;
  return {
    ...state,
    data: recordsOf<ApiPaymentMethod>(state.data).map((method) => ({
      id: method.uuid_payement,
      name: method.name_fr,
      image: mediaUrl(method.image),
    })),
  };
}
