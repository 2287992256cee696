import type { CurrentUser, DeliveryAddress } from './records';
import type { RequestLogEntry } from './server';
import { callApi, useFakeBackend, type ApiMethod, type CallOptions } from './testing';
import { SEEDED_CUSTOMER } from './world';

const backend = useFakeBackend({ orderPaceMs: 0 });

const api = (method: ApiMethod, path: string, options?: CallOptions) =>
  callApi(backend.apiUrl, method, path, options);
const control = (method: ApiMethod, path: string, body?: unknown) =>
  callApi(backend.url, method, `/__control/${path}`, { body });

describe('request log', () => {
  it('records method, path, query, headers and body of each API request', async () => {
    await api('GET', 'guest/pizzas/search?category=&keyword=deux%20mots');
    await api('POST', 'user/sign-in', {
      token: 'abc',
      body: { phoneNumber: SEEDED_CUSTOMER.tel, password: 'x' },
    });
    await control('GET', 'requests');
    const log = (await control('GET', 'requests')).body as RequestLogEntry[];
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/guest/pizzas/search',
        query: { category: '', keyword: 'deux mots' },
        body: null,
      }),
      expect.objectContaining({
        method: 'POST',
        path: '/api/user/sign-in',
        headers: expect.objectContaining({
          authorization: 'Bearer abc',
          'content-type': 'application/json',
        }),
        body: { phoneNumber: SEEDED_CUSTOMER.tel, password: 'x' },
      }),
    ]);
    expect(backend.requests()).toEqual(log);
  });

  it('forgets the log on DELETE', async () => {
    await api('GET', 'branches/list');
    await control('DELETE', 'requests');
    expect((await control('GET', 'requests')).body).toEqual([]);
  });
});

describe('overrides', () => {
  const teapot = { path: 'branches/list', status: 418, body: { message: 'teapot' } };

  it.each([
    ['answers the next request only', teapot, [418, 200, 200]],
    ['answers as many requests as `times` says', { ...teapot, times: 2 }, [418, 418, 200]],
    ['answers every request with `times` 0', { ...teapot, times: 0 }, [418, 418, 418]],
    [
      'matches a path written with "/api/" and a query',
      { ...teapot, path: '/api/branches/list?x=1' },
      [418, 200, 200],
    ],
    ['leaves other methods alone', { ...teapot, method: 'POST' }, [200, 200, 200]],
  ])('%s', async (_, rule, statuses) => {
    expect((await control('POST', 'override', rule)).status).toBe(200);
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) seen.push((await api('GET', 'branches/list')).status);
    expect(seen).toEqual(statuses);
  });

  it('answers the given body, or an empty one when none is given', async () => {
    backend.override(teapot);
    expect((await api('GET', 'branches/list')).body).toEqual({ message: 'teapot' });
    backend.override({ path: 'user/data', status: 200 });
    expect(await api('GET', 'user/data')).toMatchObject({ status: 200, body: undefined });
  });

  it('can answer a route 401 four times in a row, as a client with resends sees it', async () => {
    backend.override({ path: 'user/data', status: 401, body: { message: 'expired' }, times: 4 });
    const token = backend.customerToken;
    const statuses: number[] = [];
    for (let i = 0; i < 5; i++) statuses.push((await api('GET', 'user/data', { token })).status);
    expect(statuses).toEqual([401, 401, 401, 401, 200]);
  });

  it('is dropped by DELETE and by reset', async () => {
    await control('POST', 'override', { ...teapot, times: 0 });
    await control('DELETE', 'override');
    expect((await api('GET', 'branches/list')).status).toBe(200);
    backend.override({ ...teapot, times: 0 });
    await control('POST', 'reset');
    expect((await api('GET', 'branches/list')).status).toBe(200);
  });

  it('delays the real answer when no status is given', async () => {
    backend.override({ path: 'branches/list', delayMs: 300 });
    const started = Date.now();
    const answer = await api('GET', 'branches/list');
    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.body)).toBe(true);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('delays past the app client’s 5 s time-out', async () => {
    backend.override({ path: 'user/data', delayMs: 5300 });
    const answer = api('GET', 'user/data', {
      token: backend.customerToken,
      signal: AbortSignal.timeout(5000),
    });
    await expect(answer).rejects.toThrow();
  }, 10000);

  it.each([
    ['no path', { status: 500 }],
    ['a status out of range', { path: 'user/data', status: 99 }],
    ['a negative delay', { path: 'user/data', delayMs: -1 }],
  ])('refuses a rule with %s', async (_, rule) => {
    expect((await control('POST', 'override', rule)).status).toBe(422);
  });
});

describe('world controls', () => {
  it('reset brings the seed back and keeps the seeded token valid', async () => {
    const token = backend.customerToken;
    const address = {
      street: 'Rue 1',
      building: 'B',
      latitude: 33.59,
      longitude: -7.62,
      addressName: 'Test',
      appartement: '',
      zipCode: '',
    };
    await api('POST', 'user/address/do-add', { token, body: address });
    expect((await api('GET', 'user/address/list', { token })).body).toHaveLength(3);
    expect((await control('POST', 'reset')).status).toBe(200);
    expect(
      (await api('GET', 'user/address/list', { token })).body as DeliveryAddress[],
    ).toHaveLength(2);
    expect(backend.requests()).toHaveLength(1);
  });

  it('opens and closes the branches', async () => {
    const token = backend.customerToken;
    const branchHours = async () =>
      ((await api('GET', 'user/data', { token })).body as CurrentUser).branch.opening_hours.Friday;
    expect((await control('POST', 'branch', { open: false })).status).toBe(200);
    const closed = await branchHours();
    expect(closed.closing_time).toBe(closed.opening_time);
    await control('POST', 'branch', { open: true });
    const open = await branchHours();
    expect(open.closing_time).not.toBe(open.opening_time);

    const [, rabat] = backend.world.branches;
    await control('POST', 'branch', { open: false, uuid_branche: rabat.record.uuid_branche });
    expect(backend.world.branches.map((b) => b.open)).toEqual([true, false, true]);
    expect((await control('POST', 'branch', { open: 'no' })).status).toBe(422);
    expect((await control('POST', 'branch', { open: true, uuid_branche: 'x' })).status).toBe(404);
  });

  it('sets the status of an order', async () => {
    const [order] = backend.world.orders;
    const set = (body: unknown) => control('POST', 'order-status', body);
    expect((await set({ uuid_order: order.uuid_order, status: 'delivering' })).status).toBe(200);
    const info = await api('POST', 'user/get-order', {
      token: backend.customerToken,
      body: { order: order.uuid_order },
    });
    expect(info.body).toMatchObject({ status: 'delivering' });
    expect((await set({ uuid_order: order.uuid_order, status: 'cancelled' })).status).toBe(422);
    expect((await set({ uuid_order: 'nope', status: 'new' })).status).toBe(404);
  });

  it('adds and changes test accounts', async () => {
    const created = await control('POST', 'customer', {
      phoneNumber: '+212611223344',
      name: 'Test Client',
      nbr_points: 300,
    });
    const { token } = created.body as { token: string };
    expect((await api('GET', 'user/data', { token })).body).toMatchObject({
      name: 'Test Client',
      nbr_points: 300,
      tel: '+212611223344',
    });
    const signIn = await api('POST', 'user/sign-in', {
      body: { phoneNumber: '+212611223344', password: SEEDED_CUSTOMER.password },
    });
    expect(signIn.status).toBe(200);
    await control('POST', 'customer', { phoneNumber: '+212611223344', nbr_points: 5 });
    expect((await api('GET', 'user/data', { token })).body).toMatchObject({ nbr_points: 5 });
    expect((await control('POST', 'customer', { phoneNumber: '0611223344' })).status).toBe(422);
  });
});

describe('for a web build on another origin', () => {
  it.each([
    ['an API route', '/api/user/data', 'GET'],
    ['a bodiless POST', '/api/user/notifications/view-all', 'POST'],
    ['a control route', '/__control/reset', 'POST'],
  ])('answers the preflight of %s', async (_, path, method) => {
    const answer = await fetch(backend.url + path, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': method,
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
    expect(answer.headers.get('access-control-allow-methods')).toMatch(method);
  });

  it('allows the origin on answers, refusals included', async () => {
    const answer = await fetch(`${backend.apiUrl}user/data`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers 422, not 401, to a body that is not JSON', async () => {
    const answer = await fetch(`${backend.apiUrl}user/sign-in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"phoneNumber":',
    });
    expect(answer.status).toBe(422);
    expect(await answer.json()).toEqual({ message: 'invalid_json' });
  });
});
