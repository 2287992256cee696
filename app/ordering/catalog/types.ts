// Records as the backend sends them: the server's member names, only the members the app reads.

import type { Allergy, Price } from '../../shared/catalog/types';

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

// View records the screens read alone; those the basket and the favourites keep are in
// shared/catalog/types.

export interface CatalogCategory {
  id: string;
  title: string;
  /** Media URL. */
  icon: string;
}

/** The pizza search: the typed keyword and the selected category's id ("" for all). */
export interface PizzaSearchQuery {
  keyword?: string | null;
  category?: string | null;
}
