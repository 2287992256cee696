import type { FastifyRequest } from 'fastify';

import { ApiError } from './errors';
import type { BackendState } from './state';
import type { Customer } from './worldTypes';

function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = header ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match ? match[1] : undefined;
}

/** The signed-in customer, or undefined for a guest or an unknown token. */
export function optionalCustomer(
  state: BackendState,
  request: FastifyRequest,
): Customer | undefined {
  const token = bearer(request);
  const id = token ? state.world.sessions.get(token) : undefined;
  return id ? state.world.customers.find((c) => c.uuid_user === id) : undefined;
}

/** The signed-in customer; a missing or unknown token is a 401. */
export function requireCustomer(state: BackendState, request: FastifyRequest): Customer {
  const customer = optionalCustomer(state, request);
  if (!customer) throw new ApiError(401, { message: 'unauthenticated' });
  return customer;
}
