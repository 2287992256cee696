import {
  getDrinkList,
  getPizzaCategories,
  getPizzas,
  getSupplementList,
  getTiramisuList,
} from './services';
import type { ApiCategory, ApiDrink, ApiPizza, ApiSupplement, ApiTiramisu } from './types';

/** Run arguments of the pizza search: the typed keyword, then the category's id. */
export type PizzaSearchArgs = [keyword?: string, category?: string];

export function getPizzasProducer([keyword, category]: PizzaSearchArgs): Promise<ApiPizza[]> {
  console.log('get pizzas', keyword, category);
  return getPizzas({ keyword, category });
}

export function getPizzaCategoriesProducer(): Promise<ApiCategory[]> {
  return getPizzaCategories();
}

export function getSupplementListProducer(): Promise<ApiSupplement[]> {
  console.log('get supplement list');
  return getSupplementList();
}

export function getTiramisuListProducer(): Promise<ApiTiramisu[]> {
  return getTiramisuList();
}

export function getDrinkListProducer(): Promise<ApiDrink[]> {
  return getDrinkList();
}
