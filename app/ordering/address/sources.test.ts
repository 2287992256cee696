import { useFakeBackend } from '../../../fake-backend/testing';
import { resetAllSources } from '../../shared/sources/source';
import { KEYS, removeItem, setItem } from '../../shared/storage/storage';
import { addAddressSource, checkLocationSource, getListAddressSource } from './sources';
import type { AddAddressRequest } from './types';
import type { MapPoint } from '../../shared/address/types';

const backend = useFakeBackend();

const lastRequest = () => backend.requests().at(-1)!;
const customer = () => backend.world.customers[0];

// The customer's branch (Casablanca, 8 km) and points inside and outside its delivery area.
const NEAR: MapPoint = { latitude: 33.589, longitude: -7.62 };
const FAR: MapPoint = { latitude: 34.02, longitude: -6.84 };

const NEW_ADDRESS: AddAddressRequest = {
  street: '7 Rue Oued Ziz ',
  building: 'Résidence Anfa',
  latitude: NEAR.latitude,
  longitude: NEAR.longitude,
  addressName: 'Bureau',
  appartement: '',
  zipCode: '20250-1234',
};

beforeEach(() => {
  resetAllSources();
  setItem(KEYS.token, backend.customerToken);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => removeItem(KEYS.token));

describe('checkLocationSource', () => {
  it.each([
    ['a point', NEAR],
    ['a region at rest', { ...NEAR, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }],
  ])('sends %s unchanged and succeeds inside the delivery area', async (_case, point) => {
    await checkLocationSource.run([point]);

    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/user/address/verify' });
    expect(lastRequest().body).toEqual(point);
    expect(checkLocationSource.getState().status).toBe('success');
  });

  it('fails with valid false outside the delivery area', async () => {
    await checkLocationSource.run([FAR]);

    expect(checkLocationSource.getState()).toMatchObject({
      status: 'error',
      data: { valid: false },
    });
  });
});

describe('addAddressSource and getListAddressSource', () => {
  it('lists the saved addresses as sent, newest first, and an added one comes first', async () => {
    await getListAddressSource.run();
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/user/address/list' });
    expect(getListAddressSource.getState().data).toEqual(customer().addresses);

    await addAddressSource.run([NEW_ADDRESS]);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/user/address/do-add' });
    // The typed values go as they are, untrimmed.
    expect(lastRequest().body).toEqual(NEW_ADDRESS);
    expect(addAddressSource.getState().status).toBe('success');

    await getListAddressSource.run();
    const [first, ...others] = getListAddressSource.getState().data as object[];
    expect(first).toMatchObject({ addressName: 'Bureau', street: '7 Rue Oued Ziz ' });
    expect(first).toHaveProperty('uuid_address');
    expect(others).toHaveLength(2);
  });

  it('hands a refused add to the caller with the body and its errors', async () => {
    await addAddressSource.run([{ ...NEW_ADDRESS, street: '' }]);

    expect(addAddressSource.getState()).toMatchObject({
      status: 'error',
      data: { errors: { street: expect.any(String) } },
    });
  });
});
