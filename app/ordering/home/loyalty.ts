import type { CurrentUser } from '../../shared/account/types';

function asNumber(value: unknown, whenAbsent: number): number {
  return Number(value ?? whenAbsent);
}

/** Orders still needed for the next level; never below 0 once the level is passed. */
export function ordersLeft(user: CurrentUser | undefined): number {
  const left = asNumber(user?.next_level?.orders, 0) - asNumber(user?.nbr_orders, 0);
  return Number.isFinite(left) ? Math.max(0, left) : 0;
}

/**
 * The level bar's fill, from 0 to 1: orders done over orders asked (1 when absent), 0 when that
 * gives no number (0 of 0, a text that is none). Orders done against a level asking for none
 * fill the bar.
 */
export function levelProgress(user: CurrentUser | undefined): number {
  const progress = asNumber(user?.nbr_orders, 0) / asNumber(user?.next_level?.orders, 1);
  if (Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}
