import { ROUTES } from '../navigation/routes';
import { getItem, isAddressStored, KEYS } from '../storage/storage';

/**
 * Where the ways to the basket lead: BASKET once a delivery address is stored, else
 * SAVED_ADDRESS to choose one first. Read at the press: the address may change meanwhile.
 */
export function basketRoute(): typeof ROUTES.BASKET | typeof ROUTES.SAVED_ADDRESS {
  return isAddressStored(getItem(KEYS.address)) ? ROUTES.BASKET : ROUTES.SAVED_ADDRESS;
}
