import { fieldText } from '../../shared/api/answers';
import type { BasketPizzaLine } from '../../shared/basket/types';

// A name that is no text is left out of the list.
const names = (records: readonly { name: string }[] | undefined) =>
  (records ?? [])
    .map((record) => fieldText(record.name))
    .filter((name) => name !== undefined)
    .join(', ');

/** The removed ingredients of a pizza line, as one text. */
export function concatExcludedIngredients(line: BasketPizzaLine): string {
  return names(line.excludedIngredients);
}

/** The supplements of a pizza line, as one text. */
export function concatToppings(line: BasketPizzaLine): string {
  return names(line.supplements);
}
