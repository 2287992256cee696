import { callApi, useFakeBackend, type ApiMethod, type CallOptions } from './testing';
import { SEEDED_CUSTOMER, SEEDED_NEWCOMER } from './world';

const backend = useFakeBackend({ orderPaceMs: 0 });

const api = (method: ApiMethod, path: string, options?: CallOptions) =>
  callApi(backend.apiUrl, method, path, options);

const signIn = (phoneNumber: string, password: string) =>
  api('POST', 'user/sign-in', { body: { phoneNumber, password } });

const levelShape = { name_fr: expect.any(String), image: expect.stringMatching(/\.svg$/) };
const windowShape = {
  opening_time: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/),
  closing_time: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/),
};
const branchShape = {
  uuid_branche: expect.any(String),
  name_fr: expect.any(String),
  addresse_fr: expect.any(String),
  city: { city_name: expect.any(String) },
  tel: expect.any(String),
  latitude: expect.stringMatching(/^-?\d+\.\d+$/),
  longitude: expect.stringMatching(/^-?\d+\.\d+$/),
  max_distance: expect.any(Number),
  opening_hours: {
    Sunday: windowShape,
    Monday: windowShape,
    Tuesday: windowShape,
    Wednesday: windowShape,
    Thursday: windowShape,
    Friday: windowShape,
    Saturday: windowShape,
  },
};
const addressShape = {
  uuid_address: expect.any(String),
  addressName: expect.any(String),
  street: expect.any(String),
  building: expect.any(String),
  appartement: expect.any(String),
  latitude: expect.any(Number),
  longitude: expect.any(Number),
};

describe('sign-in', () => {
  it('answers a token that opens the account', async () => {
    const answer = await signIn(SEEDED_CUSTOMER.tel, SEEDED_CUSTOMER.password);
    expect(answer).toMatchObject({ status: 200, body: { token: expect.any(String) } });
    const { token } = answer.body as { token: string };
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    const user = await api('GET', 'user/data', { token });
    expect(user.body).toMatchObject({ tel: SEEDED_CUSTOMER.tel });
  });

  it.each([
    ['a wrong password', SEEDED_CUSTOMER.tel, 'Wrong2024'],
    ['an unknown number', '+212655555555', SEEDED_CUSTOMER.password],
    ['the number without its calling code', '612345678', SEEDED_CUSTOMER.password],
    ['an empty password', SEEDED_CUSTOMER.tel, ''],
  ])('refuses %s with "wrong_login", never with a 401', async (_, phone, password) => {
    expect(await signIn(phone, password)).toMatchObject({
      status: 422,
      body: { message: 'wrong_login' },
    });
  });
});

describe('account creation', () => {
  const newAccount = {
    phoneNumber: '+212700112233',
    password: 'Secret_99',
    email: 'nadia@example.ma',
    name: 'Nadia Fassi',
  };

  it('creates an account that signs in and starts without points or address', async () => {
    const branch = backend.world.branches[2].record.uuid_branche;
    const created = await api('POST', 'user/create-account', { body: { ...newAccount, branch } });
    expect(created).toMatchObject({ status: 200, body: { token: expect.any(String) } });
    const { token } = created.body as { token: string };
    expect((await api('GET', 'user/data', { token })).body).toMatchObject({
      name: 'Nadia Fassi',
      email: 'nadia@example.ma',
      tel: '+212700112233',
      nbr_points: 0,
      nbr_orders: 0,
      current_orders: [],
      default_address: null,
      branch: { uuid_branche: branch },
    });
    expect(await signIn(newAccount.phoneNumber, newAccount.password)).toMatchObject({
      status: 200,
    });
  });

  it.each([
    [
      'a number that has an account',
      { phoneNumber: SEEDED_CUSTOMER.tel },
      409,
      'phoneNumber_exists',
    ],
    [
      'an e-mail that has an account',
      { email: SEEDED_NEWCOMER.email.toUpperCase() },
      409,
      'general_error',
    ],
    ['a password the app would refuse', { password: 'abc de' }, 422, 'validation_error'],
    ['an unknown branch', { branch: 'nowhere' }, 422, 'validation_error'],
  ])('refuses %s', async (_, change, status, message) => {
    const branch = backend.world.branches[0].record.uuid_branche;
    const answer = await api('POST', 'user/create-account', {
      body: { ...newAccount, branch, ...change },
    });
    expect(answer).toMatchObject({ status, body: { message } });
  });
});

describe('password reset', () => {
  it('tells which e-mail belongs to a number, and nothing for an unknown one', async () => {
    expect(
      await api('POST', 'user/confirm-forgotten-password', {
        body: { phoneNumber: SEEDED_CUSTOMER.tel },
      }),
    ).toMatchObject({ status: 200, body: { success: true, email: SEEDED_CUSTOMER.email } });
    expect(
      await api('POST', 'user/confirm-forgotten-password', {
        body: { phoneNumber: '+212655555555' },
      }),
    ).toEqual(expect.objectContaining({ status: 200, body: { success: false } }));
  });

  it('replaces the password by a mailed temporary one when the e-mail matches', async () => {
    const answer = await api('POST', 'user/do-reset-password', {
      body: { phoneNumber: SEEDED_CUSTOMER.tel, email: SEEDED_CUSTOMER.email },
    });
    expect(answer).toMatchObject({ status: 200, body: { success: true } });
    const [mail] = backend.world.mails;
    expect(mail.to).toBe(SEEDED_CUSTOMER.email);
    expect((await signIn(SEEDED_CUSTOMER.tel, SEEDED_CUSTOMER.password)).status).toBe(422);
    expect((await signIn(SEEDED_CUSTOMER.tel, mail.body)).status).toBe(200);
  });

  it('keeps the password when the e-mail does not match', async () => {
    const answer = await api('POST', 'user/do-reset-password', {
      body: { phoneNumber: SEEDED_CUSTOMER.tel, email: 'other@example.ma' },
    });
    expect(answer).toMatchObject({ status: 200, body: { success: false } });
    expect((await signIn(SEEDED_CUSTOMER.tel, SEEDED_CUSTOMER.password)).status).toBe(200);
  });
});

describe('current user', () => {
  it('answers every field the app reads', async () => {
    const answer = await api('GET', 'user/data', { token: backend.customerToken });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      name: SEEDED_CUSTOMER.name,
      email: SEEDED_CUSTOMER.email,
      tel: SEEDED_CUSTOMER.tel,
      nbr_points: 120,
      nbr_orders: 21,
      level: levelShape,
      next_level: { ...levelShape, orders: 25 },
      current_orders: [],
      default_address: expect.objectContaining({ ...addressShape, addressName: 'Maison' }),
      unseen_notification: 3,
      branch: branchShape,
    });
  });

  it('edits the profile; an empty password keeps the old one', async () => {
    const token = backend.customerToken;
    const branch = backend.world.branches[1].record.uuid_branche;
    const edit = await api('POST', 'user/edit', {
      token,
      body: {
        displayName: 'Salma I.',
        email: '',
        branch,
        phoneNumber: SEEDED_CUSTOMER.tel,
        password: '',
      },
    });
    expect(edit.status).toBe(200);
    expect((await api('GET', 'user/data', { token })).body).toMatchObject({
      name: 'Salma I.',
      email: '',
      tel: SEEDED_CUSTOMER.tel,
      branch: { uuid_branche: branch },
    });
    expect((await signIn(SEEDED_CUSTOMER.tel, SEEDED_CUSTOMER.password)).status).toBe(200);
  });

  it('changes the password through the profile', async () => {
    await api('POST', 'user/edit', {
      token: backend.customerToken,
      body: { displayName: 'Salma', email: SEEDED_CUSTOMER.email, password: 'Nouveau_1' },
    });
    expect((await signIn(SEEDED_CUSTOMER.tel, 'Nouveau_1')).status).toBe(200);
  });

  it.each([
    ['an empty name', { displayName: '' }, 422, 'validation_error'],
    ['a short password', { password: 'abc' }, 422, 'validation_error'],
    ["another customer's e-mail", { email: SEEDED_NEWCOMER.email }, 409, 'general_error'],
  ])('refuses a profile with %s', async (_, change, status, message) => {
    const answer = await api('POST', 'user/edit', {
      token: backend.customerToken,
      body: { displayName: 'Salma', email: SEEDED_CUSTOMER.email, password: '', ...change },
    });
    expect(answer).toMatchObject({ status, body: { message } });
  });

  it('takes the device token from guests and customers alike', async () => {
    expect(
      (await api('POST', 'user/set-token', { body: { notificationToken: 'device-a' } })).status,
    ).toBe(200);
    expect(
      (
        await api('POST', 'user/set-token', {
          token: backend.customerToken,
          body: { notificationToken: 'device-b' },
        })
      ).status,
    ).toBe(200);
    expect(backend.world.deviceTokens).toEqual([
      { notificationToken: 'device-a', customerId: null },
      { notificationToken: 'device-b', customerId: backend.world.customers[0].uuid_user },
    ]);
  });
});

describe('notifications', () => {
  it('lists them newest first, some without title or body, and marks them all seen', async () => {
    const token = backend.customerToken;
    const list = await api('GET', 'user/notifications', { token });
    const { data } = list.body as {
      data: { title: unknown; body: unknown; created_at: string }[];
    };
    const textOrNull = (value: unknown) => value === null || typeof value === 'string';
    expect(data.length).toBeGreaterThan(3);
    expect(data.every((item) => textOrNull(item.title) && textOrNull(item.body))).toBe(true);
    const times = data.map((item) => new Date(item.created_at).getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(data.some((item) => item.title === null)).toBe(true);
    expect(data.some((item) => item.body === null)).toBe(true);

    // The app posts it without a body, still saying its content is JSON.
    const seen = await fetch(`${backend.apiUrl}user/notifications/view-all`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    });
    expect(seen.status).toBe(200);
    expect((await api('GET', 'user/data', { token })).body).toMatchObject({
      unseen_notification: 0,
    });
  });
});

describe('branches', () => {
  it('lists the branches to guests, each with its opening hours', async () => {
    const answer = await api('GET', 'branches/list');
    expect(answer.status).toBe(200);
    const branches = answer.body as unknown[];
    expect(branches.length).toBeGreaterThanOrEqual(2);
    for (const branch of branches) expect(branch).toEqual(branchShape);
  });
});

describe('authentication', () => {
  const userRoutes: ['GET' | 'POST', string][] = [
    ['GET', 'user/data'],
    ['GET', 'user/notifications'],
    ['POST', 'user/notifications/view-all'],
    ['GET', 'user/orders?page=1'],
    ['POST', 'user/get-order'],
    ['POST', 'user/edit'],
    ['GET', 'user/address/list'],
    ['POST', 'user/address/verify'],
    ['POST', 'user/address/do-add'],
    ['POST', 'orders/get-totals'],
    ['POST', 'orders/create'],
    ['GET', 'payements/list'],
    ['GET', 'giveaway/list'],
    ['POST', 'giveaway/participate'],
    ['GET', 'pizzas/search?'],
    ['GET', 'category/list'],
    ['GET', 'tiramisus/list'],
  ];

  it.each(userRoutes)(
    '%s %s answers 401 without a token or with an unknown one',
    async (method, path) => {
      expect((await api(method, path, { body: method === 'POST' ? {} : undefined })).status).toBe(
        401,
      );
      expect((await api(method, path, { token: 'f'.repeat(64) })).status).toBe(401);
    },
  );

  it.each([
    'guest/pizzas/search?',
    'guest/category/list',
    'guest/tiramisus/list',
    'ingredients/suppluments/list',
    'drinks/list',
    'promotions/list',
    'branches/list',
  ])('GET %s is open to guests', async (path) => {
    expect((await api('GET', path)).status).toBe(200);
  });
});
