import { memo, useCallback, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useListKeyExtractor } from '../../shared/listKeys';
import type { CatalogIngredient } from '../../shared/catalog/types';
import { Ingredient } from './Ingredient';
import { styles } from './pickers.styles';
import { usePerRow } from './usePerRow';

export interface ToppingProps {
  data?: CatalogIngredient[];
  /** The excluded ingredients, by id. */
  selected: ReadonlyMap<string, unknown>;
  onPressSelect: (ingredient: CatalogIngredient) => () => void;
}

const SCROLL_HINT_DELAY_MS = 1000;
const SCROLL_HINT_OFFSET = 150;

const idOf = (ingredient: CatalogIngredient) => ingredient.id;

/** The pizza's ingredients as a row of chips, each leaving its ingredient out or putting it back. */
function ToppingView({ data, selected, onPressSelect }: ToppingProps) {
  const list = useRef<FlatList<CatalogIngredient>>(null);
  const handlerOf = usePerRow(onPressSelect);
  const keyExtractor = useListKeyExtractor(data, idOf);

  // Shows that the row scrolls. Not cancelled: once the row is gone the ref is empty.
  const onLayout = useCallback(() => {
    setTimeout(() => {
      list.current?.scrollToOffset({ offset: SCROLL_HINT_OFFSET, animated: true });
    }, SCROLL_HINT_DELAY_MS);
  }, []);

  const renderItem: ListRenderItem<CatalogIngredient> = useCallback(
    ({ item }) => (
      <Ingredient
        icon={item.icon}
        name={item.name}
        selected={Boolean(selected.get(item.id))}
        onPress={handlerOf(item)}
      />
    ),
    [selected, handlerOf],
  );

  if (!data) return null;
  return (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator
      style={styles.toppingRow}
      data={data}
      extraData={selected}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onLayout={onLayout}
    />
  );
}

export const Topping = memo(ToppingView);
