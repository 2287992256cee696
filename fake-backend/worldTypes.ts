import type { Catalogue } from './catalogue';
import type { MediaLibrary } from './media';
import type { PasswordHash } from './passwords';
import type {
  ApiPaymentMethod,
  ApiPromotion,
  Branch,
  DeliveryAddress,
  GeoPoint,
  OrderDrinkLine,
  OrderPizzaLine,
  OrderStatus,
  OrderTiramisuLine,
  OrderTotals,
} from './records';

// The world's records, apart from the seeding: the seeding code (seedHistory and what it calls)
// reads them too.

export interface WorldOptions {
  /** Time between two automatic status steps of an order; 0: orders move only by control. */
  orderPaceMs: number;
  pizzaCount: number;
}

export interface BranchState {
  record: Omit<Branch, 'opening_hours'>;
  open: boolean;
}

export interface StoredNotification {
  title: string | null;
  body: string | null;
  createdAt: number;
  seen: boolean;
}

export interface Customer {
  uuid_user: string;
  name: string;
  email: string;
  tel: string;
  password: PasswordHash;
  branchId: string;
  nbr_points: number;
  /** Delivered orders, the count the loyalty levels are measured against. */
  nbr_orders: number;
  /** Newest first: the app takes the first one after adding. */
  addresses: DeliveryAddress[];
  defaultAddressId: string | null;
  /** Newest first. */
  notifications: StoredNotification[];
  giveaways: Set<string>;
}

export interface PaymentMethod {
  record: ApiPaymentMethod;
  serviceFee: number;
}

export interface Level {
  name_fr: string;
  image: string;
  orders: number;
}

export interface Giveaway {
  id_tombola: number;
  uuid_tombola: string;
  title_fr: string;
  description_fr: string;
  image: string;
  endsAt: number;
}

export interface StoredOrder {
  uuid_order: string;
  order_nbr: string;
  customerId: string;
  createdAt: number;
  status: OrderStatus;
  /** When the order entered its present status; automatic steps count from here. */
  statusSince: number;
  cancel_motif: string | null;
  pizzas: OrderPizzaLine[];
  tiramisus: OrderTiramisuLine[];
  drinks: OrderDrinkLine[];
  totals: OrderTotals;
  pointsUsed: number;
  pointsEarned: number;
  paymentId: string;
  note: string;
  from: GeoPoint;
  to: GeoPoint;
  livreur: { nom: string; tel: string } | null;
}

export interface SentMail {
  to: string;
  subject: string;
  body: string;
}

export interface World {
  options: WorldOptions;
  branches: BranchState[];
  catalogue: Catalogue;
  payments: PaymentMethod[];
  promotions: ApiPromotion[];
  /** Ascending by `orders`; the first one asks for none. */
  levels: Level[];
  customers: Customer[];
  /** Login token → customer `uuid_user`. */
  sessions: Map<string, string>;
  giveaways: Giveaway[];
  /** Creation order, oldest first. */
  orders: StoredOrder[];
  nextOrderNumber: number;
  /** Push tokens as registered, with their customer when the request carried a login. */
  deviceTokens: { notificationToken: string; customerId: string | null }[];
  /** Mails the backend would have sent (temporary passwords). */
  mails: SentMail[];
  media: MediaLibrary;
}
