// Wire records: the JSON shapes this backend answers with, under the server's field names.

export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export type Weekday = (typeof WEEKDAYS)[number];

export interface OpeningWindow {
  /** "DD/MM/YYYY HH:mm:ss", local time. */
  opening_time: string;
  closing_time: string;
}

export type OpeningHours = Record<Weekday, OpeningWindow>;

export interface Branch {
  uuid_branche: string;
  name_fr: string;
  addresse_fr: string;
  city: { city_name: string };
  tel: string;
  /** Numeric texts, as the database hands decimals out. */
  latitude: string;
  longitude: string;
  /** Delivery radius in kilometres. */
  max_distance: number;
  opening_hours: OpeningHours;
}

export interface LoyaltyLevel {
  name_fr: string;
  image: string;
}

export interface NextLoyaltyLevel extends LoyaltyLevel {
  orders: number;
}

export interface DeliveryAddress {
  uuid_address: string;
  addressName: string;
  street: string;
  building: string;
  appartement: string;
  zipCode: string;
  latitude: number;
  longitude: number;
}

export interface CurrentUser {
  name: string;
  email: string;
  tel: string;
  nbr_points: number;
  nbr_orders: number;
  level: LoyaltyLevel;
  next_level: NextLoyaltyLevel;
  current_orders: string[];
  default_address: DeliveryAddress | null;
  unseen_notification: number;
  branch: Branch;
}

export interface Allergy {
  id_allergy: number;
  name_fr: string;
  description_fr: string;
}

export interface ApiIngredient {
  uuid_ingredient: string;
  name_fr: string;
  image: string;
  allergy: Allergy | null;
}

export interface ApiPizza {
  uuid_pizza: string;
  title_fr: string;
  description_fr: string | null;
  short_description: string;
  slogan_fr: string;
  image: string;
  size?: number;
  basis?: { name_fr: string; icon: string };
  ingredients: ApiIngredient[];
  price: number;
  /** 1 or 0, as the database stores the flag. */
  can_have_suppliment: 0 | 1;
  points: number;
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
  price: number;
  allergies: Allergy[];
}

export interface ApiTiramisu {
  uuid_tiramisu: string;
  name_fr: string;
  description_fr: string;
  image: string;
  price: number;
  weight: string;
}

export interface ApiDrink {
  uuid_drink: string;
  name_fr: string;
  description_fr: string;
  image: string;
  price: number;
  volume: string;
}

export interface ApiPaymentMethod {
  uuid_payement: string;
  name_fr: string;
  image: string;
}

export interface ApiPromotion {
  uuid_promotion: string;
  title_fr: string;
  image: string;
  promotion_url: string | null;
}

export interface ApiGiveaway {
  id_tombola: number;
  uuid_tombola: string;
  title_fr: string;
  description_fr: string;
  image: string;
  participated: boolean;
  /** ISO 8601 with offset. */
  end_time: string;
}

export interface NotificationItem {
  title: string | null;
  body: string | null;
  created_at: string;
}

export const ORDER_STATUSES = [
  'new',
  'validated',
  'prepared',
  'accepted',
  'delivering',
  'delivered',
  'finalised',
  'canceled',
] as const;

export type OrderStatus = (typeof ORDER_STATUSES)[number];

/** The road of an order that goes well; "canceled" can interrupt it at any running step. */
export const ORDER_ROAD: readonly OrderStatus[] = [
  'new',
  'validated',
  'prepared',
  'accepted',
  'delivering',
  'delivered',
  'finalised',
];

export function isFinalStatus(status: OrderStatus): boolean {
  return status === 'finalised' || status === 'canceled';
}

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface LivreurInfo {
  nom: string;
  tel: string;
  last_position: GeoPoint;
}

export interface OrderTrackInfo {
  uuid_order: string;
  status: OrderStatus;
  order_nbr: string;
  cancel_motif: string | null;
  prepare_time: number;
  delivery_time: number;
  livreur: LivreurInfo | null;
}

export interface OrderPizzaLine {
  quantity: number;
  pizza: { uuid_pizza: string; title_fr: string; price: number };
  supplements: { uuid_ingredient: string; name_fr: string; price: number }[];
}

export interface OrderTiramisuLine {
  quantity: number;
  tiramisu: { uuid_tiramisu: string; name_fr: string; price: number };
}

export interface OrderDrinkLine {
  quantity: number;
  drink: { uuid_drink: string; name_fr: string; price: number };
}

export interface OrderSummary {
  uuid_order: string;
  order_nbr: string;
  created_at: string;
  status: OrderStatus;
  total: number;
  sous_total: number;
  delivery_fee: number;
  remise: number;
  service_fee: number;
  cancel_motif: string | null;
  order_pizzas_lines: OrderPizzaLine[];
  orders_tiramissus_lines: OrderTiramisuLine[];
  orders_drink_lines: OrderDrinkLine[];
}

export interface OrderTotals {
  sous_total: number;
  delivery_fee: number;
  service_fee: number;
  remise: number;
  total: number;
}

export interface OrderListPage {
  current_page: number;
  last_page: number;
  data: OrderSummary[];
}
