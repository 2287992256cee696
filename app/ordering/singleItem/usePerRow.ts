import { useMemo } from 'react';

/** A maker that gives each row record its handler once, the same one at every later call. */
function perRow<T extends object, H>(make: (item: T) => H): (item: T) => H {
  const made = new WeakMap<T, H>();
  return (item) => {
    if (!made.has(item)) made.set(item, make(item));
    return made.get(item) as H;
  };
}

/**
 * Wraps a maker of row handlers so that each row record keeps its handler for as long as the
 * record and the maker live: memoised rows then see the same handler at every render.
 */
export function usePerRow<T extends object, H>(make: (item: T) => H): (item: T) => H {
  return useMemo(() => perRow(make), [make]);
}
