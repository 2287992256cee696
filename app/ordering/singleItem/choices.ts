import type { Price } from '../../shared/catalog/types';

/** A product chosen beside the pizza: its catalogue record with the chosen count. */
export type Counted<T> = T & { quantity: number };

interface Identified {
  id: string;
}

/** Adds the record under its id, or removes the id when it is already there. */
export function toggleEntry<T extends Identified>(
  map: ReadonlyMap<string, T>,
  record: T,
): ReadonlyMap<string, T> {
  const next = new Map(map);
  if (next.has(record.id)) next.delete(record.id);
  else next.set(record.id, record);
  return next;
}

/**
 * Moves a product's count by `step`. A count that stays above 0 keeps its place in the map;
 * one that falls to 0 or below removes the product, so no count ever stands at 0.
 */
export function moveCount<T extends Identified>(
  map: ReadonlyMap<string, Counted<T>>,
  record: T,
  step: number,
): ReadonlyMap<string, Counted<T>> {
  const count = (map.get(record.id)?.quantity ?? 0) + step;
  const next = new Map(map);
  if (count > 0) next.set(record.id, { ...record, quantity: count });
  else next.delete(record.id);
  return next;
}

// Money is added up in whole cents, as the basket does, so decimal prices never drift.
export function toCents(price: Price | undefined): number {
  return Math.round(Number(price) * 100);
}

export function fromCents(cents: number): number {
  return cents / 100;
}

/** Sum of the prices of the entries, in cents. */
export function pricesCents(map: ReadonlyMap<string, { price: Price }>): number {
  let cents = 0;
  for (const entry of map.values()) cents += toCents(entry.price);
  return cents;
}

/** Sum of price × count of the entries, in cents. */
export function countedCents(map: ReadonlyMap<string, { price: Price; quantity: number }>): number {
  let cents = 0;
  for (const entry of map.values()) cents += toCents(entry.price) * entry.quantity;
  return cents;
}
