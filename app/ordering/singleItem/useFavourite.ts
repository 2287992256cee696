import { useCallback, useMemo, useState } from 'react';
import { Vibration } from 'react-native';

import {
  hasFavouriteId,
  readStoredFavourites,
  storeFavourites,
} from '../../shared/storage/favourites';
import type { CatalogPizza } from '../../shared/catalog/types';
import { toggleFavourite } from './favourites';

const VIBRATION_MS = 50;

/**
 * The screen's copy of the stored favourites, read once at mount and kept whole (entries the app
 * cannot draw go back to the store unchanged), and the heart's toggle.
 */
export function useFavourite(pizza: CatalogPizza) {
  const [favourites, setFavourites] = useState<unknown[]>(() => readStoredFavourites() ?? []);
  const isFavourite = useMemo(
    () => favourites.some((entry) => hasFavouriteId(entry, pizza.id)),
    [favourites, pizza.id],
  );

  const onPressAddFavorite = useCallback(() => {
    const next = toggleFavourite(favourites, pizza);
    // The last one removed leaves an empty list stored, not an absent key.
    storeFavourites(next);
    setFavourites(next);
    Vibration.vibrate(VIBRATION_MS);
  }, [favourites, pizza]);

  return { isFavourite, onPressAddFavorite };
}
