import type { CatalogPizza } from '../../shared/catalog/types';
import { readFavourites } from '../../shared/storage/favourites';
import { KEYS, setItem } from '../../shared/storage/storage';

/**
 * Drops every favourite with the pizza's id from the list as stored now (the product screen may
 * have changed it meanwhile) and stores the rest, an empty list included. Returns what it stored.
 */
export function removeFavourite(id: CatalogPizza['id']): CatalogPizza[] {
  const kept = (readFavourites() ?? []).filter((pizza) => pizza.id !== id);
  setItem(KEYS.favList, kept);
  return kept;
}
