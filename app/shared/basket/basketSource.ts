import { keyedState } from '../sources/source';
import { KEYS, setItem } from '../storage/storage';
import type { BasketState } from './types';

/** The empty basket: a fresh record each time, so no caller can change another's. */
export function emptyBasket(): BasketState {
  return { order: { pizzas: [], tiramisus: [], drinks: [] }, totalPrice: 0 };
}

export const basketOrderSource = keyedState<BasketState>('basket-order', emptyBasket());

// Every change is written whole, so the basket survives a restart exactly as last seen.
basketOrderSource.subscribe((state) => {
  setItem(KEYS.orderList, state.data);
});
