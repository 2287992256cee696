// Catalogue records the basket and the favourites keep, made by the catalogue's selectors. Their
// members keep this order: pizzas are stored whole in the favourites, tiramisus and drinks in the
// basket.

/** A price as sent: a number or a numeric text. */
export type Price = number | string;

export interface Allergy {
  id_allergy: string | number;
  name_fr: string;
  description_fr: string;
}

export interface CatalogIngredient {
  id: string;
  name: string;
  /** Media URL. */
  icon: string;
  allergy: Allergy | null;
}

export interface CatalogPizza {
  id: string;
  description?: string;
  title: string;
  slogan: string;
  /** Media URL. */
  image: string;
  size?: number | string;
  /** French name of the sauce base; absent when the pizza has none. */
  basis?: string;
  /** Media URL of the base's picture, built even without a base. */
  basisIcon: string;
  /** Absent when the backend sends no list. */
  ingredients?: CatalogIngredient[];
  price: Price;
  canHaveSupplements: boolean;
  points?: number;
}

export interface CatalogSupplement {
  id: string;
  name: string;
  /** Media URL. */
  image: string;
  price: Price;
  isAllergy: boolean;
}

export interface CatalogTiramisu {
  id: string;
  name: string;
  description: string;
  /** Media URL. */
  image: string;
  price: Price;
  weight: number | string;
  /** Always 0 in the catalogue; the tiramisu menu shows the basket's count instead. */
  quantity: number;
}

export interface CatalogDrink {
  id: string;
  name: string;
  description: string;
  /** Media URL. */
  image: string;
  price: Price;
  volume: number | string;
}
