import { countBasketTotalPrice } from '../../shared/basket/basket';
import { emptyBasket } from '../../shared/basket/basketSource';
import type { BasketProductLine, BasketState } from '../../shared/basket/types';
import type { CatalogIngredient } from '../../shared/catalog/types';
import { drink, PIZZA, supplement, tiramisu } from './__fixtures__/products';
import { addToBasket, buildPizzaLine, mergeProductLines } from './addToBasket';
import { type Counted } from './choices';

const counted = <T extends { id: string }>(...entries: [T, number][]) =>
  new Map<string, Counted<T>>(
    entries.map(([record, quantity]) => [record.id, { ...record, quantity }]),
  );

const [jambon, mozzarella] = PIZZA.ingredients as CatalogIngredient[];

describe('buildPizzaLine', () => {
  it('takes the pizza, the choices in their order, and prices one pizza with its supplements', () => {
    const line = buildPizzaLine(
      PIZZA,
      {
        quantity: 2,
        excludedIngredients: new Map([
          [mozzarella.id, mozzarella],
          [jambon.id, jambon],
        ]),
        supplements: new Map([
          ['s2', supplement('s2', '10')],
          ['s1', supplement('s1', 2.5)],
        ]),
      },
      'line-uuid',
    );
    expect(Object.keys(line)).toEqual([
      'id',
      'uuid',
      'title',
      'slogan',
      'basis',
      'description',
      'quantity',
      'image',
      'price',
      'excludedIngredients',
      'supplements',
      'totalPrice',
    ]);
    expect(line).toMatchObject({ id: PIZZA.id, uuid: 'line-uuid', quantity: 2, price: 70 });
    expect(line.excludedIngredients).toEqual([mozzarella, jambon]);
    expect(line.supplements.map((s) => s.id)).toEqual(['s2', 's1']);
    // Not multiplied by the quantity.
    expect(line.totalPrice).toBe(82.5);
  });

  it('keeps a price given as text as it is, and counts it as a number in the unit price', () => {
    const line = buildPizzaLine(
      { ...PIZZA, price: '45' },
      { quantity: 1, excludedIngredients: new Map(), supplements: new Map() },
      'u',
    );
    expect(line).toMatchObject({
      price: '45',
      totalPrice: 45,
      excludedIngredients: [],
      supplements: [],
    });
  });
});

describe('mergeProductLines', () => {
  const t1 = tiramisu('t1', 30);
  const t2 = tiramisu('t2', 35);
  const t3 = tiramisu('t3', 40);

  it.each<{
    name: string;
    lines: BasketProductLine[];
    chosen: Map<string, Counted<typeof t1>>;
    expected: [string, number][];
  }>([
    {
      name: 'raises a line of the same id and appends the others in the order chosen',
      lines: [{ ...t1, quantity: 2, uuid: 't1' }],
      chosen: counted([t3, 1], [t1, 3], [t2, 2]),
      expected: [
        ['t1', 5],
        ['t3', 1],
        ['t2', 2],
      ],
    },
    {
      name: 'copies lines not chosen unchanged',
      lines: [
        { ...t2, quantity: 1 },
        { ...t1, quantity: 1 },
      ],
      chosen: counted([t1, 1]),
      expected: [
        ['t2', 1],
        ['t1', 2],
      ],
    },
    {
      name: 'raises only the first of two lines of one id',
      lines: [
        { ...t1, quantity: 1 },
        { ...t1, quantity: 4 },
      ],
      chosen: counted([t1, 2]),
      expected: [
        ['t1', 3],
        ['t1', 4],
      ],
    },
    {
      name: 'changes nothing when nothing is chosen',
      lines: [{ ...t1, quantity: 1 }],
      chosen: counted(),
      expected: [['t1', 1]],
    },
  ])('$name', ({ lines, chosen, expected }) => {
    expect(mergeProductLines(lines, chosen).map((line) => [line.id, line.quantity])).toEqual(
      expected,
    );
  });

  it('keeps the raised line’s own members, its uuid included; appended lines have none', () => {
    const merged = mergeProductLines(
      [{ ...t1, name: 'Ancien nom', quantity: 2, uuid: 't1' }],
      counted([t1, 1], [t2, 1]),
    );
    expect(merged[0]).toEqual({ ...t1, name: 'Ancien nom', quantity: 3, uuid: 't1' });
    expect(merged[1]).toEqual({ ...t2, quantity: 1 });
  });
});

describe('addToBasket', () => {
  it('appends the pizza line, merges tiramisus and drinks and recounts the whole total', () => {
    const water = drink('water', 8);
    const before: BasketState = {
      order: {
        pizzas: [
          buildPizzaLine(
            PIZZA,
            { quantity: 1, excludedIngredients: new Map(), supplements: new Map() },
            'old',
          ),
        ],
        tiramisus: [],
        drinks: [{ ...water, quantity: 1 }],
      },
      // A stale total: the new one is counted afresh, not added to.
      totalPrice: 999,
    };
    const line = buildPizzaLine(
      PIZZA,
      {
        quantity: 2,
        excludedIngredients: new Map(),
        supplements: new Map([['s', supplement('s', 10)]]),
      },
      'new',
    );
    const after = addToBasket(before, line, counted([tiramisu('t', 30), 1]), counted([water, 2]));

    expect(after.order.pizzas.map((pizza) => pizza.uuid)).toEqual(['old', 'new']);
    expect(after.order.drinks).toEqual([{ ...water, quantity: 3 }]);
    expect(after.totalPrice).toBe(countBasketTotalPrice(after.order));
    expect(after.totalPrice).toBe(70 + 80 * 2 + 30 + 8 * 3);
  });

  it('leaves the basket it was given unchanged', () => {
    const before = emptyBasket();
    addToBasket(
      before,
      buildPizzaLine(
        PIZZA,
        { quantity: 1, excludedIngredients: new Map(), supplements: new Map() },
        'u',
      ),
      counted(),
      counted(),
    );
    expect(before).toEqual(emptyBasket());
  });
});
