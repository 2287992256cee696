import { drink, supplement, tiramisu } from './__fixtures__/products';
import type { CatalogTiramisu } from '../../shared/catalog/types';
import { type Counted, countedCents, moveCount, pricesCents, toggleEntry } from './choices';

const ids = (map: ReadonlyMap<string, unknown>) => [...map.keys()];

describe('toggleEntry', () => {
  it('adds at the end, removes on a second toggle, and a key added again goes to the end', () => {
    const a = supplement('a', 1);
    const b = supplement('b', 2);
    let map = toggleEntry(toggleEntry(new Map(), a), b);
    expect(ids(map)).toEqual(['a', 'b']);
    map = toggleEntry(map, a);
    expect(ids(map)).toEqual(['b']);
    map = toggleEntry(map, a);
    expect(ids(map)).toEqual(['b', 'a']);
    expect(map.get('a')).toBe(a);
  });

  it('leaves the map it was given unchanged', () => {
    const map = new Map([['a', supplement('a', 1)]]);
    toggleEntry(map, supplement('a', 1));
    expect(ids(map)).toEqual(['a']);
  });
});

describe('moveCount', () => {
  const t = tiramisu('t', 30);
  const u = tiramisu('u', 40);

  it.each([
    { steps: [1], expected: 1 },
    { steps: [1, 1, 1], expected: 3 },
    { steps: [1, 1, -1], expected: 1 },
    { steps: [1, -1], expected: undefined },
    { steps: [-1], expected: undefined },
    { steps: [1, -1, -1, 1], expected: 1 },
  ])('steps $steps leave a count of $expected', ({ steps, expected }) => {
    const map = steps.reduce(
      (current, step) => moveCount(current, t, step),
      new Map() as ReadonlyMap<string, Counted<CatalogTiramisu>>,
    );
    expect(map.get('t')?.quantity).toBe(expected);
  });

  it('keeps the catalogue record with the chosen count, and a changed count keeps its place', () => {
    let map = moveCount(moveCount(new Map(), t, 1), u, 1);
    map = moveCount(map, t, 1);
    expect(ids(map)).toEqual(['t', 'u']);
    expect(map.get('t')).toEqual({ ...t, quantity: 2 });
  });
});

describe('sums', () => {
  it('adds prices given as numbers or numeric texts, without float drift', () => {
    const supplements = new Map([
      ['a', supplement('a', 0.1)],
      ['b', supplement('b', '0.2')],
    ]);
    expect(pricesCents(supplements)).toBe(30);
    const drinks = new Map([
      ['c', { ...drink('c', '12.5'), quantity: 2 }],
      ['d', { ...drink('d', 8), quantity: 3 }],
    ]);
    expect(countedCents(drinks)).toBe(4900);
  });
});
