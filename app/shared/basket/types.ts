import type {
  CatalogDrink,
  CatalogIngredient,
  CatalogSupplement,
  CatalogTiramisu,
  Price,
} from '../catalog/types';

/** One pizza as customised on the product screen; lines of one pizza never merge. */
export interface BasketPizzaLine {
  /** The pizza's catalogue id, shared by every line of that pizza. */
  id: string;
  /** Made when the line is created; identifies the line. */
  uuid: string;
  title: string;
  slogan: string;
  basis?: string;
  description?: string;
  quantity: number;
  image: string;
  /** The pizza's own price, supplements not included. */
  price: Price;
  excludedIngredients: CatalogIngredient[];
  supplements: CatalogSupplement[];
  /** Unit price: `price` plus the supplements, for one pizza. */
  totalPrice: number;
}

/** A tiramisu or drink line; `uuid` (equal to `id`) only on lines the counters appended. */
export type BasketProductLine = (Omit<CatalogTiramisu, 'quantity'> | CatalogDrink) & {
  quantity: number;
  uuid?: string;
};

export interface BasketOrder {
  pizzas: BasketPizzaLine[];
  tiramisus: BasketProductLine[];
  drinks: BasketProductLine[];
}

export type BasketListName = keyof BasketOrder;

export interface BasketState {
  order: BasketOrder;
  /** Price of all lines in DH. */
  totalPrice: number;
}

// Checkout

/** A pizza line as the totals request sends it: supplements by id, exclusions as records. */
export type TotalsPizzaLine = Omit<BasketPizzaLine, 'supplements'> & { supplements: string[] };

/** A pizza line as the order request sends it: supplements and exclusions by id. */
export type CreatePizzaLine = Omit<BasketPizzaLine, 'supplements' | 'excludedIngredients'> & {
  supplements: string[];
  excludedIngredients: string[];
};

interface OrderRequestBase<P> {
  drinks: BasketProductLine[];
  tiramisus: BasketProductLine[];
  pizzas: P[];
  /** `uuid_address` of the stored address; left out when none is stored. */
  address?: string;
  delivery: 'Livraison';
  /** The chosen payment method's id, "" while none is chosen. */
  payement: string;
  note: string;
  points: number;
}

/** Body of "orders/get-totals"; its note is always empty. */
export type OrderTotalsRequest = OrderRequestBase<TotalsPizzaLine> & { note: '' };

/** Body of "orders/create". */
export type OrderCreateRequest = OrderRequestBase<CreatePizzaLine>;

export type OrderRequest = OrderTotalsRequest | OrderCreateRequest;

/** Answer of "orders/get-totals", amounts in DH. */
export interface OrderTotals {
  /** The amount to pay: totals without it cannot be ordered. */
  total: Price;
  /** Exactly 0 means free delivery. The other amounts show only when they are numbers. */
  delivery_fee?: unknown;
  /** 0 or absent: no service fee. */
  service_fee?: unknown;
  remise?: unknown;
}

/** Answer of "orders/create". */
export interface OrderCreated {
  order: { uuid_order: string };
}

/** One entry of "payements/list". */
export interface ApiPaymentMethod {
  uuid_payement: string;
  name_fr: string;
  /** File name of an SVG picture. */
  image: string;
}

export interface PaymentOption {
  id: string;
  name: string;
  /** Media URL of the SVG picture. */
  image: string;
}
