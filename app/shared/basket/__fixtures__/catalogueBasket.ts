import { countBasketTotalPrice } from '../basket';
import type { BasketOrder, BasketState } from '../types';
import {
  getDrinkListSelector,
  getPizzasSelector,
  getSupplementListSelector,
  getTiramisuListSelector,
} from '../../../ordering/catalog/selectors';
import {
  getDrinkListSource,
  getPizzasSource,
  getSupplementListSource,
  getTiramisuListSource,
} from '../../../ordering/catalog/sources';

/**
 * A basket built from the backend's own catalogue, so the backend prices it: one pizza without
 * an ingredient and with a supplement, one drink, two tiramisus. Needs a signed-in customer.
 */
export async function catalogueBasket(): Promise<BasketState> {
  await Promise.all([
    getPizzasSource.run(['', '']),
    getSupplementListSource.run(),
    getDrinkListSource.run(),
    getTiramisuListSource.run(),
  ]);
  const pizza = getPizzasSelector(getPizzasSource.getState()).data.find(
    (candidate) => candidate.canHaveSupplements && candidate.ingredients?.length,
  )!;
  const [supplement] = getSupplementListSelector(getSupplementListSource.getState()).data;
  const [drink] = getDrinkListSelector(getDrinkListSource.getState()).data;
  const [tiramisu] = getTiramisuListSelector(getTiramisuListSource.getState()).data;
  const order: BasketOrder = {
    pizzas: [
      {
        id: pizza.id,
        uuid: 'line-1',
        title: pizza.title,
        slogan: pizza.slogan,
        basis: pizza.basis,
        description: pizza.description,
        quantity: 1,
        image: pizza.image,
        price: pizza.price,
        excludedIngredients: [pizza.ingredients![0]],
        supplements: [supplement],
        totalPrice: Number(pizza.price) + Number(supplement.price),
      },
    ],
    drinks: [{ ...drink, quantity: 1 }],
    tiramisus: [{ ...tiramisu, quantity: 2 }],
  };
  return { order, totalPrice: countBasketTotalPrice(order) };
}
