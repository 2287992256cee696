import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { listKeys } from '../../shared/listKeys';
import type { CatalogDrink, CatalogTiramisu } from '../../shared/catalog/types';
import { SuggestedProductRow } from './SuggestedProductRow';
import { usePerRow } from './usePerRow';

type Product = CatalogTiramisu | CatalogDrink;

const idOf = (product: Product) => product.id;

export interface SuggestedProductsProps<T extends Product> {
  data: T[];
  /** Given the product and the step (-1 for "-", 1 for "+"), the button's press handler. */
  onPressSelect: (product: T, step: number) => () => void;
  /** The chosen products with their counts, by id. */
  selected: ReadonlyMap<string, { quantity: number }>;
}

// A handful of rows inside the product's own scroll view: drawn in place, each row memoised.
function SuggestedProductsView<T extends Product>({
  data,
  onPressSelect,
  selected,
}: SuggestedProductsProps<T>) {
  const makeButtons = useCallback(
    (product: T) => ({ minus: onPressSelect(product, -1), plus: onPressSelect(product, 1) }),
    [onPressSelect],
  );
  const buttonsOf = usePerRow(makeButtons);
  const keys = useMemo(() => listKeys(data, idOf), [data]);
  return (
    <View>
      {data.map((product, index) => {
        const buttons = buttonsOf(product);
        return (
          <SuggestedProductRow
            key={keys[index]}
            name={product.name}
            price={product.price}
            // The catalogue's own quantity (0 for tiramisus) says nothing about the choice.
            quantity={selected.get(product.id)?.quantity ?? 0}
            onPressMinus={buttons.minus}
            onPressPlus={buttons.plus}
          />
        );
      })}
    </View>
  );
}

export const SuggestedProducts = memo(SuggestedProductsView) as typeof SuggestedProductsView;
