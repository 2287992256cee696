import { isRecord } from '../api/answers';
import { KEYS } from './keys';
import { createStorage } from './storageCore';
import { textStore } from './textStore';

export { KEYS } from './keys';

export const { getItem, setItem, removeItem } = createStorage(textStore);

/** An address counts as stored only when it is a record with at least one field. */
export function isAddressStored(value: unknown): boolean {
  return isRecord(value) && Object.keys(value).length > 0;
}

/**
 * Stores the user's default address, or the empty record without one, unless an address is
 * stored. A refused write (a full storage) is logged: the app goes on without it.
 */
export function storeDefaultAddress(address: unknown): void {
  if (isAddressStored(getItem(KEYS.address))) return;
  try {
    setItem(KEYS.address, address ?? {});
  } catch (error) {
    console.log('App error: default address not stored', error);
  }
}
