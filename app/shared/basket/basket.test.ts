import type { CatalogTiramisu } from '../catalog/types';
import { resetAllSources } from '../sources/source';
import { getItem, KEYS, removeItem, setItem } from '../storage/storage';
import { countBasketTotalPrice, resetBasket, updateQuantity } from './basket';
import { basketOrderSource, emptyBasket } from './basketSource';
import type { BasketListName, BasketOrder, BasketPizzaLine, BasketState } from './types';

function pizzaLine(uuid: string, quantity: number, supplementPrices: (number | string)[]) {
  const supplements = supplementPrices.map((price, at) => ({
    id: `s-${at}`,
    name: `Supplement ${at}`,
    image: 'x',
    price,
    isAllergy: false,
  }));
  return {
    id: 'p-reine',
    uuid,
    title: 'Reine',
    slogan: '',
    basis: 'Sauce tomate',
    description: '',
    quantity,
    image: 'x',
    price: 70,
    excludedIngredients: [],
    supplements,
    totalPrice: 70 + supplementPrices.reduce<number>((sum, price) => sum + Number(price), 0),
  } satisfies BasketPizzaLine;
}

const tiramisu = (id: string, price: number | string): CatalogTiramisu => ({
  id,
  name: `Tiramisu ${id}`,
  description: '',
  image: 'x',
  price,
  weight: 120,
  quantity: 0,
});

// Two lines of one pizza, a tiramisu the product screen added (no uuid), a drink the counter added.
const PLAIN = pizzaLine('u-1', 1, []);
const WITH_OLIVES = pizzaLine('u-2', 2, [10]);
const TIRAMISU_LINE = { ...tiramisu('t-1', 30), quantity: 1 };
const DRINK_LINE = {
  id: 'd-1',
  name: 'Eau',
  description: '',
  image: 'x',
  price: '9.5',
  volume: 50,
  quantity: 1,
  uuid: 'd-1',
};
const ORDER: BasketOrder = {
  pizzas: [PLAIN, WITH_OLIVES],
  tiramisus: [TIRAMISU_LINE],
  drinks: [DRINK_LINE],
};
const START: BasketState = { order: ORDER, totalPrice: 269.5 };

const basket = () => basketOrderSource.getState().data as BasketState;

beforeEach(() => {
  resetAllSources();
  basketOrderSource.setState(START);
});

describe('updateQuantity', () => {
  it.each<
    [string, Parameters<typeof updateQuantity>[0], BasketListName, number, BasketOrder, number]
  >([
    [
      'raises only the pizza line pressed, by its own unit price',
      WITH_OLIVES,
      'pizzas',
      +1,
      { ...ORDER, pizzas: [PLAIN, { ...WITH_OLIVES, quantity: 3 }] },
      349.5,
    ],
    [
      'removes a pizza line lowered at 1, leaving the other line of that pizza',
      PLAIN,
      'pizzas',
      -1,
      { ...ORDER, pizzas: [WITH_OLIVES] },
      199.5,
    ],
    [
      'lowers a line above 1 in place',
      WITH_OLIVES,
      'pizzas',
      -1,
      { ...ORDER, pizzas: [PLAIN, { ...WITH_OLIVES, quantity: 1 }] },
      189.5,
    ],
    [
      'finds a tiramisu line without uuid by the catalogue id',
      tiramisu('t-1', 30),
      'tiramisus',
      +1,
      { ...ORDER, tiramisus: [{ ...TIRAMISU_LINE, quantity: 2 }] },
      299.5,
    ],
    [
      'matches a given uuid against a line id',
      { ...TIRAMISU_LINE, uuid: 't-1' },
      'tiramisus',
      +1,
      { ...ORDER, tiramisus: [{ ...TIRAMISU_LINE, quantity: 2 }] },
      299.5,
    ],
    [
      'appends a product not yet in the basket with quantity 1 and uuid = id',
      tiramisu('t-2', '25'),
      'tiramisus',
      +1,
      {
        ...ORDER,
        tiramisus: [TIRAMISU_LINE, { ...tiramisu('t-2', '25'), quantity: 1, uuid: 't-2' }],
      },
      294.5,
    ],
    [
      'removes a drink with a numeric-text price, found by its uuid',
      DRINK_LINE,
      'drinks',
      -1,
      { ...ORDER, drinks: [] },
      260,
    ],
  ])('%s', (_case, line, list, delta, order, totalPrice) => {
    updateQuantity(line, list, delta)();
    expect(basket()).toEqual({ order, totalPrice });
  });

  it('leaves the basket as it is for a "-" on a line that is already gone', () => {
    const lower = updateQuantity(PLAIN, 'pizzas', -1);
    lower();
    const afterFirst = basket();
    lower();
    expect(basket()).toEqual(afterFirst);
    expect(basket().order.pizzas).toEqual([WITH_OLIVES]);
    updateQuantity(tiramisu('t-9', 30), 'tiramisus', -1)();
    expect(basket()).toEqual(afterFirst);
  });

  it('acts only when pressed, and each press builds on the basket of that moment', () => {
    const raise = updateQuantity(tiramisu('t-2', 25), 'tiramisus', +1);
    expect(basket()).toEqual(START);
    raise();
    // A second press finds the line the first one appended; given arguments are ignored.
    (raise as (...args: unknown[]) => void)({ nativeEvent: {} });
    expect(basket().order.tiramisus[1]).toMatchObject({ id: 't-2', quantity: 2 });
    expect(basket().totalPrice).toBe(319.5);
  });

  it('keeps cents exact over many decimal steps', () => {
    basketOrderSource.setState(emptyBasket());
    const raise = updateQuantity(tiramisu('t-3', '0.1'), 'tiramisus', +1);
    for (let press = 0; press < 3; press++) raise();
    expect(basket().totalPrice).toBe(0.3);
  });
});

describe('countBasketTotalPrice', () => {
  it.each([
    ['an empty basket', emptyBasket().order, 0],
    ['the fixture', ORDER, 269.5],
    [
      'supplements priced as numeric texts, per pizza',
      { ...ORDER, pizzas: [pizzaLine('u-3', 2, ['10', '5.5'])], tiramisus: [], drinks: [] },
      171,
    ],
    [
      'decimal prices, without drift',
      {
        pizzas: [],
        tiramisus: [{ ...tiramisu('t-1', 0.1), quantity: 1 }],
        drinks: [{ ...DRINK_LINE, price: 0.2 }],
      },
      0.3,
    ],
    [
      'whole prices, exactly',
      { pizzas: [], tiramisus: [{ ...tiramisu('t-1', '95'), quantity: 3 }], drinks: [] },
      285,
    ],
  ])('%s', (_case, order, expected) => {
    expect(countBasketTotalPrice(order)).toBe(expected);
  });
});

describe('the stored basket', () => {
  it('is written whole on every change, replacing what was stored', () => {
    setItem(KEYS.orderList, { ...START, owner: 'someone else' });
    updateQuantity(WITH_OLIVES, 'pizzas', +1)();
    expect(getItem(KEYS.orderList)).toEqual(basket());
    expect(getItem(KEYS.orderList)).not.toHaveProperty('owner');

    const restored: BasketState = { order: { ...ORDER, drinks: [] }, totalPrice: 260 };
    basketOrderSource.setState(restored);
    expect(getItem(KEYS.orderList)).toEqual(restored);
  });

  it('is the empty basket after resetBasket, also when the basket was already empty', () => {
    resetBasket();
    expect(getItem(KEYS.orderList)).toEqual(emptyBasket());
    removeItem(KEYS.orderList);
    resetBasket();
    expect(getItem(KEYS.orderList)).toEqual(emptyBasket());
    expect(basket()).toEqual(emptyBasket());
  });
});
