import { recordsOf } from '../../shared/api/answers';
import { mediaUrl } from '../../shared/api/endpoints';
import type { SourceState } from '../../shared/sources/source';
import type { PizzaSearchArgs } from './producers';
import type {
  ApiCategory,
  ApiDrink,
  ApiIngredient,
  ApiPizza,
  ApiSupplement,
  ApiTiramisu,
  CatalogCategory,
} from './types';
import type {
  CatalogDrink,
  CatalogIngredient,
  CatalogPizza,
  CatalogSupplement,
  CatalogTiramisu,
} from '../../shared/catalog/types';

/** A catalogue state as screens see it: `data` is always a list of view records. */
export type CatalogListState<Raw, View, A extends unknown[] = []> = Omit<
  SourceState<Raw[], A>,
  'data'
> & { data: View[] };

/**
 * Before the first answer, while pending, after an error or for a body that is no list: [].
 * An element that is no record (a null, say) is skipped.
 */
function selectList<Raw, View, A extends unknown[]>(
  state: SourceState<Raw[], A>,
  toView: (record: Raw) => View,
): CatalogListState<Raw, View, A> {
  return { ...state, data: recordsOf<Raw>(state.data).map(toView) };
}

export function getIngredientInnerSelector(ingredient: ApiIngredient): CatalogIngredient {
  return {
    id: ingredient.uuid_ingredient,
    name: ingredient.name_fr,
    icon: mediaUrl(ingredient.image),
    allergy: ingredient.allergy,
  };
}

function toCatalogPizza(pizza: ApiPizza): CatalogPizza {
  // Built member by member in this order: the record is stored whole in the favourites.
  return {
    id: pizza.uuid_pizza,
    // Only a missing description falls back; an empty one stays empty.
    description: pizza.description_fr ?? pizza.short_description,
    title: pizza.title_fr,
    slogan: pizza.slogan_fr,
    image: mediaUrl(pizza.image),
    size: pizza.size,
    ...(pizza.basis ? { basis: pizza.basis.name_fr } : {}),
    basisIcon: mediaUrl(pizza.basis?.icon),
    ...(Array.isArray(pizza.ingredients)
      ? { ingredients: recordsOf<ApiIngredient>(pizza.ingredients).map(getIngredientInnerSelector) }
      : {}),
    price: pizza.price,
    canHaveSupplements: Boolean(pizza.can_have_suppliment),
    points: pizza.points,
  };
}

export function getPizzasSelector(
  state: SourceState<ApiPizza[], PizzaSearchArgs>,
): CatalogListState<ApiPizza, CatalogPizza, PizzaSearchArgs> {
  return selectList(state, toCatalogPizza);
}

export function getPizzaCategoriesSelector(
  state: SourceState<ApiCategory[], []>,
): CatalogListState<ApiCategory, CatalogCategory> {
  return selectList(state, (category) => ({
    id: category.uuid_category,
    title: category.name_fr,
    icon: mediaUrl(category.image),
  }));
}

export function getSupplementListSelector(
  state: SourceState<ApiSupplement[], []>,
): CatalogListState<ApiSupplement, CatalogSupplement> {
  return selectList(state, (supplement) => ({
    id: supplement.uuid_ingredient,
    name: supplement.name_fr,
    image: mediaUrl(supplement.image),
    price: supplement.price,
    isAllergy: Array.isArray(supplement.allergies) && supplement.allergies.length > 0,
  }));
}

export function getTiramisuListSelector(
  state: SourceState<ApiTiramisu[], []>,
): CatalogListState<ApiTiramisu, CatalogTiramisu> {
  return selectList(state, (tiramisu) => ({
    id: tiramisu.uuid_tiramisu,
    name: tiramisu.name_fr,
    description: tiramisu.description_fr,
    image: mediaUrl(tiramisu.image),
    price: tiramisu.price,
    weight: tiramisu.weight,
    quantity: 0,
  }));
}

export function getDrinkListSelector(
  state: SourceState<ApiDrink[], []>,
): CatalogListState<ApiDrink, CatalogDrink> {
  return selectList(state, (drink) => ({
    id: drink.uuid_drink,
    name: drink.name_fr,
    description: drink.description_fr,
    image: mediaUrl(drink.image),
    price: drink.price,
    volume: drink.volume,
  }));
}
