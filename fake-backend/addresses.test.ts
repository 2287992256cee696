import type { CurrentUser, DeliveryAddress } from './records';
import { callApi, useFakeBackend, type ApiMethod, type CallOptions } from './testing';
import { SEEDED_NEWCOMER } from './world';

const backend = useFakeBackend({ orderPaceMs: 0 });

const api = (method: ApiMethod, path: string, options?: CallOptions) =>
  callApi(backend.apiUrl, method, path, { token: backend.customerToken, ...options });

// The seeded customer's branch stands in Casablanca and delivers within 8 km.
const nearBranch = { latitude: 33.59, longitude: -7.62 };
const farAway = { latitude: 34.02, longitude: -6.83 };

const newAddress = {
  street: '7 Rue des Orangers',
  building: 'Villa Yasmine',
  ...nearBranch,
  addressName: 'Chez mes parents',
  appartement: '',
  zipCode: '20100',
};

describe('address verification', () => {
  it('accepts a point inside the delivery area', async () => {
    expect(
      await api('POST', 'user/address/verify', {
        body: { ...nearBranch, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
      }),
    ).toMatchObject({ status: 200, body: { valid: true } });
  });

  it('refuses a point outside it with `valid` false, never with a 401', async () => {
    expect(await api('POST', 'user/address/verify', { body: farAway })).toMatchObject({
      status: 422,
      body: { valid: false },
    });
  });

  it('measures against the branch of the customer', async () => {
    // The newcomer's branch is in Rabat.
    const answer = await api('POST', 'user/address/verify', {
      token: backend.tokenFor(SEEDED_NEWCOMER.tel),
      body: farAway,
    });
    expect(answer.status).toBe(200);
  });
});

describe('saved addresses', () => {
  it('lists the addresses with the fields the app reads', async () => {
    const list = (await api('GET', 'user/address/list')).body as DeliveryAddress[];
    expect(list).toHaveLength(2);
    for (const address of list) {
      expect(address).toEqual(
        expect.objectContaining({
          uuid_address: expect.any(String),
          addressName: expect.any(String),
          street: expect.any(String),
          building: expect.any(String),
          appartement: expect.any(String),
          latitude: expect.any(Number),
          longitude: expect.any(Number),
        }),
      );
    }
  });

  it('adds an address at the head of the list', async () => {
    const added = await api('POST', 'user/address/do-add', { body: newAddress });
    expect(added.status).toBe(200);
    const list = (await api('GET', 'user/address/list')).body as DeliveryAddress[];
    expect(list).toHaveLength(3);
    expect(list[0]).toMatchObject({ ...newAddress, uuid_address: expect.any(String) });
  });

  it("makes a newcomer's first address the default one", async () => {
    const token = backend.tokenFor(SEEDED_NEWCOMER.tel);
    const rabat = { latitude: 34.0, longitude: -6.85 };
    await api('POST', 'user/address/do-add', { token, body: { ...newAddress, ...rabat } });
    const user = (await api('GET', 'user/data', { token })).body as CurrentUser;
    expect(user.default_address).toMatchObject({ addressName: 'Chez mes parents', ...rabat });
  });

  it.each([
    ['no street', { street: '' }, 'validation_error', 'street'],
    ['a name made of blanks', { addressName: '  ' }, 'validation_error', 'addressName'],
    ['a four-digit postal code', { zipCode: '2010' }, 'validation_error', 'zipCode'],
    ['a postal code cut after its hyphen', { zipCode: '20100-12' }, 'validation_error', 'zipCode'],
    ['no coordinates', { latitude: undefined }, 'validation_error', 'latitude'],
    ['a point outside the delivery area', farAway, 'out_of_delivery_area', 'latitude'],
  ])('refuses an address with %s', async (_, change, message, field) => {
    const answer = await api('POST', 'user/address/do-add', { body: { ...newAddress, ...change } });
    expect(answer).toMatchObject({
      status: 422,
      body: { message, errors: { [field]: expect.any(String) } },
    });
    expect((await api('GET', 'user/address/list')).body).toHaveLength(2);
  });

  it.each(['', '20100', '20100-1234'])('accepts the postal code "%s"', async (zipCode) => {
    expect(
      (await api('POST', 'user/address/do-add', { body: { ...newAddress, zipCode } })).status,
    ).toBe(200);
  });
});
