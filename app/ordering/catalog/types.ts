// Records as the backend sends them: the server's member names, only the members the app reads.

/** A price as sent: a number or a numeric text. */
export type Price = number | string;

export interface Allergy {
  id_allergy: string | number;
  name_fr: string;
  description_fr: string;
}

export interface ApiIngredient {
  uuid_ingredient: string;
  name_fr: string;
  image: string;
  allergy: Allergy | null;
}

export interface ApiPizzaBasis {
  name_fr: string;
  icon: string;
}

export interface ApiPizza {
  uuid_pizza: string;
  title_fr: string;
  description_fr?: string | null;
  short_description?: string;
  slogan_fr: string;
  image: string;
  size?: number | string;
  basis?: ApiPizzaBasis | null;
  ingredients?: ApiIngredient[] | null;
  price: Price;
  can_have_suppliment?: boolean | number | null;
  points?: number;
}

export interface ApiCategory {
  uuid_category: string;
  name_fr: string;
  image: string;
}

export interface ApiSupplement {
  uuid_ingredient: string;
  name_fr: string;
  image: string;
  price: Price;
  allergies?: unknown[] | null;
}

export interface ApiTiramisu {
  uuid_tiramisu: string;
  name_fr: string;
  description_fr: string;
  image: string;
  price: Price;
  weight: number | string;
}

export interface ApiDrink {
  uuid_drink: string;
  name_fr: string;
  description_fr: string;
  image: string;
  price: Price;
  volume: number | string;
}

// View records, made by the selectors. Their members keep this order: pizzas are stored whole in
// the favourites, tiramisus and drinks in the basket.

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

export interface CatalogCategory {
  id: string;
  title: string;
  /** Media URL. */
  icon: string;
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

/** The pizza search: the typed keyword and the selected category's id ("" for all). */
export interface PizzaSearchQuery {
  keyword?: string | null;
  category?: string | null;
}
