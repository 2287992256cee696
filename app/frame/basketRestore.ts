import { isAmount, isDrawable, isRecord, isText } from '../shared/api/answers';
import { countBasketTotalPrice } from '../shared/basket/basket';
import { basketOrderSource } from '../shared/basket/basketSource';
import type {
  BasketOrder,
  BasketPizzaLine,
  BasketProductLine,
  BasketState,
} from '../shared/basket/types';
import { getItem, KEYS } from '../shared/storage/storage';

/** Only a basket of the shape the app writes is put back: the badge and totals read it blindly. */
export function isBasketState(value: unknown): value is BasketState {
  if (typeof value !== 'object' || value === null) return false;
  const { order, totalPrice } = value as Partial<BasketState>;
  return (
    typeof order === 'object' &&
    order !== null &&
    Array.isArray(order.pizzas) &&
    Array.isArray(order.tiramisus) &&
    Array.isArray(order.drinks) &&
    typeof totalPrice === 'number' &&
    Number.isFinite(totalPrice)
  );
}

const isQuantity = (value: unknown) => typeof value === 'number' && value >= 1 && value < Infinity;

function isNamedRecords(value: unknown, priced: boolean): boolean {
  return (
    Array.isArray(value) &&
    value.every(
      (record) =>
        isRecord(record) && isDrawable(record.name) && (!priced || isAmount(record.price)),
    )
  );
}

/** A line the basket screen and the totals can read: an id, texts, prices and a quantity. */
function isProductLine(line: unknown): line is BasketProductLine {
  return (
    isRecord(line) &&
    isText(line.id) &&
    isDrawable(line.name) &&
    isDrawable(line.description) &&
    isDrawable(line.image) &&
    isAmount(line.price) &&
    isQuantity(line.quantity)
  );
}

function isPizzaLine(line: unknown): line is BasketPizzaLine {
  return (
    isRecord(line) &&
    isText(line.id) &&
    isDrawable(line.title) &&
    isDrawable(line.description) &&
    isDrawable(line.basis) &&
    isDrawable(line.image) &&
    isAmount(line.price) &&
    isAmount(line.totalPrice) &&
    isQuantity(line.quantity) &&
    isNamedRecords(line.excludedIngredients, false) &&
    isNamedRecords(line.supplements, true)
  );
}

/** The stored basket without the lines that lack their fields, its total made anew if any went. */
function keepReadableLines(stored: BasketState): BasketState {
  const order: BasketOrder = {
    pizzas: stored.order.pizzas.filter(isPizzaLine),
    tiramisus: stored.order.tiramisus.filter(isProductLine),
    drinks: stored.order.drinks.filter(isProductLine),
  };
  const dropped =
    stored.order.pizzas.length +
    stored.order.tiramisus.length +
    stored.order.drinks.length -
    (order.pizzas.length + order.tiramisus.length + order.drinks.length);
  if (dropped === 0) return stored;
  console.log('basket: stored lines dropped, not readable:', dropped);
  return { order, totalPrice: countBasketTotalPrice(order) };
}

/** Puts back the basket stored at the last run; a damaged value leaves the empty basket. */
export function restoreBasket(): void {
  const stored = getItem<unknown>(KEYS.orderList);
  if (stored === null) return;
  if (!isBasketState(stored)) {
    console.log('basket: stored value ignored, not a basket');
    return;
  }
  basketOrderSource.setState(keepReadableLines(stored));
}
