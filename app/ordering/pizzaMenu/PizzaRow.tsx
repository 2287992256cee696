import { memo, useCallback } from 'react';

import { ItemCard } from '../../shared/widgets/ItemCard';
import type { CatalogPizza } from '../../shared/catalog/types';

export interface PizzaRowProps {
  pizza: CatalogPizza;
  onOpen: (pizza: CatalogPizza) => void;
}

/** One pizza of the menu: its card and its "+" both open it. */
function PizzaRowView({ pizza, onOpen }: PizzaRowProps) {
  const open = useCallback(() => onOpen(pizza), [onOpen, pizza]);
  return <ItemCard {...pizza} onPressItem={open} onPressPlus={open} />;
}

export const PizzaRow = memo(PizzaRowView);
