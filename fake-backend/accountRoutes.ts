import type { FastifyInstance } from 'fastify';

import { formatLocalIso } from './clock';
import { ApiError, refuse } from './errors';
import { newUuid } from './ids';
import { bodyRecord, text } from './input';
import { PASSWORD_PATTERN, hashPassword, temporaryPassword, verifyPassword } from './passwords';
import { branchRecord, currentUser } from './serialize';
import { optionalCustomer, requireCustomer } from './session';
import type { BackendState } from './state';
import { findCustomerByTel, openSession } from './world';
import type { Customer, World } from './worldTypes';

/** "+212" and a Moroccan mobile number without its leading 0, as the sign-in sheet sends it. */
export const MOROCCAN_PHONE = /^\+212[567]\d{8}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

function emailTaken(world: World, email: string, except?: Customer): boolean {
  const wanted = email.toLowerCase();
  return world.customers.some((c) => c !== except && c.email.toLowerCase() === wanted);
}

export function registerAccountRoutes(app: FastifyInstance, state: BackendState): void {
  app.get('/api/branches/list', async () =>
    state.world.branches.map((branch) => branchRecord(branch, Date.now())),
  );

  app.post('/api/user/sign-in', async (request) => {
    const body = bodyRecord(request.body);
    const phoneNumber = text(body, 'phoneNumber') ?? '';
    const password = text(body, 'password') ?? '';
    const customer = findCustomerByTel(state.world, phoneNumber);
    if (!customer || !(await verifyPassword(password, customer.password))) {
      throw refuse('wrong_login');
    }
    return { token: openSession(state.world, customer) };
  });

  app.post('/api/user/create-account', async (request) => {
    const { world } = state;
    const body = bodyRecord(request.body);
    const phoneNumber = text(body, 'phoneNumber') ?? '';
    const password = text(body, 'password') ?? '';
    const email = (text(body, 'email') ?? '').trim();
    const name = (text(body, 'name') ?? '').trim();
    const branch = text(body, 'branch') ?? '';

    const errors: Record<string, string> = {};
    if (!MOROCCAN_PHONE.test(phoneNumber)) errors.phoneNumber = 'must be +212 and nine digits';
    if (!PASSWORD_PATTERN.test(password)) errors.password = 'at least six allowed characters';
    if (!EMAIL.test(email)) errors.email = 'is not an e-mail address';
    if (!name) errors.name = 'is required';
    if (!world.branches.some((b) => b.record.uuid_branche === branch)) {
      errors.branch = 'is not a branch';
    }
    if (Object.keys(errors).length > 0) throw refuse('validation_error', errors);
    if (findCustomerByTel(world, phoneNumber)) {
      throw new ApiError(409, { message: 'phoneNumber_exists' });
    }
    if (emailTaken(world, email)) throw new ApiError(409, { message: 'general_error' });

    const customer: Customer = {
      uuid_user: newUuid(),
      name,
      email,
      tel: phoneNumber,
      password: hashPassword(password),
      branchId: branch,
      nbr_points: 0,
      nbr_orders: 0,
      addresses: [],
      defaultAddressId: null,
      notifications: [
        {
          title: 'Bienvenue chez Bruvano',
          body: 'Vos 3 premières livraisons sont offertes.',
          createdAt: Date.now(),
          seen: false,
        },
      ],
      giveaways: new Set(),
    };
    world.customers.push(customer);
    return { token: openSession(world, customer) };
  });

  app.post('/api/user/confirm-forgotten-password', async (request) => {
    const customer = findCustomerByTel(
      state.world,
      text(bodyRecord(request.body), 'phoneNumber') ?? '',
    );
    return customer ? { success: true, email: customer.email } : { success: false };
  });

  app.post('/api/user/do-reset-password', async (request) => {
    const body = bodyRecord(request.body);
    const customer = findCustomerByTel(state.world, text(body, 'phoneNumber') ?? '');
    const email = (text(body, 'email') ?? '').trim().toLowerCase();
    if (!customer || !email || customer.email.toLowerCase() !== email) return { success: false };
    const password = temporaryPassword();
    customer.password = hashPassword(password);
    state.world.mails.push({
      to: customer.email,
      subject: 'Votre mot de passe temporaire',
      body: password,
    });
    return { success: true };
  });

  app.post('/api/user/edit', async (request) => {
    const { world } = state;
    const customer = requireCustomer(state, request);
    const body = bodyRecord(request.body);
    const displayName = text(body, 'displayName');
    const email = text(body, 'email');
    const branch = text(body, 'branch');
    const password = text(body, 'password');

    const errors: Record<string, string> = {};
    if (displayName !== undefined && !displayName.trim()) errors.displayName = 'is required';
    if (email && !EMAIL.test(email)) errors.email = 'is not an e-mail address';
    if (branch !== undefined && !world.branches.some((b) => b.record.uuid_branche === branch)) {
      errors.branch = 'is not a branch';
    }
    if (password && !PASSWORD_PATTERN.test(password)) {
      errors.password = 'at least six allowed characters';
    }
    if (Object.keys(errors).length > 0) throw refuse('validation_error', errors);
    if (email && emailTaken(world, email, customer)) {
      throw new ApiError(409, { message: 'general_error' });
    }

    // The phone number is read-only in the app and is sent back unchanged; it is not edited.
    if (displayName !== undefined) customer.name = displayName;
    if (email !== undefined) customer.email = email;
    if (branch !== undefined) customer.branchId = branch;
    if (password) customer.password = hashPassword(password);
    return { success: true };
  });

  // Sent 2.5 s after every start, signed in or not: a guest's token is kept without a customer.
  app.post('/api/user/set-token', async (request) => {
    const notificationToken = text(bodyRecord(request.body), 'notificationToken');
    if (!notificationToken) {
      throw refuse('validation_error', { notificationToken: 'is required' });
    }
    const customer = optionalCustomer(state, request);
    const { deviceTokens } = state.world;
    const known = deviceTokens.find((d) => d.notificationToken === notificationToken);
    if (known) known.customerId = customer?.uuid_user ?? known.customerId;
    else deviceTokens.push({ notificationToken, customerId: customer?.uuid_user ?? null });
    return { success: true };
  });

  app.get('/api/user/data', async (request) =>
    currentUser(state.world, requireCustomer(state, request), Date.now()),
  );

  app.get('/api/user/notifications', async (request) => {
    const customer = requireCustomer(state, request);
    return {
      data: customer.notifications.map((n) => ({
        title: n.title,
        body: n.body,
        created_at: formatLocalIso(new Date(n.createdAt)),
      })),
    };
  });

  app.post('/api/user/notifications/view-all', async (request) => {
    const customer = requireCustomer(state, request);
    for (const notification of customer.notifications) notification.seen = true;
    return { success: true };
  });
}
