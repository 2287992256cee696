import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { listKeys } from '../../shared/listKeys';
import type { CatalogSupplement } from '../../shared/catalog/types';
import { SupplementRow } from './SupplementRow';
import { usePerRow } from './usePerRow';

export interface SupplementProps {
  data: CatalogSupplement[];
  /** The chosen supplements, by id. */
  selected: ReadonlyMap<string, unknown>;
  onPressSelect: (supplement: CatalogSupplement) => () => void;
}

const idOf = (supplement: CatalogSupplement) => supplement.id;

// A handful of rows inside the product's own scroll view: drawn in place, each row memoised.
function SupplementView({ data, selected, onPressSelect }: SupplementProps) {
  const handlerOf = usePerRow(onPressSelect);
  const keys = useMemo(() => listKeys(data, idOf), [data]);
  return (
    <View>
      {data.map((supplement, index) => (
        <SupplementRow
          key={keys[index]}
          name={supplement.name}
          price={supplement.price}
          chosen={Boolean(selected.get(supplement.id))}
          onPress={handlerOf(supplement)}
        />
      ))}
    </View>
  );
}

export const Supplement = memo(SupplementView);
