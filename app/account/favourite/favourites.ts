import type { CatalogPizza } from '../../shared/catalog/types';
import {
  drawableFavourites,
  hasFavouriteId,
  readStoredFavourites,
  storeFavourites,
} from '../../shared/storage/favourites';

/**
 * Drops every favourite with the pizza's id from the list as stored now (the product screen may
 * have changed it meanwhile) and stores the rest, an empty list and the entries this screen
 * cannot draw included. Returns the kept favourites it draws.
 */
export function removeFavourite(id: CatalogPizza['id']): CatalogPizza[] {
  const kept = (readStoredFavourites() ?? []).filter((entry) => !hasFavouriteId(entry, id));
  storeFavourites(kept);
  return drawableFavourites(kept) ?? [];
}
