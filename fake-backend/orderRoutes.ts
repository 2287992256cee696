import type { FastifyInstance } from 'fastify';

import { ApiError, refuse } from './errors';
import { newUuid } from './ids';
import { bodyRecord, isRecord, text } from './input';
import { orderSummary, ordersOf, pointsEarned, trackInfo } from './orders';
import { readCheckout, totalsFor } from './pricing';
import type { OrderListPage } from './records';
import { requireCustomer } from './session';
import type { BackendState } from './state';
import { branchOf } from './world';
import type { StoredOrder } from './worldTypes';

export const ORDERS_PER_PAGE = 10;

export function registerOrderRoutes(app: FastifyInstance, state: BackendState): void {
  app.get('/api/payements/list', async (request) => {
    requireCustomer(state, request);
    return state.world.payments.map((payment) => payment.record);
  });

  app.post('/api/orders/get-totals', async (request) => {
    const customer = requireCustomer(state, request);
    const checkout = readCheckout(state.world, customer, bodyRecord(request.body), 'totals');
    return totalsFor(state.world, customer, checkout);
  });

  app.post('/api/orders/create', async (request) => {
    const { world } = state;
    const customer = requireCustomer(state, request);
    const branch = branchOf(world, customer);
    if (!branch.open) throw new ApiError(409, { message: 'store_closed' });
    const checkout = readCheckout(world, customer, bodyRecord(request.body), 'create');
    const totals = totalsFor(world, customer, checkout);
    const { address, payment } = checkout;
    // Already refused by readCheckout for an order; narrows the types.
    if (!address || !payment) throw refuse('validation_error');
    const now = Date.now();
    const order: StoredOrder = {
      uuid_order: newUuid(),
      order_nbr: String(world.nextOrderNumber++),
      customerId: customer.uuid_user,
      createdAt: now,
      status: 'new',
      statusSince: now,
      cancel_motif: null,
      ...checkout.lines,
      totals,
      pointsUsed: checkout.points,
      pointsEarned: 0,
      paymentId: payment.record.uuid_payement,
      note: checkout.note,
      from: {
        latitude: Number(branch.record.latitude),
        longitude: Number(branch.record.longitude),
      },
      to: { latitude: Number(address.latitude), longitude: Number(address.longitude) },
      livreur: null,
    };
    order.pointsEarned = pointsEarned(order, world);
    customer.nbr_points -= checkout.points;
    world.orders.push(order);
    return {
      order: {
        uuid_order: order.uuid_order,
        order_nbr: order.order_nbr,
        status: order.status,
        total: totals.total,
      },
    };
  });

  app.get('/api/user/orders', async (request): Promise<OrderListPage> => {
    const customer = requireCustomer(state, request);
    const query = isRecord(request.query) ? request.query : {};
    const raw = query.page ?? '1';
    const page = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
    if (!(page >= 1)) throw refuse('validation_error', { page: 'must be a page number from 1' });
    const orders = ordersOf(state.world, customer.uuid_user);
    return {
      current_page: page,
      last_page: Math.max(1, Math.ceil(orders.length / ORDERS_PER_PAGE)),
      data: orders.slice((page - 1) * ORDERS_PER_PAGE, page * ORDERS_PER_PAGE).map(orderSummary),
    };
  });

  app.post('/api/user/get-order', async (request) => {
    const customer = requireCustomer(state, request);
    const id = text(bodyRecord(request.body), 'order');
    const order = state.world.orders.find(
      (o) => o.uuid_order === id && o.customerId === customer.uuid_user,
    );
    if (!order) throw new ApiError(404, { message: 'order_not_found' });
    return trackInfo(state.world, order, Date.now());
  });
}
