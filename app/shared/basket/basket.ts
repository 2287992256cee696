import type { CatalogDrink, CatalogTiramisu, Price } from '../catalog/types';
import { basketOrderSource, emptyBasket } from './basketSource';
import type {
  BasketListName,
  BasketOrder,
  BasketPizzaLine,
  BasketProductLine,
  BasketState,
} from './types';

// Money is added up in whole cents so that decimal prices never drift (0.1 + 0.2).
function toCents(price: Price | undefined): number {
  return Math.round(Number(price) * 100);
}

function fromCents(cents: number): number {
  return cents / 100;
}

type AnyLine = BasketPizzaLine | BasketProductLine;

/** What a counter acts on: a basket line, or a catalogue tiramisu or drink not yet in it. */
export type QuantityTarget = AnyLine | CatalogTiramisu | CatalogDrink;

/** The price of one unit of a line: a pizza's with its supplements, a product's own. */
function unitPriceCents(line: AnyLine, list: BasketListName): number {
  return toCents(list === 'pizzas' ? (line as BasketPizzaLine).totalPrice : line.price);
}

/** Only a non-empty text identifies a line. */
function asId(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A line's uuid matches its own line; without one, the catalogue id finds the product's line. */
function findLineIndex(lines: readonly AnyLine[], given: { id?: unknown; uuid?: unknown }): number {
  const uuid = asId(given.uuid);
  const id = asId(given.id);
  const key = uuid ?? id;
  if (key === undefined) return -1;
  return lines.findIndex((line) => asId(line.id) === key || asId(line.uuid) === key);
}

function changeQuantity(
  basket: BasketState,
  given: QuantityTarget,
  list: BasketListName,
  delta: number,
): BasketState {
  const lines: AnyLine[] = basket.order[list];
  const index = findLineIndex(lines, given);
  let nextLines: AnyLine[];
  let changeCents: number;

  if (index < 0) {
    // A "-" on a line that is already gone (a quick double press) must not bring it back.
    if (delta <= 0) return basket;
    nextLines = [...lines, { ...given, quantity: 1, uuid: given.id } as AnyLine];
    changeCents = toCents(given.price);
  } else {
    const line = lines[index];
    const quantity = Number(line.quantity) + delta;
    nextLines =
      quantity > 0
        ? lines.map((other, at) => (at === index ? { ...other, quantity } : other))
        : lines.filter((_, at) => at !== index);
    changeCents = delta * unitPriceCents(line, list);
  }

  return {
    order: { ...basket.order, [list]: nextLines },
    totalPrice: fromCents(toCents(basket.totalPrice) + changeCents),
  };
}

/**
 * The press handler that raises or lowers a line by `delta`, appending a product that has no
 * line yet and removing a line that falls to 0. Each press acts on the basket of that moment.
 */
export function updateQuantity(
  line: QuantityTarget,
  list: BasketListName,
  delta: number,
): (...ignored: unknown[]) => void {
  return () => {
    basketOrderSource.setState((state) =>
      // The basket has no producer: its data is always a basket once set or created.
      changeQuantity((state.data as BasketState | undefined) ?? emptyBasket(), line, list, delta),
    );
  };
}

/** The price of all lines: pizzas with their supplements, times each line's quantity. */
export function countBasketTotalPrice(order: BasketOrder): number {
  const pizzaCents = order.pizzas.reduce((sum, line) => {
    const supplementCents = (line.supplements ?? []).reduce(
      (total, supplement) => total + toCents(supplement.price),
      0,
    );
    return sum + (toCents(line.price) + supplementCents) * Number(line.quantity);
  }, 0);
  const productCents = [...order.tiramisus, ...order.drinks].reduce(
    (sum, line) => sum + toCents(line.price) * Number(line.quantity),
    0,
  );
  return fromCents(pizzaCents + productCents);
}

/** Empties the basket (and so the stored one). */
export function resetBasket(): void {
  basketOrderSource.setState(emptyBasket());
}
