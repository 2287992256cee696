import type {
  CatalogDrink,
  CatalogPizza,
  CatalogSupplement,
  CatalogTiramisu,
} from '../../../shared/catalog/types';

const MEDIA = 'http://127.0.0.1/api/media/';

/** A pizza of price 70 with two ingredients, the second with an allergy. */
export const PIZZA: CatalogPizza = {
  id: 'pizza-reine',
  description: 'mozzarella,jambon',
  title: 'Reine',
  slogan: 'La reine des pizzas',
  image: `${MEDIA}reine.svg`,
  size: 30,
  basis: 'Sauce tomate',
  basisIcon: `${MEDIA}tomate.svg`,
  ingredients: [
    { id: 'ing-jambon', name: 'jambon', icon: `${MEDIA}jambon.svg`, allergy: null },
    {
      id: 'ing-mozzarella',
      name: 'mozzarella',
      icon: `${MEDIA}mozzarella.svg`,
      allergy: { id_allergy: 1, name_fr: 'Lactose', description_fr: 'Lait et dérivés.' },
    },
  ],
  price: 70,
  canHaveSupplements: true,
  points: 5,
};

export const supplement = (id: string, price: number | string): CatalogSupplement => ({
  id,
  name: `Supplément ${id}`,
  image: `${MEDIA}${id}.svg`,
  price,
  isAllergy: false,
});

export const tiramisu = (id: string, price: number | string): CatalogTiramisu => ({
  id,
  name: `Tiramisu ${id}`,
  description: 'Mascarpone',
  image: `${MEDIA}${id}.svg`,
  price,
  weight: '150 g',
  quantity: 0,
});

export const drink = (id: string, price: number | string): CatalogDrink => ({
  id,
  name: `Boisson ${id}`,
  description: 'Frais',
  image: `${MEDIA}${id}.svg`,
  price,
  volume: '33 cl',
});
