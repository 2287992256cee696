import type { NumberLike } from '../api/types';

/** A product inside an order line; `price` is the unit price, in DH. */
export interface OrderProduct {
  price: NumberLike;
  [field: string]: unknown;
}

/** One line of a past order, its product under the name of its kind. */
export interface OrderLine {
  quantity: number;
  pizza?: OrderProduct & { title_fr?: string };
  tiramisu?: OrderProduct & { name_fr?: string };
  drink?: OrderProduct & { name_fr?: string };
  [field: string]: unknown;
}

/** One order of the history as the backend sends it; also ORDER_DETAILS's `item`, whole. */
export interface OrderSummary {
  uuid_order: string;
  order_nbr: NumberLike;
  /** ISO 8601: date, "T", time, optionally "." with a fraction and a zone. */
  created_at: string;
  status: string;
  /** Amounts in DH, shown as they come. */
  total: NumberLike;
  sous_total: NumberLike;
  delivery_fee: NumberLike;
  remise: NumberLike;
  service_fee: NumberLike;
  cancel_motif?: string | null;
  order_pizzas_lines?: OrderLine[];
  orders_tiramissus_lines?: OrderLine[];
  orders_drink_lines?: OrderLine[];
  [field: string]: unknown;
}
