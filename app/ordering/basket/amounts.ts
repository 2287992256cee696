import type { Price } from '../../shared/catalog/types';

/** An amount of the totals with two decimals; 0 when absent or not a number. */
export function twoDecimals(value: Price | null | undefined): string {
  const amount = Number(value ?? 0);
  return (Number.isFinite(amount) ? amount : 0).toFixed(2);
}
