import type { CatalogPizza } from '../../shared/catalog/types';
import { PIZZA } from './__fixtures__/products';
import { toggleFavourite } from './favourites';

const other: CatalogPizza = { ...PIZZA, id: 'pizza-other', title: 'Autre' };
// The same pizza stored twice (written by an older build, say): both go on removal.
const copy: CatalogPizza = { ...PIZZA, title: 'Reine (copie)' };

describe('toggleFavourite', () => {
  it.each([
    { name: 'an empty list gets the pizza alone', list: [], expected: [PIZZA] },
    { name: 'a list without it gets it at the end', list: [other], expected: [other, PIZZA] },
    { name: 'the pizza alone leaves an empty list', list: [PIZZA], expected: [] },
    {
      name: 'every entry of its id goes, the others keep their order',
      list: [PIZZA, other, copy],
      expected: [other],
    },
  ])('$name', ({ list, expected }) => {
    expect(toggleFavourite(list, PIZZA)).toEqual(expected);
  });

  it('adds the record itself, unchanged', () => {
    expect(toggleFavourite([other], PIZZA)[1]).toBe(PIZZA);
  });
});
