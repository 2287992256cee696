import type { WeekdayName } from '../config';
import type { OrderSummary } from './historyTypes';

/** A full date-time written day first: "DD/MM/YYYY HH:mm:ss" (or with "-"). */
export interface OpeningWindow {
  opening_time: string;
  closing_time: string;
}

/** Keyed by English weekday name; a weekday may be missing. */
export type OpeningHours = Partial<Record<WeekdayName, OpeningWindow>>;

export interface Branch {
  uuid_branche: string;
  name_fr: string;
  addresse_fr: string;
  city: { city_name: string };
  tel: string;
  latitude: number | string;
  longitude: number | string;
  /** Delivery radius in kilometres. */
  max_distance: number;
  opening_hours: OpeningHours;
}

export interface LoyaltyLevel {
  /** File name of the level's SVG picture. */
  image: string;
  name_fr: string;
  /** On `next_level` only: the order count at which that level is reached. */
  orders?: number;
}

export interface DeliveryAddress {
  uuid_address: string;
  addressName: string;
  street: string;
  building: string;
  appartement: string;
  latitude: number | string;
  longitude: number | string;
  /** Other fields the backend sends stay in the record, unread. */
  [field: string]: unknown;
}

/** The body of "user/data". Fields may be missing after the sign-out sets the empty record. */
export interface CurrentUser {
  name?: string;
  email?: string;
  tel?: string;
  nbr_points?: number;
  nbr_orders?: number;
  level?: LoyaltyLevel;
  next_level?: LoyaltyLevel;
  current_orders?: string[];
  default_address?: DeliveryAddress | null;
  unseen_notification?: number;
  branch?: Branch;
}

// Requests and answers of the account, branch and order-history operations.

export interface SignInRequest {
  /** "+212" followed by the nine-digit national number. */
  phoneNumber: string;
  password: string;
}

export interface CreateAccountRequest {
  phoneNumber: string;
  password: string;
  email: string;
  /** The full name. */
  name: string;
  /** The chosen branch's `uuid_branche`. */
  branch: string;
}

export interface EditUserRequest {
  displayName: string;
  email: string;
  branch: string;
  /** As edited in the profile form, sent unchanged. */
  phoneNumber: string;
  /** The new password, "" when none was typed. */
  password: string;
}

export interface ForgotPasswordRequest {
  phoneNumber: string;
}

export interface ResetPasswordRequest {
  phoneNumber: string;
  email: string;
}

export interface DeviceTokenRequest {
  notificationToken: string;
}

/** The answer of sign-in and account creation; `null` when the server sent an empty body. */
export type AuthResult = { token?: unknown } | null;

/** The answer of both password-reset steps; `null` when the server sent an empty body. */
export type PasswordResetResult = { success?: unknown; email?: string } | null;

export type BranchList = Branch[];

/** One entry of a branch picker. */
export interface BranchOption {
  label: string;
  value: string;
}

export interface OrderListPage {
  current_page: number;
  last_page: number;
  data: OrderSummary[];
  [field: string]: unknown;
}

/** The order history as held: the pages fetched so far, or the empty record after a restart. */
export type OrderHistory = Partial<OrderListPage>;

/** A run's argument record; only callers read it, the page comes from the pages held. */
export interface OrderListArgs {
  page?: number;
}
