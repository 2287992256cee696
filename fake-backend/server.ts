// A stand-in of the restaurant's backend for the demo and the tests. Never imported by the app.

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { setTimeout as delay } from 'node:timers/promises';

import { registerAccountRoutes } from './accountRoutes';
import { registerAddressRoutes } from './addressRoutes';
import { DEFAULT_PIZZA_COUNT } from './catalogue';
import { registerCatalogueRoutes } from './catalogueRoutes';
import {
  apiPath,
  readCustomerInput,
  readOverrideRule,
  setBranchOpen,
  setOrderStatus,
  tokenFor,
  upsertCustomer,
  type OverrideRule,
} from './control';
import { ApiError, refuse } from './errors';
import { registerGiveawayRoutes } from './giveawayRoutes';
import { newToken } from './ids';
import { bodyRecord, text } from './input';
import { registerOrderRoutes } from './orderRoutes';
import { advanceOrders } from './orders';
import { freshWorld, type BackendState } from './state';
import type { World } from './worldTypes';

export type { OverrideRule } from './control';

export interface FakeBackendOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** 127.0.0.1 by default. */
  host?: string;
  /** Time between two automatic status steps of an order, 15000 by default; 0: never. */
  orderPaceMs?: number;
  pizzaCount?: number;
}

export interface RequestLogEntry {
  method: string;
  /** The full path without the query, e.g. "/api/user/orders". */
  path: string;
  query: Record<string, string | string[]>;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** The parsed JSON body; null when there was none. */
  body: unknown;
  time: number;
}

export interface FakeBackend {
  /** e.g. "http://127.0.0.1:4010". */
  url: string;
  /** `url` followed by "/api/", the app's base URL. */
  apiUrl: string;
  port: number;
  close(): Promise<void>;
  /** Seeds the world afresh and forgets the request log and the overrides. */
  reset(): void;
  requests(): RequestLogEntry[];
  clearRequests(): void;
  override(rule: OverrideRule): void;
  clearOverrides(): void;
  /** The present world; reset replaces it. */
  readonly world: World;
  /** A login token of the seeded customer, valid across resets. */
  readonly customerToken: string;
  /** A fresh login token for the account with this phone number ("+212…"). */
  tokenFor(phoneNumber: string): string;
  setBranchOpen(open: boolean, uuid_branche?: string): void;
  setOrderStatus(uuid_order: string, status: string, reason?: string): void;
}

export const DEFAULT_ORDER_PACE_MS = 15000;

interface ActiveRule extends OverrideRule {
  remaining: number;
}

function flatHeaders(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function flatQuery(request: FastifyRequest): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  const raw: unknown = request.query;
  if (raw && typeof raw === 'object') {
    for (const [key, value] of Object.entries(raw)) {
      if (typeof value === 'string' || Array.isArray(value)) query[key] = value;
    }
  }
  return query;
}

/** JSON bodies, where an empty body (a bodiless POST sent as JSON) reads as no body. */
function installBodyParsers(app: FastifyInstance): void {
  const parse =
    (strict: boolean) =>
    (
      _: FastifyRequest,
      raw: string | Buffer,
      done: (error: Error | null, body?: unknown) => void,
    ) => {
      const source = typeof raw === 'string' ? raw : raw.toString('utf8');
      if (source.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(source));
      } catch {
        if (strict) done(refuse('invalid_json'));
        else done(null, source);
      }
    };
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parse(true));
  // Scripts that post JSON without saying so (a bare fetch sends text/plain) are read alike.
  app.addContentTypeParser('*', { parseAs: 'string' }, parse(false));
}

export async function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const worldOptions = {
    orderPaceMs: options.orderPaceMs ?? DEFAULT_ORDER_PACE_MS,
    pizzaCount: options.pizzaCount ?? DEFAULT_PIZZA_COUNT,
  };
  const customerToken = newToken();
  const state: BackendState = {
    options: worldOptions,
    customerToken,
    world: freshWorld({ options: worldOptions, customerToken }),
  };
  let log: RequestLogEntry[] = [];
  let rules: ActiveRule[] = [];
  // Delayed answers are cut short on close, so that close never waits for them.
  const closing = new AbortController();

  const reset = () => {
    state.world = freshWorld(state);
    log = [];
    rules = [];
  };
  const override = (rule: OverrideRule) => {
    rules.push({ ...rule, path: apiPath(rule.path), remaining: rule.times ?? 1 });
  };

  const app = Fastify({ logger: false, forceCloseConnections: true });
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });
  installBodyParsers(app);

  app.addHook('onRequest', async () => {
    advanceOrders(state.world, Date.now());
  });

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!request.url.startsWith('/api/') || request.method === 'OPTIONS') return;
    const path = request.url.split('?')[0];
    log.push({
      method: request.method,
      path,
      query: flatQuery(request),
      headers: flatHeaders(request),
      body: request.body ?? null,
      time: Date.now(),
    });
    const endpoint = apiPath(path);
    const rule = rules.find(
      (r) => r.path === endpoint && (!r.method || r.method === request.method),
    );
    if (!rule) return;
    if (rule.remaining > 0 && --rule.remaining === 0) rules = rules.filter((r) => r !== rule);
    if (rule.delayMs) {
      try {
        await delay(rule.delayMs, undefined, { signal: closing.signal });
      } catch {
        return reply.code(503).send({ message: 'shutting_down' });
      }
    }
    if (rule.status === undefined) return;
    reply.code(rule.status);
    return 'body' in rule
      ? reply.type('application/json').send(JSON.stringify(rule.body))
      : reply.send();
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(error.body);
    // Fastify's own errors (a body too large, a bad content type) carry their status.
    const status =
      error instanceof Error && 'statusCode' in error && typeof error.statusCode === 'number'
        ? error.statusCode
        : 500;
    if (status >= 500) console.error('fake backend:', error);
    return reply
      .code(status >= 400 ? status : 500)
      .send({ message: status >= 500 ? 'server_error' : 'bad_request' });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'not_found' }));

  registerAccountRoutes(app, state);
  registerCatalogueRoutes(app, state);
  registerOrderRoutes(app, state);
  registerAddressRoutes(app, state);
  registerGiveawayRoutes(app, state);

  app.post('/__control/reset', async () => {
    reset();
    return { success: true };
  });
  app.get('/__control/requests', async () => log);
  app.delete('/__control/requests', async () => {
    log = [];
    return { success: true };
  });
  app.post('/__control/override', async (request) => {
    override(readOverrideRule(request.body));
    return { success: true };
  });
  app.delete('/__control/override', async () => {
    rules = [];
    return { success: true };
  });
  app.post('/__control/branch', async (request) => {
    const body = bodyRecord(request.body);
    if (typeof body.open !== 'boolean') throw refuse('validation_error', { open: 'true or false' });
    setBranchOpen(state, body.open, text(body, 'uuid_branche'));
    return { success: true };
  });
  app.post('/__control/order-status', async (request) => {
    const body = bodyRecord(request.body);
    setOrderStatus(
      state,
      text(body, 'uuid_order') ?? '',
      text(body, 'status') ?? '',
      text(body, 'reason'),
    );
    return { success: true };
  });
  app.post('/__control/customer', async (request) => {
    const input = readCustomerInput(bodyRecord(request.body));
    return { token: upsertCustomer(state, input), phoneNumber: input.phoneNumber };
  });

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const url = `http://${shownHost}:${port}`;

  return {
    url,
    apiUrl: `${url}/api/`,
    port,
    close: async () => {
      closing.abort();
      await app.close();
    },
    reset,
    requests: () => [...log],
    clearRequests: () => {
      log = [];
    },
    override,
    clearOverrides: () => {
      rules = [];
    },
    get world() {
      return state.world;
    },
    customerToken,
    tokenFor: (phoneNumber) => tokenFor(state, phoneNumber),
    setBranchOpen: (open, uuid_branche) => setBranchOpen(state, open, uuid_branche),
    setOrderStatus: (uuid_order, status, reason) =>
      setOrderStatus(state, uuid_order, status, reason),
  };
}
