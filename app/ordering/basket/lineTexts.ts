import type { BasketPizzaLine } from '../../shared/basket/types';

const names = (records: readonly { name: string }[] | undefined) =>
  (records ?? []).map((record) => record.name).join(', ');

/** The removed ingredients of a pizza line, as one text. */
export function concatExcludedIngredients(line: BasketPizzaLine): string {
  return names(line.excludedIngredients);
}

/** The supplements of a pizza line, as one text. */
export function concatToppings(line: BasketPizzaLine): string {
  return names(line.supplements);
}
