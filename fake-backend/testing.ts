// Jest helper: one fake backend per test file, on the port that jest.setup.ts chose, so that
// the app's base URL (EXPO_PUBLIC_BRUVANO_BACKEND_API) points at it.

import { reservedPort } from './reservedPort';
import { startFakeBackend, type FakeBackend, type FakeBackendOptions } from './server';

/**
 * Starts the backend before the file's tests, seeds it afresh before each test (world,
 * request log, overrides) and closes it after them. The returned object reads the running
 * backend; use it inside tests and hooks, not at the top of the file.
 */
export function useFakeBackend(options: Omit<FakeBackendOptions, 'port'> = {}): FakeBackend {
  let running: FakeBackend | undefined;
  const backend = (): FakeBackend => {
    if (!running) throw new Error('The fake backend is not running: read it inside a test.');
    return running;
  };

  beforeAll(async () => {
    await reservedPort()?.release();
    running = await startFakeBackend({
      ...options,
      port: Number(process.env.FAKE_BACKEND_PORT ?? 0),
    });
  });
  beforeEach(() => {
    backend().reset();
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });

  return {
    get url() {
      return backend().url;
    },
    get apiUrl() {
      return backend().apiUrl;
    },
    get port() {
      return backend().port;
    },
    close: () => backend().close(),
    reset: () => backend().reset(),
    requests: () => backend().requests(),
    clearRequests: () => backend().clearRequests(),
    override: (rule) => backend().override(rule),
    clearOverrides: () => backend().clearOverrides(),
    get world() {
      return backend().world;
    },
    get customerToken() {
      return backend().customerToken;
    },
    tokenFor: (phoneNumber) => backend().tokenFor(phoneNumber),
    setBranchOpen: (open, uuid_branche) => backend().setBranchOpen(open, uuid_branche),
    setOrderStatus: (uuid_order, status, reason) =>
      backend().setOrderStatus(uuid_order, status, reason),
  };
}

export interface ApiAnswer {
  status: number;
  /** The parsed JSON body; undefined when the answer had none. */
  body: unknown;
  headers: Headers;
}

export type ApiMethod = 'GET' | 'POST' | 'DELETE';

export interface CallOptions {
  body?: unknown;
  token?: string;
  signal?: AbortSignal;
}

/** One request the way the app's client sends it: JSON content type, bearer token when given. */
export async function callApi(
  apiUrl: string,
  method: ApiMethod,
  path: string,
  options: CallOptions = {},
): Promise<ApiAnswer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const response = await fetch(apiUrl + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
    signal: options.signal,
  });
  const text = await response.text();
  return {
    status: response.status,
    body: text === '' ? undefined : JSON.parse(text),
    headers: response.headers,
  };
}
