/*
 * Binds each catalogue producer to a named source, created once when the module loads and shared
 * by its importers. Only the pizza search takes run arguments; the others declare an empty list.
 * The sources are typed with raw backend records, which the selectors turn into view records.
 */
import { createSource } from '../../shared/sources/source';
import {
  getDrinkListProducer,
  getPizzaCategoriesProducer,
  getPizzasProducer,
  getSupplementListProducer,
  getTiramisuListProducer,
  type PizzaSearchArgs,
} from './producers';
import type { ApiCategory, ApiDrink, ApiPizza, ApiSupplement, ApiTiramisu } from './types';

export const getPizzasSource = createSource<ApiPizza[], PizzaSearchArgs>(
  'get-pizzas',
  getPizzasProducer,
);

export const getPizzaCategoriesSource = createSource<ApiCategory[], []>(
  'get-pizza-categories',
  getPizzaCategoriesProducer,
);

export const getSupplementListSource = createSource<ApiSupplement[], []>(
  'get-pizza-supplement',
  getSupplementListProducer,
);

export const getTiramisuListSource = createSource<ApiTiramisu[], []>(
  'get-tiramisu',
  getTiramisuListProducer,
);

export const getDrinkListSource = createSource<ApiDrink[], []>('get-drinks', getDrinkListProducer);
