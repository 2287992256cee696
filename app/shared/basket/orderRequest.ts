import { isText } from '../api/answers';
import type { BasketOrder, OrderCreateRequest, OrderTotalsRequest } from './types';

/** What the basket screen knows besides the lines when it asks for totals or posts the order. */
export interface CheckoutChoices {
  /** The stored address, as stored; null or the empty record when none is stored. */
  address: { uuid_address?: unknown } | null | undefined;
  /** The chosen payment method's id, "" while none is chosen. */
  payment: string;
  points: number;
}

function addressMember(address: CheckoutChoices['address']): { address?: string } {
  const uuid = address?.uuid_address;
  return isText(uuid) ? { address: uuid } : {};
}

const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);

/** The totals body: supplements by id, exclusions as records, an empty note. */
export function makeTotalsRequest(
  order: BasketOrder,
  { address, payment, points }: CheckoutChoices,
): OrderTotalsRequest {
  return {
    drinks: order.drinks,
    tiramisus: order.tiramisus,
    pizzas: order.pizzas.map((line) => ({ ...line, supplements: ids(line.supplements) })),
    ...addressMember(address),
    delivery: 'Livraison',
    payement: payment,
    note: '',
    points,
  };
}

/** The order body: supplements and exclusions by id, the note as typed. */
export function makeCreateRequest(
  order: BasketOrder,
  { address, payment, points }: CheckoutChoices,
  note: string,
): OrderCreateRequest {
  return {
    drinks: order.drinks,
    tiramisus: order.tiramisus,
    pizzas: order.pizzas.map((line) => ({
      ...line,
      supplements: ids(line.supplements),
      excludedIngredients: ids(line.excludedIngredients),
    })),
    ...addressMember(address),
    delivery: 'Livraison',
    payement: payment,
    note,
    points,
  };
}
