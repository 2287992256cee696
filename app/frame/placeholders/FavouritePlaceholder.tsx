import { useMemo } from 'react';

import type { CatalogPizza } from '../../ordering/catalog/types';
import { getItem, KEYS } from '../../shared/storage/storage';
import { Button } from '../../shared/widgets/Button';
import { useStackNavigation } from '../navigation';
import { ROUTES } from '../routes';
import { PlaceholderScreen } from './PlaceholderScreen';

export function FavouritePlaceholder() {
  const navigation = useStackNavigation();
  const favourites = useMemo(() => getItem<CatalogPizza[]>(KEYS.favList) ?? [], []);

  return (
    <PlaceholderScreen>
      {favourites.map((pizza, index) => (
        <Button
          key={pizza.id ?? index}
          title={pizza.title}
          onPress={() => navigation.navigate(ROUTES.SINGLE_ITEM, pizza)}
        />
      ))}
    </PlaceholderScreen>
  );
}
