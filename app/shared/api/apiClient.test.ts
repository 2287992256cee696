import { waitFor } from '@testing-library/react-native';

import { useFakeBackend } from '../../../fake-backend/testing';
import { getItem, KEYS, removeItem, setItem } from '../storage/storage';
import { apiClient } from './apiClient';
import { API_ENDPOINTS, mediaUrl } from './endpoints';

const backend = useFakeBackend();

// The client logs each refused request; these tests provoke refusals.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
const userData = API_ENDPOINTS.auth.current;

/** The outcome of a call: what it resolved with, or what it rejected with. */
async function outcome(call: Promise<unknown>) {
  try {
    return { resolved: await call };
  } catch (failure) {
    return { rejected: failure };
  }
}

const sent = (path: string) => backend.requests().filter((r) => r.path === `/api/${path}`);

beforeEach(() => removeItem(KEYS.token));

describe('every request', () => {
  it('without a token carries no Authorization but the JSON content type, also on a GET', async () => {
    await outcome(apiClient.get(API_ENDPOINTS.auth.branch));
    const [request] = sent(API_ENDPOINTS.auth.branch);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json');
  });

  it.each([
    ['a record', { token: 'abc' }],
    ['a number', 42],
    ['a list', ['abc']],
  ])('with %s stored as the token carries no Authorization', async (_case, token) => {
    setItem(KEYS.token, token);
    await outcome(apiClient.get(API_ENDPOINTS.auth.branch));
    const [request] = sent(API_ENDPOINTS.auth.branch);
    expect(request.headers.authorization).toBeUndefined();
    expect(getItem(KEYS.token)).toEqual(token);
  });

  it('with a token carries it as a bearer, and a body-less POST keeps the content type', async () => {
    setItem(KEYS.token, backend.customerToken);
    await apiClient.post(API_ENDPOINTS.auth.seenNotification);
    const [request] = sent(API_ENDPOINTS.auth.seenNotification);
    expect(request.headers.authorization).toBe(`Bearer ${backend.customerToken}`);
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('resolves with the body itself', async () => {
    setItem(KEYS.token, backend.customerToken);
    const user = await apiClient.get<{ tel: string }>(userData);
    expect(user.tel).toBe('+212612345678');
  });
});

describe('failures', () => {
  it('a 401 answered four times is sent four times and rejects with the fourth body', async () => {
    [1, 2, 3, 4].forEach((n) =>
      backend.override({ path: userData, status: 401, body: { message: `refused ${n}` } }),
    );
    expect(await outcome(apiClient.get(userData))).toEqual({
      rejected: { message: 'refused 4' },
    });
    expect(sent(userData)).toHaveLength(4);
  });

  it('a 401 followed by a success resolves with the success', async () => {
    setItem(KEYS.token, backend.customerToken);
    backend.override({ path: userData, status: 401, body: { message: 'expired' } });
    const result = await outcome(apiClient.get(userData));
    expect(result.resolved).toMatchObject({ tel: '+212612345678' });
    expect(sent(userData)).toHaveLength(2);
  });

  it('a token stored while the 401 is on its way is used by the resend', async () => {
    backend.override({ path: userData, status: 401, body: {}, delayMs: 1000 });
    const call = outcome(apiClient.get(userData));
    // Store the token once the first sending has reached the backend, before its 401 comes back.
    await waitFor(() => expect(sent(userData)).toHaveLength(1));
    setItem(KEYS.token, backend.customerToken);
    expect((await call).resolved).toBeDefined();
    const [first, resend] = sent(userData);
    expect(first.headers.authorization).toBeUndefined();
    expect(resend.headers.authorization).toBe(`Bearer ${backend.customerToken}`);
  });

  it.each([
    [404, { message: 'not_found' }],
    [422, { message: 'wrong_login' }],
    [500, { message: 'server_error' }],
  ])('a %i is not resent and rejects with its body', async (status, body) => {
    backend.override({ path: userData, status, body });
    expect(await outcome(apiClient.get(userData))).toEqual({ rejected: body });
    expect(sent(userData)).toHaveLength(1);
  });

  it('no answer within 5000 ms rejects with nothing, without a resend', async () => {
    backend.override({ path: userData, status: 200, body: {}, delayMs: 7000 });
    const started = Date.now();
    const result = await outcome(apiClient.get(userData));
    expect(result).toEqual({ rejected: undefined });
    expect(Date.now() - started).toBeGreaterThanOrEqual(4900);
    // The backend would answer at 7000 ms: anything sooner is the client's own time-out.
    expect(Date.now() - started).toBeLessThan(7000);
    expect(sent(userData)).toHaveLength(1);
  });

  it('no server at all rejects with nothing', async () => {
    const result = await outcome(apiClient.get('http://127.0.0.1:1/api/user/data'));
    expect(result).toEqual({ rejected: undefined });
  });
});

it('an empty 200 succeeds with an empty value', async () => {
  backend.override({ path: userData, status: 200 });
  expect(await outcome(apiClient.get(userData))).toEqual({ resolved: null });
});

it('never writes the token, the password or a request to the log', async () => {
  const lines: string[] = [];
  const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(
        args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? ''))).join(' '),
      );
    }),
  );
  setItem(KEYS.token, 'secret-token-123');
  [1, 2, 3, 4].forEach(() => backend.override({ path: userData, status: 401, body: {} }));
  await outcome(apiClient.get(userData));
  await outcome(
    apiClient.post(API_ENDPOINTS.auth.signIn, {
      phoneNumber: '+212600000000',
      password: 'Pw-9secret',
    }),
  );
  spies.forEach((spy) => spy.mockRestore());
  expect(lines.join('\n')).not.toMatch(/secret-token-123|Pw-9secret|Bearer/);
  expect(lines).toContain('error 401');
});

it('media URLs are the API root, "media/" and the name as it is', () => {
  expect(mediaUrl('pizza 1.png')).toBe(`${backend.apiUrl}media/pizza 1.png`);
  expect(mediaUrl(undefined)).toBe(`${backend.apiUrl}media/undefined`);
  expect(getItem(KEYS.token)).toBeNull();
});
