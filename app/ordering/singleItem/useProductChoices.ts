import { useCallback, useMemo, useState } from 'react';

import type {
  CatalogDrink,
  CatalogIngredient,
  CatalogPizza,
  CatalogSupplement,
  CatalogTiramisu,
} from '../../shared/catalog/types';
import {
  type Counted,
  countedCents,
  fromCents,
  moveCount,
  pricesCents,
  toCents,
  toggleEntry,
} from './choices';

const NONE = new Map<string, never>();

/**
 * What the customer shapes on the product screen: the quantity and the four selections, with
 * the makers of the pickers' press handlers (stable, so memoised rows keep theirs).
 */
export function useProductChoices(pizza: CatalogPizza) {
  const [quantity, setQuantity] = useState(1);
  const [selectedExcludedIngredients, setExcluded] =
    useState<ReadonlyMap<string, CatalogIngredient>>(NONE);
  const [selectedSupplements, setSupplements] =
    useState<ReadonlyMap<string, CatalogSupplement>>(NONE);
  const [selectedTiramisus, setTiramisus] =
    useState<ReadonlyMap<string, Counted<CatalogTiramisu>>>(NONE);
  const [selectedDrinks, setDrinks] = useState<ReadonlyMap<string, Counted<CatalogDrink>>>(NONE);

  const decrementQt = useCallback(
    () => setQuantity((count) => (count > 1 ? count - 1 : count)),
    [],
  );
  const incrementQt = useCallback(() => setQuantity((count) => count + 1), []);

  const onPressSelectedExcludedIngredient = useCallback(
    (ingredient: CatalogIngredient) => () => setExcluded((map) => toggleEntry(map, ingredient)),
    [],
  );
  const onPressSelectedSupplement = useCallback(
    (supplement: CatalogSupplement) => () => setSupplements((map) => toggleEntry(map, supplement)),
    [],
  );
  const onPressSelectTiramisu = useCallback(
    (tiramisu: CatalogTiramisu, step: number) => () =>
      setTiramisus((map) => moveCount(map, tiramisu, step)),
    [],
  );
  const onPressSelectDrinks = useCallback(
    (drink: CatalogDrink, step: number) => () => setDrinks((map) => moveCount(map, drink, step)),
    [],
  );

  // Each sum follows its own selection only; exclusions are never priced.
  const tiramisusCents = useMemo(() => countedCents(selectedTiramisus), [selectedTiramisus]);
  const drinksCents = useMemo(() => countedCents(selectedDrinks), [selectedDrinks]);
  const supplementsCents = useMemo(() => pricesCents(selectedSupplements), [selectedSupplements]);
  // Tiramisus and drinks once; supplements once per pizza.
  const amount = fromCents(
    tiramisusCents + drinksCents + (supplementsCents + toCents(pizza.price)) * quantity,
  );

  return {
    quantity,
    selectedExcludedIngredients,
    selectedSupplements,
    selectedTiramisus,
    selectedDrinks,
    amount,
    decrementQt,
    incrementQt,
    onPressSelectedExcludedIngredient,
    onPressSelectedSupplement,
    onPressSelectTiramisu,
    onPressSelectDrinks,
  };
}
