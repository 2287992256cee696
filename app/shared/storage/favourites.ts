import type { CatalogPizza } from '../catalog/types';
import { isDrawable, isRecord, isText } from '../api/answers';
import { getItem, KEYS } from './storage';

/** A favourite both screens can draw and reopen: an id, a picture URL and plain texts. */
function isFavourite(value: unknown): value is CatalogPizza {
  return (
    isRecord(value) &&
    isText(value.id) &&
    typeof value.image === 'string' &&
    isDrawable(value.title) &&
    isDrawable(value.description) &&
    isDrawable(value.price)
  );
}

/**
 * The stored favourites, the one reader of the product screen and the favourites screen: nothing
 * when no list is stored or the value is no list; an entry that is no pizza record is left out.
 */
export function readFavourites(): CatalogPizza[] | null {
  const stored = getItem<unknown>(KEYS.favList);
  if (stored === null) return null;
  if (!Array.isArray(stored)) {
    console.log('favourites: stored value ignored, not a list');
    return null;
  }
  const favourites = stored.filter(isFavourite);
  if (favourites.length < stored.length) {
    console.log('favourites: unreadable entries left out:', stored.length - favourites.length);
  }
  return favourites;
}
