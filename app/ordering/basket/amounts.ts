import { isAmount } from '../../shared/api/answers';

/** An amount of the totals with two decimals; 0 when absent or not a number. */
export const twoDecimals = (value: unknown): string =>
  (isAmount(value) ? Number(value) : 0).toFixed(2);
