import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useListKeyExtractor } from '../../shared/listKeys';
import { Colors } from '../../shared/theme';
import { styles as itemCardStyles } from '../../shared/widgets/ItemCard';
import type { CatalogPizza } from '../../shared/catalog/types';
import { ListEmptyComponent } from './ListEmptyComponent';
import { OffsetList } from './offsetList';
import { PizzaRow } from './PizzaRow';
import { styles } from './styles';

export interface PizzaListProps {
  pizzas: CatalogPizza[];
  loading: boolean;
  onOpen: (pizza: CatalogPizza) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const card = StyleSheet.flatten(itemCardStyles.card);
// Every card has the same height, so the list can place rows it has not drawn yet.
const ROW_HEIGHT = Number(card.height) + 2 * Number(card.marginVertical ?? 0);
const LIST_TOP_INSET = 18;
// The first batch fills a screen; later ones add half a screen each, so no single task keeps a
// scroll waiting for long; two screens stay drawn on either side of the one in view.
const CARDS_PER_SCREEN = Math.ceil(Dimensions.get('window').height / ROW_HEIGHT);
const CARDS_PER_BATCH = Math.ceil(CARDS_PER_SCREEN / 2);
const SCREENS_DRAWN = 5;

const idOf = (pizza: CatalogPizza) => pizza.id;
const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: LIST_TOP_INSET + ROW_HEIGHT * index,
  index,
});

/** The pizzas found, or a spinner while the search runs. */
function PizzaListView({ pizzas, loading, onOpen, onScroll }: PizzaListProps) {
  const renderItem: ListRenderItem<CatalogPizza> = useCallback(
    ({ item }) => <PizzaRow pizza={item} onOpen={onOpen} />,
    [onOpen],
  );
  const keyExtractor = useListKeyExtractor(pizzas, idOf);

  if (loading) {
    return (
      <ActivityIndicator
        size="large"
        color={Colors.primary}
        style={styles.pending}
        testID="pizza-list-pending"
      />
    );
  }
  return (
    <OffsetList
      style={styles.list}
      testID="pizza-list"
      contentContainerStyle={styles.listContent}
      data={pizzas}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListEmptyComponent={ListEmptyComponent}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      initialNumToRender={CARDS_PER_SCREEN}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      windowSize={SCREENS_DRAWN}
    />
  );
}

export const PizzaList = memo(PizzaListView);
