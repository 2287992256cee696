import { hasFavouriteId } from '../../shared/storage/favourites';
import type { CatalogPizza } from '../../shared/catalog/types';

/**
 * The stored favourites with the pizza added, or without every entry of its id when it is
 * listed. Entries the app cannot draw are kept as they are.
 */
export function toggleFavourite(favourites: readonly unknown[], pizza: CatalogPizza): unknown[] {
  if (favourites.length === 0) return [pizza];
  if (favourites.some((entry) => hasFavouriteId(entry, pizza.id))) {
    return favourites.filter((entry) => !hasFavouriteId(entry, pizza.id));
  }
  return [...favourites, pizza];
}
