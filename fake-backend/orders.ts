// The life of an order: automatic steps at the world's pace, the delivery man's position, and
// the loyalty credit when it ends.

import { formatLocalIso } from './clock';
import {
  ORDER_ROAD,
  isFinalStatus,
  type GeoPoint,
  type OrderStatus,
  type OrderSummary,
  type OrderTrackInfo,
} from './records';
import type { StoredOrder, World } from './worldTypes';

/** Minutes the kitchen announces once it has validated an order. */
export const PREPARE_MINUTES = 20;
export const DELIVERY_MINUTES = 25;

const DELIVERY_MEN = [
  { nom: 'Hamza Berrada', tel: '+212661100201' },
  { nom: 'Youssef Tazi', tel: '+212661100202' },
  { nom: 'Omar Chraibi', tel: '+212661100203' },
];

const DEFAULT_CANCEL_MOTIF = 'Commande annulée par le restaurant';

function stepIndex(status: OrderStatus): number {
  return ORDER_ROAD.indexOf(status);
}

function customerOf(world: World, order: StoredOrder) {
  return world.customers.find((c) => c.uuid_user === order.customerId);
}

/** Puts an order in a status and applies what entering it means. */
export function enterStatus(
  world: World,
  order: StoredOrder,
  status: OrderStatus,
  since: number,
  reason?: string,
): void {
  if (order.status === status) return;
  const wasFinal = isFinalStatus(order.status);
  order.status = status;
  order.statusSince = since;
  if (stepIndex(status) >= stepIndex('accepted') && !order.livreur) {
    order.livreur = DELIVERY_MEN[Number(order.order_nbr) % DELIVERY_MEN.length];
  }
  const customer = customerOf(world, order);
  if (!customer || wasFinal) return;
  if (status === 'finalised') {
    customer.nbr_points += order.pointsEarned;
    customer.nbr_orders += 1;
    customer.notifications.unshift({
      title: 'Commande livrée',
      body: `Bon appétit ! ${order.pointsEarned} points de fidélité ont été crédités.`,
      createdAt: since,
      seen: false,
    });
  } else if (status === 'canceled') {
    order.cancel_motif = reason || DEFAULT_CANCEL_MOTIF;
    customer.nbr_points += order.pointsUsed;
    customer.notifications.unshift({
      title: 'Commande annulée',
      body: order.cancel_motif,
      createdAt: since,
      seen: false,
    });
  }
}

/** Moves every running order on by the steps its time in the present status allows. */
export function advanceOrders(world: World, now: number): void {
  const pace = world.options.orderPaceMs;
  if (pace <= 0) return;
  for (const order of world.orders) {
    while (!isFinalStatus(order.status) && now - order.statusSince >= pace) {
      const next = ORDER_ROAD[stepIndex(order.status) + 1];
      enterStatus(world, order, next, order.statusSince + pace);
    }
  }
}

function between(from: GeoPoint, to: GeoPoint, fraction: number): GeoPoint {
  const f = Math.min(1, Math.max(0, fraction));
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  return {
    latitude: round(from.latitude + (to.latitude - from.latitude) * f),
    longitude: round(from.longitude + (to.longitude - from.longitude) * f),
  };
}

export function livreurPosition(world: World, order: StoredOrder, now: number): GeoPoint {
  switch (order.status) {
    case 'new':
    case 'validated':
    case 'prepared':
    case 'accepted':
      return order.from;
    case 'delivering': {
      const pace = world.options.orderPaceMs;
      // Without automatic steps the ride has no clock: show him half-way.
      const fraction = pace > 0 ? (now - order.statusSince) / pace : 0.5;
      return between(order.from, order.to, fraction);
    }
    default:
      return order.to;
  }
}

export function trackInfo(world: World, order: StoredOrder, now: number): OrderTrackInfo {
  const validated = stepIndex(order.status) >= stepIndex('validated');
  return {
    uuid_order: order.uuid_order,
    status: order.status,
    order_nbr: order.order_nbr,
    cancel_motif: order.status === 'canceled' ? order.cancel_motif : null,
    prepare_time: validated ? PREPARE_MINUTES : 0,
    delivery_time: validated ? DELIVERY_MINUTES : 0,
    livreur: order.livreur
      ? { ...order.livreur, last_position: livreurPosition(world, order, now) }
      : null,
  };
}

export function orderSummary(order: StoredOrder): OrderSummary {
  return {
    uuid_order: order.uuid_order,
    order_nbr: order.order_nbr,
    created_at: formatLocalIso(new Date(order.createdAt)),
    status: order.status,
    total: order.totals.total,
    sous_total: order.totals.sous_total,
    delivery_fee: order.totals.delivery_fee,
    remise: order.totals.remise,
    service_fee: order.totals.service_fee,
    cancel_motif: order.status === 'canceled' ? order.cancel_motif : null,
    order_pizzas_lines: order.pizzas,
    orders_tiramissus_lines: order.tiramisus,
    orders_drink_lines: order.drinks,
  };
}

/** The customer's orders, newest first. */
export function ordersOf(world: World, customerId: string): StoredOrder[] {
  return world.orders
    .filter((order) => order.customerId === customerId)
    .sort((a, b) => b.createdAt - a.createdAt);
}

export function pointsEarned(order: Pick<StoredOrder, 'pizzas'>, world: World): number {
  return order.pizzas.reduce((sum, line) => {
    const entry = world.catalogue.pizzas.find((p) => p.record.uuid_pizza === line.pizza.uuid_pizza);
    return sum + (entry?.record.points ?? 0) * line.quantity;
  }, 0);
}
