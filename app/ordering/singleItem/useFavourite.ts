import { useCallback, useMemo, useState } from 'react';
import { Vibration } from 'react-native';

import { readFavourites } from '../../shared/storage/favourites';
import { KEYS, setItem } from '../../shared/storage/storage';
import type { CatalogPizza } from '../../shared/catalog/types';
import { toggleFavourite } from './favourites';

const VIBRATION_MS = 50;

/** The screen's copy of the favourites, read once at mount, and the heart's toggle. */
export function useFavourite(pizza: CatalogPizza) {
  const [favourites, setFavourites] = useState<CatalogPizza[]>(() => readFavourites() ?? []);
  const isFavourite = useMemo(
    () => favourites.some((favourite) => favourite.id === pizza.id),
    [favourites, pizza.id],
  );

  const onPressAddFavorite = useCallback(() => {
    const next = toggleFavourite(favourites, pizza);
    // The last one removed leaves an empty list stored, not an absent key.
    setItem(KEYS.favList, next);
    setFavourites(next);
    Vibration.vibrate(VIBRATION_MS);
  }, [favourites, pizza]);

  return { isFavourite, onPressAddFavorite };
}
