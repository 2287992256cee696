import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useListKeyExtractor } from '../../shared/listKeys';
import type { CatalogCategory } from '../catalog/types';
import { Ingredient } from './Ingredient';

export interface IngredientFilterProps {
  data: CatalogCategory[];
  onPessIngredient: (chip: CatalogCategory) => void;
}

/** The chip that stands for every category. */
export const ALL_CATEGORIES: CatalogCategory = Object.freeze({ id: '', icon: '', title: 'Tout' });

const idOf = (chip: CatalogCategory) => chip.id;

/** The category chips, "Tout" first; it keeps its own selected chip. */
function IngredientFilterView({ data, onPessIngredient }: IngredientFilterProps) {
  // Starts on "Tout", as the screen's category starts empty.
  const [selected, setSelected] = useState<CatalogCategory>(ALL_CATEGORIES);

  const press = useCallback(
    (chip: CatalogCategory) => {
      setSelected(chip);
      onPessIngredient(chip);
    },
    [onPessIngredient],
  );

  const renderItem: ListRenderItem<CatalogCategory> = useCallback(
    ({ item }) => (
      <Ingredient
        icon={item.icon}
        title={item.title}
        selected={item.id === selected.id}
        onPress={() => press(item)}
      />
    ),
    [press, selected.id],
  );

  const chips = useMemo(() => [ALL_CATEGORIES, ...data], [data]);
  const keyExtractor = useListKeyExtractor(chips, idOf);

  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={chips}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
    />
  );
}

export const IngredientFilter = memo(IngredientFilterView);

export const styles = StyleSheet.create({
  list: { paddingTop: 8, paddingBottom: 16 },
});
