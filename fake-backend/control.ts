// Test controls, shared by the in-process helpers and the "/__control/" routes.

import { MOROCCAN_PHONE } from './accountRoutes';
import { ApiError, refuse } from './errors';
import { newUuid } from './ids';
import { isRecord, numeric, text, type JsonRecord } from './input';
import { enterStatus } from './orders';
import { hashPassword } from './passwords';
import { ORDER_STATUSES } from './records';
import type { BackendState } from './state';
import { SEEDED_CUSTOMER, findCustomerByTel, openSession } from './world';
import type { Customer } from './worldTypes';

export interface OverrideRule {
  /** Any method when absent. */
  method?: string;
  /** An API path, with or without "/api/" in front; the query is not compared. */
  path: string;
  /** Answer with this status (and `body`) instead of the real handler; absent: the real one. */
  status?: number;
  /** The JSON body of the answer; absent: an empty body. */
  body?: unknown;
  /** Wait this long before answering. */
  delayMs?: number;
  /** How many requests the rule answers, 1 by default; 0: every request until cleared. */
  times?: number;
}

export interface CustomerInput {
  phoneNumber: string;
  password?: string;
  name?: string;
  email?: string;
  branch?: string;
  nbr_points?: number;
  nbr_orders?: number;
}

/** "user/data", whether given as "user/data", "/api/user/data" or with a query. */
export function apiPath(path: string): string {
  return path
    .split('?')[0]
    .replace(/^\/+/, '')
    .replace(/^api\//, '');
}

export function readOverrideRule(body: unknown): OverrideRule {
  if (!isRecord(body)) throw refuse('validation_error', { path: 'is required' });
  const path = text(body, 'path');
  if (!path) throw refuse('validation_error', { path: 'is required' });
  const rule: OverrideRule = { path };
  const method = text(body, 'method');
  if (method) rule.method = method.toUpperCase();
  const whole = (key: string, min: number, max = Number.MAX_SAFE_INTEGER) => {
    if (body[key] === undefined || body[key] === null) return undefined;
    const n = numeric(body[key]);
    if (n === undefined || !Number.isInteger(n) || n < min || n > max) {
      throw refuse('validation_error', { [key]: `must be a whole number from ${min}` });
    }
    return n;
  };
  rule.status = whole('status', 100, 599);
  rule.delayMs = whole('delayMs', 0);
  rule.times = whole('times', 0);
  if ('body' in body) rule.body = body.body;
  return rule;
}

export function setBranchOpen(state: BackendState, open: boolean, uuid_branche?: string): void {
  const branches = state.world.branches.filter(
    (b) => !uuid_branche || b.record.uuid_branche === uuid_branche,
  );
  if (branches.length === 0) throw new ApiError(404, { message: 'branch_not_found' });
  for (const branch of branches) branch.open = open;
}

export function setOrderStatus(
  state: BackendState,
  uuid_order: string,
  status: string,
  reason?: string,
): void {
  const known = ORDER_STATUSES.find((s) => s === status);
  if (!known) throw refuse('validation_error', { status: `one of ${ORDER_STATUSES.join(', ')}` });
  const order = state.world.orders.find((o) => o.uuid_order === uuid_order);
  if (!order) throw new ApiError(404, { message: 'order_not_found' });
  enterStatus(state.world, order, known, Date.now(), reason);
}

export function readCustomerInput(body: JsonRecord): CustomerInput {
  const phoneNumber = text(body, 'phoneNumber');
  if (!phoneNumber || !MOROCCAN_PHONE.test(phoneNumber)) {
    throw refuse('validation_error', { phoneNumber: 'must be +212 and nine digits' });
  }
  const count = (key: string) => {
    const n = numeric(body[key]);
    return n === undefined ? undefined : Math.max(0, Math.floor(n));
  };
  return {
    phoneNumber,
    password: text(body, 'password'),
    name: text(body, 'name'),
    email: text(body, 'email'),
    branch: text(body, 'branch'),
    nbr_points: count('nbr_points'),
    nbr_orders: count('nbr_orders'),
  };
}

/** Creates the account or changes the given fields of it; answers a fresh login token. */
export function upsertCustomer(state: BackendState, input: CustomerInput): string {
  const { world } = state;
  if (input.branch && !world.branches.some((b) => b.record.uuid_branche === input.branch)) {
    throw refuse('validation_error', { branch: 'is not a branch' });
  }
  let customer = findCustomerByTel(world, input.phoneNumber);
  if (!customer) {
    const digits = input.phoneNumber.slice(4);
    const created: Customer = {
      uuid_user: newUuid(),
      name: 'Client Test',
      email: `client.${digits}@example.ma`,
      tel: input.phoneNumber,
      password: hashPassword(input.password ?? SEEDED_CUSTOMER.password),
      branchId: world.branches[0].record.uuid_branche,
      nbr_points: 0,
      nbr_orders: 0,
      addresses: [],
      defaultAddressId: null,
      notifications: [],
      giveaways: new Set(),
    };
    world.customers.push(created);
    customer = created;
  } else if (input.password) {
    customer.password = hashPassword(input.password);
  }
  if (input.name !== undefined) customer.name = input.name;
  if (input.email !== undefined) customer.email = input.email;
  if (input.branch) customer.branchId = input.branch;
  if (input.nbr_points !== undefined) customer.nbr_points = input.nbr_points;
  if (input.nbr_orders !== undefined) customer.nbr_orders = input.nbr_orders;
  return openSession(world, customer);
}

export function tokenFor(state: BackendState, phoneNumber: string): string {
  const customer = findCustomerByTel(state.world, phoneNumber);
  if (!customer) throw new Error(`No customer with the phone number ${phoneNumber}`);
  return openSession(state.world, customer);
}
