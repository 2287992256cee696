import type { BasketPizzaLine, BasketProductLine, BasketState } from '../types';

const margherita = (uuid: string, supplementPrice: number): BasketPizzaLine => ({
  id: 'pizza-margherita',
  uuid,
  title: 'Margherita',
  slogan: 'La classique',
  basis: 'Sauce tomate',
  description: 'Tomate, mozzarella, basilic',
  quantity: 3,
  image: 'http://127.0.0.1/api/media/margherita.svg',
  price: 40,
  excludedIngredients: [],
  supplements: [
    {
      id: 'sup-olives',
      name: 'Olives',
      image: 'olives.svg',
      price: supplementPrice,
      isAllergy: false,
    },
  ],
  totalPrice: 40 + supplementPrice,
});

const water: BasketProductLine = {
  id: 'drink-water',
  name: 'Eau minérale',
  description: '50 cl',
  image: 'http://127.0.0.1/api/media/water.svg',
  price: 10,
  volume: 50,
  quantity: 1,
};

/** Two lines of one pizza at quantity 3 and one drink: 3 lines, 7 items, 295 DH. */
export const THREE_LINE_BASKET: BasketState = {
  order: {
    pizzas: [margherita('line-1', 5), margherita('line-2', 10)],
    tiramisus: [],
    drinks: [water],
  },
  totalPrice: 45 * 3 + 50 * 3 + 10,
};
