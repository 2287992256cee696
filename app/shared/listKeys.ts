import { useMemo } from 'react';

// The backend's lists may hold records without an id, or two with the same one. React keys rows
// by their key: two rows with one key get mixed up or dropped, so every row needs its own.

function usableId(id: unknown): string | undefined {
  if (typeof id === 'string') return id === '' ? undefined : id;
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : undefined;
  return undefined;
}

/**
 * One key per element, in order, all different: the element's id where it is a text or a number
 * met only once in the list, else the id (if any) with the element's place.
 */
export function listKeys<T>(items: readonly T[], idOf: (item: T) => unknown): string[] {
  const ids = items.map((item) => usableId(idOf(item)));
  const counts = new Map<string, number>();
  for (const id of ids) if (id !== undefined) counts.set(id, (counts.get(id) ?? 0) + 1);
  // Ids met once keep their key whatever comes before them in the list.
  const taken = new Set<string>();
  for (const id of ids) if (id !== undefined && counts.get(id) === 1) taken.add(id);
  return ids.map((id, index) => {
    if (id !== undefined && counts.get(id) === 1) return id;
    let key = `${id ?? ''}#${index}`;
    // Only an id that itself reads "x#3" can take such a key first.
    while (taken.has(key)) key += '#';
    taken.add(key);
    return key;
  });
}

/**
 * A list's `keyExtractor` giving the keys of `listKeys`; `items` must be the list's own data and
 * `idOf` a stable function. It changes with the data only.
 */
export function useListKeyExtractor<T>(
  items: readonly T[] | null | undefined,
  idOf: (item: T) => unknown,
): (item: T, index: number) => string {
  return useMemo(() => {
    const keys = listKeys(items ?? [], idOf);
    return (_item: T, index: number) => keys[index];
  }, [items, idOf]);
}
