// Checkout pricing. Every amount comes from the server's own catalogue: the prices, totals and
// names that the app puts in its basket lines are never read.

import { refuse } from './errors';
import { isRecord, numeric, text, type JsonRecord } from './input';
import type {
  DeliveryAddress,
  OrderDrinkLine,
  OrderPizzaLine,
  OrderTiramisuLine,
  OrderTotals,
} from './records';
import type { Customer, PaymentMethod, World } from './worldTypes';

export const DELIVERY_FEE = 15;
export const FREE_DELIVERY_FROM = 200;
/** New customers get their first deliveries free. */
export const WELCOME_FREE_DELIVERIES = 3;
/** Loyalty points converted into one dirham of discount. */
export const POINTS_PER_DIRHAM = 10;

export interface OrderLines {
  pizzas: OrderPizzaLine[];
  tiramisus: OrderTiramisuLine[];
  drinks: OrderDrinkLine[];
}

export interface Checkout {
  lines: OrderLines;
  address: DeliveryAddress | null;
  payment: PaymentMethod | null;
  points: number;
  note: string;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

export function subtotal(lines: OrderLines): number {
  let sum = 0;
  for (const line of lines.pizzas) {
    const extras = line.supplements.reduce((s, supplement) => s + supplement.price, 0);
    sum += (line.pizza.price + extras) * line.quantity;
  }
  for (const line of lines.tiramisus) sum += line.tiramisu.price * line.quantity;
  for (const line of lines.drinks) sum += line.drink.price * line.quantity;
  return round2(sum);
}

export function isEmpty(lines: OrderLines): boolean {
  return lines.pizzas.length + lines.tiramisus.length + lines.drinks.length === 0;
}

export function computeTotals(
  lines: OrderLines,
  terms: { freeDelivery: boolean; serviceFee: number; points: number },
): OrderTotals {
  const sous_total = subtotal(lines);
  const empty = isEmpty(lines);
  const delivery_fee =
    empty || terms.freeDelivery || sous_total >= FREE_DELIVERY_FROM ? 0 : DELIVERY_FEE;
  const service_fee = empty ? 0 : terms.serviceFee;
  const remise = round2(Math.min(terms.points / POINTS_PER_DIRHAM, sous_total));
  return {
    sous_total,
    delivery_fee,
    service_fee,
    remise,
    total: round2(sous_total + delivery_fee + service_fee - remise),
  };
}

export function hasWelcomeDelivery(world: World, customer: Customer): boolean {
  const placed = world.orders.filter(
    (order) => order.customerId === customer.uuid_user && order.status !== 'canceled',
  ).length;
  return placed < WELCOME_FREE_DELIVERIES;
}

export function totalsFor(world: World, customer: Customer, checkout: Checkout): OrderTotals {
  return computeTotals(checkout.lines, {
    freeDelivery: hasWelcomeDelivery(world, customer),
    serviceFee: checkout.payment?.serviceFee ?? 0,
    points: checkout.points,
  });
}

function list(body: JsonRecord, key: string): unknown[] {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw refuse('validation_error', { [key]: 'must be a list' });
  return value;
}

function quantityOf(line: JsonRecord, path: string): number {
  const quantity = line.quantity;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
    throw refuse('validation_error', { [`${path}.quantity`]: 'must be a whole number above 0' });
  }
  return quantity;
}

function idOf(line: unknown, path: string): { id: string; line: JsonRecord } {
  const id = isRecord(line) ? text(line, 'id') : undefined;
  if (!isRecord(line) || !id) throw refuse('validation_error', { [`${path}.id`]: 'is required' });
  return { id, line };
}

function idList(value: unknown, path: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw refuse('validation_error', { [path]: 'must be a list of identifiers' });
  }
  return value;
}

/**
 * Reads an order body ("orders/get-totals" or "orders/create"). The create body must name an
 * address, a payment method and at least one line; the totals body may lack them.
 */
export function readCheckout(
  world: World,
  customer: Customer,
  body: JsonRecord,
  mode: 'totals' | 'create',
): Checkout {
  const { catalogue } = world;

  const pizzas = list(body, 'pizzas').map((raw, index): OrderPizzaLine => {
    const path = `pizzas.${index}`;
    const { id, line } = idOf(raw, path);
    const entry = catalogue.pizzas.find((p) => p.record.uuid_pizza === id);
    if (!entry) throw refuse('unknown_product', { [`${path}.id`]: `no pizza ${id}` });
    const supplements = idList(line.supplements, `${path}.supplements`).map((supplementId) => {
      const supplement = catalogue.supplements.find((s) => s.uuid_ingredient === supplementId);
      if (!supplement) {
        throw refuse('unknown_product', {
          [`${path}.supplements`]: `no supplement ${supplementId}`,
        });
      }
      return {
        uuid_ingredient: supplement.uuid_ingredient,
        name_fr: supplement.name_fr,
        price: supplement.price,
      };
    });
    if (supplements.length > 0 && entry.record.can_have_suppliment === 0) {
      throw refuse('supplements_not_allowed', { [`${path}.supplements`]: 'not for this pizza' });
    }
    // The totals body carries the removed ingredients as records; only the order keeps them.
    if (mode === 'create') idList(line.excludedIngredients, `${path}.excludedIngredients`);
    const { uuid_pizza, title_fr, price } = entry.record;
    return {
      quantity: quantityOf(line, path),
      pizza: { uuid_pizza, title_fr, price },
      supplements,
    };
  });

  const tiramisus = list(body, 'tiramisus').map((raw, index): OrderTiramisuLine => {
    const path = `tiramisus.${index}`;
    const { id, line } = idOf(raw, path);
    const found = catalogue.tiramisus.find((t) => t.uuid_tiramisu === id);
    if (!found) throw refuse('unknown_product', { [`${path}.id`]: `no tiramisu ${id}` });
    const { uuid_tiramisu, name_fr, price } = found;
    return { quantity: quantityOf(line, path), tiramisu: { uuid_tiramisu, name_fr, price } };
  });

  const drinks = list(body, 'drinks').map((raw, index): OrderDrinkLine => {
    const path = `drinks.${index}`;
    const { id, line } = idOf(raw, path);
    const found = catalogue.drinks.find((d) => d.uuid_drink === id);
    if (!found) throw refuse('unknown_product', { [`${path}.id`]: `no drink ${id}` });
    const { uuid_drink, name_fr, price } = found;
    return { quantity: quantityOf(line, path), drink: { uuid_drink, name_fr, price } };
  });

  const addressId = text(body, 'address');
  let address: DeliveryAddress | null = null;
  if (addressId) {
    address = customer.addresses.find((a) => a.uuid_address === addressId) ?? null;
    if (!address) throw refuse('unknown_address', { address: `no address ${addressId}` });
  }

  const paymentId = text(body, 'payement');
  let payment: PaymentMethod | null = null;
  if (paymentId) {
    payment = world.payments.find((p) => p.record.uuid_payement === paymentId) ?? null;
    if (!payment) throw refuse('unknown_payment', { payement: `no payment method ${paymentId}` });
  }

  const rawPoints = body.points ?? 0;
  const points = numeric(rawPoints);
  if (points === undefined || points < 0 || !Number.isInteger(points)) {
    throw refuse('validation_error', { points: 'must be a whole number, 0 or more' });
  }
  if (points > customer.nbr_points) {
    throw refuse('not_enough_points', { points: `only ${customer.nbr_points} points held` });
  }

  const lines = { pizzas, tiramisus, drinks };
  if (mode === 'create') {
    if (isEmpty(lines)) throw refuse('empty_order');
    if (!address) throw refuse('address_required', { address: 'is required' });
    if (!payment) throw refuse('payment_required', { payement: 'is required' });
  }
  return { lines, address, payment, points, note: text(body, 'note') ?? '' };
}
