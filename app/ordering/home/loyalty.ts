import type { CurrentUser } from '../../shared/account/types';

function asNumber(value: unknown, whenAbsent: number): number {
  return Number(value ?? whenAbsent);
}

/** Orders still needed for the next level; never below 0 once the level is passed. */
export function ordersLeft(user: CurrentUser | undefined): number {
  const left = asNumber(user?.next_level?.orders, 0) - asNumber(user?.nbr_orders, 0);
  return Number.isFinite(left) ? Math.max(0, left) : 0;
}

/** The level bar's fill, from 0 to 1. */
export function levelProgress(user: CurrentUser | undefined): number {
  const done = asNumber(user?.nbr_orders, 0);
  const needed = asNumber(user?.next_level?.orders, 1);
  if (!Number.isFinite(done) || !Number.isFinite(needed)) return 0;
  // A level that asks for no orders is already reached.
  if (needed <= 0) return 1;
  return Math.min(1, Math.max(0, done / needed));
}
