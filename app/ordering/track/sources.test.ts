import { useFakeBackend } from '../../../fake-backend/testing';
import { resetAllSources } from '../../shared/sources/source';
import { KEYS, removeItem, setItem } from '../../shared/storage/storage';
import { getOrderTrackSource } from './sources';
import { placeOrder } from './testSetup';

const backend = useFakeBackend({ orderPaceMs: 0 });

const trackRequests = () => backend.requests().filter((r) => r.path === '/api/user/get-order');

beforeEach(() => {
  resetAllSources();
  setItem(KEYS.token, backend.customerToken);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  removeItem(KEYS.token);
  jest.restoreAllMocks();
});

describe('getOrderTrackSource', () => {
  it('posts the order to "user/get-order" with the token and keeps the answer', async () => {
    const uuid = await placeOrder(backend);
    backend.setOrderStatus(uuid, 'accepted');
    const onSuccess = jest.fn();

    await getOrderTrackSource.run([{ order: uuid }], { onSuccess });

    expect(trackRequests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { order: uuid },
        headers: expect.objectContaining({ authorization: `Bearer ${backend.customerToken}` }),
      }),
    ]);
    const answer = getOrderTrackSource.getState().lastSuccess;
    expect(answer).toMatchObject({
      status: 'accepted',
      order_nbr: expect.any(String),
      livreur: { nom: expect.any(String), tel: expect.any(String) },
    });
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ data: answer }));
  });

  it('keeps the last answer when a later run fails', async () => {
    const uuid = await placeOrder(backend);
    await getOrderTrackSource.run([{ order: uuid }]);
    const kept = getOrderTrackSource.getState().lastSuccess;
    const onError = jest.fn();

    await getOrderTrackSource.run([{ order: 'unknown-order' }], { onError });

    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ data: { message: 'order_not_found' } }),
    );
    expect(getOrderTrackSource.getState()).toMatchObject({ status: 'error', lastSuccess: kept });
  });
});
