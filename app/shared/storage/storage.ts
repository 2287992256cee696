import { createStorage } from './storageCore';
import { textStore } from './textStore';

export { KEYS } from './keys';

export const { getItem, setItem, removeItem } = createStorage(textStore);

/** An address counts as stored only when it is a record with at least one field. */
export function isAddressStored(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}
