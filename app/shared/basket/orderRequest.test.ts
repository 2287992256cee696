import type { CatalogIngredient, CatalogSupplement } from '../catalog/types';
import { makeCreateRequest, makeTotalsRequest } from './orderRequest';
import type { BasketOrder, BasketPizzaLine } from './types';

const OLIVES: CatalogSupplement = {
  id: 's-olives',
  name: 'Olives',
  image: 'o',
  price: 5,
  isAllergy: false,
};
const ONION: CatalogIngredient = { id: 'i-onion', name: 'Oignon', icon: 'i', allergy: null };
const LINE: BasketPizzaLine = {
  id: 'p-reine',
  uuid: 'u-1',
  title: 'Reine',
  slogan: 'La classique',
  basis: 'Sauce tomate',
  description: 'jambon',
  quantity: 2,
  image: 'x',
  price: '70',
  excludedIngredients: [ONION],
  supplements: [OLIVES],
  totalPrice: 75,
};
const DRINK = {
  id: 'd-1',
  name: 'Eau',
  description: '',
  image: 'x',
  price: 9,
  volume: 50,
  quantity: 1,
};
const ORDER: BasketOrder = { pizzas: [LINE], tiramisus: [], drinks: [DRINK] };
const ADDRESS = { uuid_address: 'a-1', street: 'Rue 5' };

describe('the two order bodies', () => {
  it('send supplements by id, exclusions as records for the totals and by id for the order', () => {
    const choices = { address: ADDRESS, payment: 'pay-cash', points: 20 };
    const base = {
      drinks: [DRINK],
      tiramisus: [],
      address: 'a-1',
      delivery: 'Livraison',
      payement: 'pay-cash',
      points: 20,
    };
    expect(makeTotalsRequest(ORDER, choices)).toEqual({
      ...base,
      pizzas: [{ ...LINE, supplements: ['s-olives'], excludedIngredients: [ONION] }],
      note: '',
    });
    expect(makeCreateRequest(ORDER, choices, 'Sonnez deux fois')).toEqual({
      ...base,
      pizzas: [{ ...LINE, supplements: ['s-olives'], excludedIngredients: ['i-onion'] }],
      note: 'Sonnez deux fois',
    });
  });

  it.each([
    ['none', null],
    ['the empty record', {}],
    ['an address whose id is a record', { uuid_address: { id: 'a-1' } }],
    ['an address whose id is a number', { uuid_address: 7 }],
  ])('leave the address out when %s is stored', (_case, address) => {
    const choices = { address, payment: '', points: 0 };
    expect(makeTotalsRequest(ORDER, choices)).not.toHaveProperty('address');
    expect(makeCreateRequest(ORDER, choices, '')).not.toHaveProperty('address');
    expect(makeTotalsRequest(ORDER, choices)).toMatchObject({ payement: '', points: 0 });
  });

  it('leave the basket lines untouched', () => {
    makeCreateRequest(ORDER, { address: ADDRESS, payment: 'p', points: 0 }, '');
    expect(ORDER.pizzas[0].supplements).toEqual([OLIVES]);
    expect(ORDER.pizzas[0].excludedIngredients).toEqual([ONION]);
  });
});
