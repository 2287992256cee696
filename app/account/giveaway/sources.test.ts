import { useFakeBackend } from '../../../fake-backend/testing';
import { resetAllSources } from '../../shared/sources/source';
import { getItem, KEYS, removeItem, setItem } from '../../shared/storage/storage';
import { buildParticipation } from './participation';
import { getGiveawayListSelector } from './selectors';
import { getGiveawayListSource, postGiveawaySource } from './sources';

const backend = useFakeBackend();

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetAllSources();
  removeItem(KEYS.uuid_user);
  setItem(KEYS.token, backend.customerToken);
});
afterEach(() => jest.restoreAllMocks());

describe('giveaway sources', () => {
  it('loads the open draws with a GET and no argument, mapped with their seconds left', async () => {
    await getGiveawayListSource.run();

    const [request] = backend.requests();
    expect(request).toMatchObject({ method: 'GET', path: '/api/giveaway/list', body: null });
    expect(request.headers.authorization).toBe(`Bearer ${backend.customerToken}`);
    const { status, data } = getGiveawayListSelector(getGiveawayListSource.getState());
    expect(status).toBe('success');
    expect(data.map((entry) => entry.title)).toEqual([
      'Une année de pizzas',
      'Un scooter électrique',
      'Soirée tiramisu pour 6',
    ]);
    // The seeded customer entered the second draw only.
    expect(data.map((entry) => entry.participated)).toEqual([false, true, false]);
    const tiramisu = backend.world.giveaways[2];
    expect(data[2].uuid).toBe(tiramisu.uuid_tombola);
    const seconds = (tiramisu.endsAt - Date.now()) / 1000;
    expect(data[2].expire).toBeGreaterThanOrEqual(Math.floor(seconds));
    expect(data[2].expire).toBeLessThanOrEqual(Math.ceil(seconds) + 1);
  });

  it('leaves the list in error with the refusal as data', async () => {
    backend.override({ path: 'giveaway/list', status: 500, body: { message: 'boom' } });
    await getGiveawayListSource.run();
    expect(getGiveawayListSource.getState()).toMatchObject({
      status: 'error',
      data: { message: 'boom' },
    });
  });

  it('enters a draw with the stored device identifier', async () => {
    setItem(KEYS.uuid_user, 'device-1');
    const draw = backend.world.giveaways[0].uuid_tombola;
    await postGiveawaySource.run([buildParticipation(draw)]);

    expect(postGiveawaySource.getState().status).toBe('success');
    expect(backend.requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/giveaway/participate',
        body: { tombola: draw, deviceID: 'device-1' },
      }),
    ]);
  });

  it('makes a new identifier for each entry when none is stored, and stores none', () => {
    const first = buildParticipation('d1').deviceID;
    const second = buildParticipation('d1').deviceID;
    expect(first).toMatch(UUID_V4);
    expect(second).toMatch(UUID_V4);
    expect(first).not.toBe(second);
    expect(getItem(KEYS.uuid_user)).toBeNull();
  });

  it.each([
    ['a record', { id: 'device-1' }],
    ['a number', 42],
    ['a list', ['device-1']],
    ['true', true],
  ])(
    'enters with a fresh identifier each time when %s is stored, leaving it stored',
    async (_case, stored) => {
      setItem(KEYS.uuid_user, stored);
      const draw = backend.world.giveaways[0].uuid_tombola;
      await postGiveawaySource.run([buildParticipation(draw)]);
      await postGiveawaySource.run([buildParticipation(draw)]);

      const sentIds = backend
        .requests()
        .map((request) => (request.body as { deviceID: unknown }).deviceID);
      expect(sentIds).toEqual([expect.stringMatching(UUID_V4), expect.stringMatching(UUID_V4)]);
      expect(sentIds[0]).not.toBe(sentIds[1]);
      expect(getItem(KEYS.uuid_user)).toEqual(stored);
    },
  );

  it('reports a refused entry in error with the server body', async () => {
    const entered = backend.world.giveaways[1].uuid_tombola;
    await postGiveawaySource.run([buildParticipation(entered)]);
    expect(postGiveawaySource.getState()).toMatchObject({
      status: 'error',
      data: { message: 'already_participated' },
    });
  });
});
