import { basketOrderSource } from '../shared/basket/basketSource';
import type { BasketState } from '../shared/basket/types';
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

/** Puts back the basket stored at the last run; a damaged value leaves the empty basket. */
export function restoreBasket(): void {
  const stored = getItem<unknown>(KEYS.orderList);
  if (stored === null) return;
  if (!isBasketState(stored)) {
    console.log('basket: stored value ignored, not a basket');
    return;
  }
  basketOrderSource.setState(stored);
}
