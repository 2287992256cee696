import { isRecord, recordsOf } from '../../shared/api/answers';
import { isStatusIn } from '../track/orderStatus';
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
  /** As the order carries them: ORDER_DETAILS draws each only when it has its type. */
  quantity: unknown;
  name: unknown;
  price: unknown;
}

/** Pizzas, then tiramisus, then drinks, each kind in its order; an absent kind is left out. */
export function detailLinesOf(order: OrderSummary): DetailLine[] {
  const lines: DetailLine[] = [];
  const add = (kind: 'pizza' | 'tiramisu' | 'drink', list: unknown, nameField: string) =>
    recordsOf<OrderLine>(list).forEach((line, index) => {
      const product: Record<string, unknown> = isRecord(line[kind]) ? line[kind] : {};
      lines.push({
        key: `${kind}-${index}`,
        quantity: line.quantity,
        name: product[nameField],
        price: product.price,
      });
    });
  add('pizza', order.order_pizzas_lines, 'title_fr');
  add('tiramisu', order.orders_tiramissus_lines, 'name_fr');
  add('drink', order.orders_drink_lines, 'name_fr');
  return lines;
}
