import type { CatalogPizza } from '../../shared/catalog/types';

/** The favourites with the pizza added, or without every entry of its id when it is listed. */
export function toggleFavourite(
  favourites: readonly CatalogPizza[],
  pizza: CatalogPizza,
): CatalogPizza[] {
  if (favourites.length === 0) return [pizza];
  if (favourites.some((favourite) => favourite.id === pizza.id)) {
    return favourites.filter((favourite) => favourite.id !== pizza.id);
  }
  return [...favourites, pizza];
}
