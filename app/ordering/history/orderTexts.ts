import { isStatusIn } from '../track/orderStatus';
import type { NumberLike } from '../../shared/api/types';
import type { OrderLine, OrderSummary } from '../../shared/account/historyTypes';

/** The date is the text before "T"; the time runs from "T" to the first ".", or to the end. */
export function orderDateParts(createdAt: unknown): { date: string; time: string } {
  const text = typeof createdAt === 'string' ? createdAt : '';
  const t = text.indexOf('T');
  if (t < 0) return { date: text, time: '' };
  const rest = text.slice(t + 1);
  const dot = rest.indexOf('.');
  return { date: text.slice(0, t), time: dot < 0 ? rest : rest.slice(0, dot) };
}

/** The status line of ORDER_DETAILS, by group; nothing for a code of no group. */
export function getStatusText(status: unknown): string {
  if (isStatusIn(status, 'inProcess', 'inProgress', 'inDelivery')) return 'En cours';
  if (isStatusIn(status, 'ended')) return 'Terminée';
  if (isStatusIn(status, 'cancelled')) return 'Annulée';
  return '';
}

/** A running order's row carries a progress bar; only the final statuses have none. */
export function isRunningStatus(status: unknown): boolean {
  return !isStatusIn(status, 'ended', 'cancelled');
}

export interface DetailLine {
  key: string;
  quantity: number;
  name: string | undefined;
  price: NumberLike | undefined;
}

/** Pizzas, then tiramisus, then drinks, each kind in its order; an absent kind is left out. */
export function detailLinesOf(order: OrderSummary): DetailLine[] {
  const lines: DetailLine[] = [];
  const add = (
    kind: string,
    list: OrderLine[] | undefined,
    product: (line: OrderLine) => { name?: string; price?: NumberLike } | undefined,
  ) =>
    list?.forEach((line, index) => {
      const { name, price } = product(line) ?? {};
      lines.push({ key: `${kind}-${index}`, quantity: line.quantity, name, price });
    });
  add(
    'pizza',
    order.order_pizzas_lines,
    (line) => line.pizza && { name: line.pizza.title_fr, price: line.pizza.price },
  );
  add(
    'tiramisu',
    order.orders_tiramissus_lines,
    (line) => line.tiramisu && { name: line.tiramisu.name_fr, price: line.tiramisu.price },
  );
  add(
    'drink',
    order.orders_drink_lines,
    (line) => line.drink && { name: line.drink.name_fr, price: line.drink.price },
  );
  return lines;
}
