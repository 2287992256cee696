import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import emptyFavourites from '../../assets/animations/emptyFavourites.json';
import { useStackNavigation } from '../../shared/navigation/navigation';
import { ROUTES } from '../../shared/navigation/routes';
import type { CatalogPizza } from '../../shared/catalog/types';
import { AnimationPlayer } from '../../shared/animation/AnimationPlayer';
import { useListKeyExtractor } from '../../shared/listKeys';
import { BackTitleHeader } from '../../shared/widgets/BackTitleHeader';
import { FavItem } from './FavItem';
import { readFavourites } from '../../shared/storage/favourites';
import { removeFavourite } from './favourites';
import { styles } from './styles';

const EmptyFavourites = (
  <AnimationPlayer
    source={emptyFavourites}
    autoPlay
    style={styles.empty}
    testID="empty-favourites"
  />
);

const idOf = (pizza: CatalogPizza) => pizza.id;

/** The favourite pizzas kept on the phone, read once when the screen is created. */
export function Favourite() {
  const navigation = useStackNavigation();
  const [favourites, setFavourites] = useState(readFavourites);

  const onPressRemoveFav = useCallback(
    (pizza: CatalogPizza) => () => setFavourites(removeFavourite(pizza.id)),
    [],
  );
  const onPressAdd = useCallback(
    (pizza: CatalogPizza) => () => navigation.navigate(ROUTES.SINGLE_ITEM, pizza),
    [navigation],
  );

  // A pizza stored twice gets two cards.
  const keyExtractor = useListKeyExtractor(favourites, idOf);

  const renderItem = useCallback(
    ({ item }: { item: CatalogPizza }) => (
      <FavItem item={item} onPressRemove={onPressRemoveFav(item)} onPressAdd={onPressAdd(item)} />
    ),
    [onPressAdd, onPressRemoveFav],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <BackTitleHeader itemTitle="Favoris" />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={favourites}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListEmptyComponent={EmptyFavourites}
      />
    </SafeAreaView>
  );
}
