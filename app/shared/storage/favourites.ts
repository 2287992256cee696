import type { CatalogPizza } from '../catalog/types';
import { isDrawable, isRecord, isText } from '../api/answers';
import { getItem, KEYS, setItem } from './storage';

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
 * The stored favourites as they are, entries the app cannot draw included: written back on a
 * change, so nothing the app cannot read is lost. Nothing when no list is stored.
 */
export function readStoredFavourites(): unknown[] | null {
  const stored = getItem<unknown>(KEYS.favList);
  if (stored === null) return null;
  if (!Array.isArray(stored)) {
    console.log('favourites: stored value ignored, not a list');
    return null;
  }
  return stored;
}

/** The entries of a stored list that the screens draw; the others stay stored, unshown. */
export function drawableFavourites(stored: readonly unknown[] | null): CatalogPizza[] | null {
  if (stored === null) return null;
  const favourites = stored.filter(isFavourite);
  if (favourites.length < stored.length) {
    console.log('favourites: unreadable entries left out:', stored.length - favourites.length);
  }
  return favourites;
}

/** The stored favourites that the screens draw: nothing when no list is stored. */
export const readFavourites = (): CatalogPizza[] | null =>
  drawableFavourites(readStoredFavourites());

/** Whether a stored entry is the pizza of this id: the same value, so 7 is not "7". */
export const hasFavouriteId = (entry: unknown, id: unknown): boolean =>
  isRecord(entry) && entry.id === id;

/** Stores the list whole; an emptied list stays stored as an empty list. */
export const storeFavourites = (favourites: readonly unknown[]): void =>
  setItem(KEYS.favList, favourites);
