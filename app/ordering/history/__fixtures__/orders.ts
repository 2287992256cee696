import type { OrderSummary } from '../../../shared/account/historyTypes';

/** A delivered order as the history sends it: two lines of one pizza, a tiramisu, a drink. */
export const DELIVERED_ORDER: OrderSummary = {
  uuid_order: 'order-1',
  order_nbr: 1042,
  created_at: '2024-12-17T19:45:12.000000Z',
  status: 'finalised',
  total: 163,
  sous_total: '148',
  delivery_fee: 15,
  remise: 0,
  service_fee: '0',
  cancel_motif: null,
  order_pizzas_lines: [
    { quantity: 2, pizza: { title_fr: 'Royale Bruvano', price: 69 } },
    { quantity: 1, pizza: { title_fr: 'Royale Bruvano', price: 69 } },
  ],
  orders_tiramissus_lines: [
    { quantity: 1, tiramisu: { name_fr: 'Tiramisu Pistache', price: '32' } },
  ],
  orders_drink_lines: [{ quantity: 3, drink: { name_fr: 'Eau minérale', price: 8 } }],
};

/** A cancelled one without drink lines. */
export const CANCELLED_ORDER: OrderSummary = {
  ...DELIVERED_ORDER,
  uuid_order: 'order-2',
  order_nbr: '1043',
  created_at: '2024-12-18T12:03:00',
  status: 'canceled',
  cancel_motif: 'Rupture de stock sur un produit',
  orders_drink_lines: undefined,
};
