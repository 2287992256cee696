import type { CurrentUser } from '../../shared/account/types';

const countOf = (value: unknown) => Number(value ?? 0);

/**
 * The next level's order count minus the customer's, each 0 when absent; numeric texts count
 * as numbers. Unbounded: a customer past the next level gets a negative number. A value that is
 * no number at all gives 0.
 */
export function ordersLeftToNextLevel(user: CurrentUser | undefined): number {
  const left = countOf(user?.next_level?.orders) - countOf(user?.nbr_orders);
  return Number.isNaN(left) ? 0 : left;
}
