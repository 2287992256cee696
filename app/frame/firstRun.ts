import { getItem, KEYS } from '../shared/storage/storage';

/** Nothing says the welcome pages were ever left: this start shows WELCOME first. */
export function isFirstRun(): boolean {
  return getItem(KEYS.firstLoading) === null;
}
