import { countBasketTotalPrice } from '../../shared/basket/basket';
import type { BasketPizzaLine, BasketProductLine, BasketState } from '../../shared/basket/types';
import type {
  CatalogDrink,
  CatalogIngredient,
  CatalogPizza,
  CatalogSupplement,
  CatalogTiramisu,
} from '../../shared/catalog/types';
import { type Counted, fromCents, pricesCents, toCents } from './choices';

export interface PizzaChoices {
  quantity: number;
  excludedIngredients: ReadonlyMap<string, CatalogIngredient>;
  supplements: ReadonlyMap<string, CatalogSupplement>;
}

/** The basket line of one customised pizza; `uuid` keeps it apart from every other line. */
export function buildPizzaLine(
  pizza: CatalogPizza,
  { quantity, excludedIngredients, supplements }: PizzaChoices,
  uuid: string,
): BasketPizzaLine {
  return {
    id: pizza.id,
    uuid,
    title: pizza.title,
    slogan: pizza.slogan,
    basis: pizza.basis,
    description: pizza.description,
    quantity,
    image: pizza.image,
    price: pizza.price,
    excludedIngredients: [...excludedIngredients.values()],
    supplements: [...supplements.values()],
    // One pizza with its supplements: the basket multiplies by the quantity.
    totalPrice: fromCents(toCents(pizza.price) + pricesCents(supplements)),
  };
}

/**
 * Adds the chosen counts to the basket's lines: the first line of a product is raised (keeping
 * its uuid), products without a line are appended in the order they were chosen.
 */
export function mergeProductLines(
  lines: readonly BasketProductLine[],
  chosen: ReadonlyMap<string, Counted<CatalogTiramisu> | Counted<CatalogDrink>>,
): BasketProductLine[] {
  const left = new Map(chosen);
  const merged = lines.map((line) => {
    const pick = left.get(line.id);
    if (!pick) return line;
    left.delete(line.id);
    return { ...line, quantity: Number(line.quantity) + pick.quantity };
  });
  return [...merged, ...left.values()];
}

/** The basket after adding a pizza line and the chosen tiramisus and drinks; the total afresh. */
export function addToBasket(
  basket: BasketState,
  pizzaLine: BasketPizzaLine,
  tiramisus: ReadonlyMap<string, Counted<CatalogTiramisu>>,
  drinks: ReadonlyMap<string, Counted<CatalogDrink>>,
): BasketState {
  const order = {
    pizzas: [...basket.order.pizzas, pizzaLine],
    tiramisus: mergeProductLines(basket.order.tiramisus, tiramisus),
    drinks: mergeProductLines(basket.order.drinks, drinks),
  };
  return { order, totalPrice: countBasketTotalPrice(order) };
}
