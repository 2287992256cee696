import { BRUVANO_BACKEND_API } from '../../shared/config';
import type { SourceState } from '../../shared/sources/source';
import {
  getDrinkListSelector,
  getPizzaCategoriesSelector,
  getPizzasSelector,
  getSupplementListSelector,
  getTiramisuListSelector,
} from './selectors';
import type { ApiPizza } from './types';

const media = (name: string) => `${BRUVANO_BACKEND_API}media/${name}`;

function success<T>(data: T): SourceState<T, never> {
  return { status: 'success', data, lastSuccess: data, args: undefined } as SourceState<T, never>;
}

const REINE: ApiPizza = {
  uuid_pizza: 'p-reine',
  title_fr: 'Reine',
  description_fr: 'jambon,champignons',
  short_description: 'court',
  slogan_fr: 'La classique',
  image: 'reine.png',
  size: 30,
  basis: { name_fr: 'Sauce tomate', icon: 'tomate.png' },
  ingredients: [
    { uuid_ingredient: 'i-1', name_fr: 'Jambon', image: 'jambon.png', allergy: null },
    {
      uuid_ingredient: 'i-2',
      name_fr: 'Champignons',
      image: 'champi.png',
      allergy: { id_allergy: 4, name_fr: 'Fungi', description_fr: 'Champignons' },
    },
  ],
  price: '75',
  can_have_suppliment: true,
  points: 5,
};

describe('getPizzasSelector', () => {
  it('makes each pizza a CatalogPizza, members in their order', () => {
    const [pizza] = getPizzasSelector(success([REINE])).data;
    expect(pizza).toEqual({
      id: 'p-reine',
      description: 'jambon,champignons',
      title: 'Reine',
      slogan: 'La classique',
      image: media('reine.png'),
      size: 30,
      basis: 'Sauce tomate',
      basisIcon: media('tomate.png'),
      ingredients: [
        { id: 'i-1', name: 'Jambon', icon: media('jambon.png'), allergy: null },
        {
          id: 'i-2',
          name: 'Champignons',
          icon: media('champi.png'),
          allergy: REINE.ingredients![1].allergy,
        },
      ],
      price: '75',
      canHaveSupplements: true,
      points: 5,
    });
    // The record is stored whole in the favourites: its members keep this order.
    expect(Object.keys(pizza)).toEqual([
      'id',
      'description',
      'title',
      'slogan',
      'image',
      'size',
      'basis',
      'basisIcon',
      'ingredients',
      'price',
      'canHaveSupplements',
      'points',
    ]);
  });

  it.each([
    ['a null description takes the short one', { description_fr: null }, { description: 'court' }],
    [
      'an absent description takes the short one',
      { description_fr: undefined },
      { description: 'court' },
    ],
    ['an empty description stays empty', { description_fr: '' }, { description: '' }],
    ['can_have_suppliment 1', { can_have_suppliment: 1 }, { canHaveSupplements: true }],
    ['can_have_suppliment 0', { can_have_suppliment: 0 }, { canHaveSupplements: false }],
    ['can_have_suppliment null', { can_have_suppliment: null }, { canHaveSupplements: false }],
    [
      'can_have_suppliment absent',
      { can_have_suppliment: undefined },
      { canHaveSupplements: false },
    ],
    ['an empty ingredient list', { ingredients: [] }, { ingredients: [] }],
  ])('%s', (_case, change, expected) => {
    const [pizza] = getPizzasSelector(success([{ ...REINE, ...change }])).data;
    expect(pizza).toMatchObject(expected);
  });

  it('leaves out the base and the ingredients when the pizza sends none, but keeps basisIcon', () => {
    const { basis: _basis, ingredients: _ingredients, ...bare } = REINE;
    const [pizza] = getPizzasSelector(success([bare])).data;
    expect(pizza).not.toHaveProperty('basis');
    expect(pizza).not.toHaveProperty('ingredients');
    expect(pizza.basisIcon).toBe(media('undefined'));
  });
});

describe('the other catalogue selectors', () => {
  it('map categories, supplements, tiramisus and drinks', () => {
    expect(
      getPizzaCategoriesSelector(
        success([{ uuid_category: 'c-1', name_fr: 'Classiques', image: 'c.svg' }]),
      ).data,
    ).toEqual([{ id: 'c-1', title: 'Classiques', icon: media('c.svg') }]);

    expect(
      getTiramisuListSelector(
        success([
          {
            uuid_tiramisu: 't-1',
            name_fr: 'Pistache',
            description_fr: 'Crème',
            image: 't.png',
            price: 30,
            weight: 120,
            quantity: 7,
          } as never,
        ]),
      ).data,
    ).toEqual([
      {
        id: 't-1',
        name: 'Pistache',
        description: 'Crème',
        image: media('t.png'),
        price: 30,
        weight: 120,
        quantity: 0,
      },
    ]);

    expect(
      getDrinkListSelector(
        success([
          {
            uuid_drink: 'd-1',
            name_fr: 'Eau',
            description_fr: 'Plate',
            image: 'd.png',
            price: '9.5',
            volume: 50,
          },
        ]),
      ).data,
    ).toEqual([
      {
        id: 'd-1',
        name: 'Eau',
        description: 'Plate',
        image: media('d.png'),
        price: '9.5',
        volume: 50,
      },
    ]);
  });

  it.each([
    ['absent', undefined, false],
    ['empty', [], false],
    ['null', null, false],
    ['with one entry', [{ id: 1 }], true],
  ])('a supplement whose allergies are %s (%p) has isAllergy %p', (_case, allergies, expected) => {
    const [supplement] = getSupplementListSelector(
      success([{ uuid_ingredient: 's-1', name_fr: 'Olives', image: 'o.png', price: 5, allergies }]),
    ).data;
    expect(supplement).toEqual({
      id: 's-1',
      name: 'Olives',
      image: media('o.png'),
      price: 5,
      isAllergy: expected,
    });
  });

  it.each([
    ['an object body', success({ message: 'ok' })],
    ['a null body', success(null)],
    [
      'before any run',
      { status: 'initial', data: undefined, lastSuccess: undefined, args: undefined },
    ],
    ['while pending', { status: 'pending', data: undefined, lastSuccess: [REINE], args: [] }],
    [
      'after an error',
      { status: 'error', data: { message: 'boom' }, lastSuccess: undefined, args: [] },
    ],
  ])('give an empty list for %s, the rest of the state unchanged', (_case, state) => {
    const raw = state as SourceState<never[], []>;
    for (const selector of [
      getPizzasSelector,
      getPizzaCategoriesSelector,
      getSupplementListSelector,
      getTiramisuListSelector,
      getDrinkListSelector,
    ]) {
      expect(selector(raw as never)).toEqual({ ...raw, data: [] });
    }
  });
});

describe('malformed elements of a catalogue list', () => {
  const MALFORMED = [null, 'Reine', 7, ['p-1']];
  const records = {
    pizzas: REINE,
    categories: { uuid_category: 'c-1', name_fr: 'Classiques', image: 'c.svg' },
    supplements: { uuid_ingredient: 's-1', name_fr: 'Olives', image: 's.svg', price: 5 },
    tiramisus: { uuid_tiramisu: 't-1', name_fr: 'Pistache', image: 't.png', price: 30 },
    drinks: { uuid_drink: 'd-1', name_fr: 'Eau', image: 'd.png', price: 9 },
  };
  it.each`
    list             | selector
    ${'pizzas'}      | ${getPizzasSelector}
    ${'categories'}  | ${getPizzaCategoriesSelector}
    ${'supplements'} | ${getSupplementListSelector}
    ${'tiramisus'}   | ${getTiramisuListSelector}
    ${'drinks'}      | ${getDrinkListSelector}
  `('skips what is no record among the $list', ({ list, selector }) => {
    const record = records[list as keyof typeof records];
    const selected = selector(success([...MALFORMED.slice(0, 2), record, ...MALFORMED.slice(2)]));
    expect(selected.data).toEqual(selector(success([record])).data);
    expect(selected.data).toHaveLength(1);
  });

  it('skips an ingredient of a pizza that is no record', () => {
    const [pizza] = getPizzasSelector(
      success([{ ...REINE, ingredients: [null, ...REINE.ingredients!, 'Jambon'] } as never]),
    ).data;
    expect(pizza.ingredients!.map((ingredient) => ingredient.id)).toEqual(['i-1', 'i-2']);
  });
});
