import type { ApiGiveaway } from './records';
import { callApi, useFakeBackend, type ApiMethod, type CallOptions } from './testing';
import { SEEDED_NEWCOMER } from './world';

const backend = useFakeBackend({ orderPaceMs: 0 });

const api = (method: ApiMethod, path: string, options?: CallOptions) =>
  callApi(backend.apiUrl, method, path, { token: backend.customerToken, ...options });

const list = async (token = backend.customerToken) =>
  ((await api('GET', 'giveaway/list', { token })).body as { data: ApiGiveaway[] }).data;

const participate = (tombola: string, token = backend.customerToken) =>
  api('POST', 'giveaway/participate', {
    token,
    body: { tombola, deviceID: '0b8f5d0e-4c1e-4a57-9a43-8f1e0c2d7a11' },
  });

describe('giveaways', () => {
  it('lists the open draws with the fields the app reads, closing in the future', async () => {
    const draws = await list();
    expect(draws.length).toBeGreaterThanOrEqual(2);
    for (const draw of draws) {
      expect(draw).toEqual({
        id_tombola: expect.any(Number),
        uuid_tombola: expect.any(String),
        title_fr: expect.any(String),
        description_fr: expect.stringMatching(/^<(p|div)>/),
        image: expect.stringMatching(/\.svg$/),
        participated: expect.any(Boolean),
        end_time: expect.any(String),
      });
      // The app counts the seconds left from end_time with the platform's date parsing.
      const secondsLeft = Math.ceil((Date.parse(draw.end_time) - Date.now()) / 1000);
      expect(secondsLeft).toBeGreaterThan(60 * 60);
    }
    expect(draws.filter((d) => d.participated)).toHaveLength(1);
  });

  it('enters a draw once per customer', async () => {
    const [draw] = (await list()).filter((d) => !d.participated);
    expect(await participate(draw.uuid_tombola)).toMatchObject({ status: 200 });
    expect((await list()).find((d) => d.uuid_tombola === draw.uuid_tombola)?.participated).toBe(
      true,
    );
    expect(await participate(draw.uuid_tombola)).toMatchObject({
      status: 409,
      body: { message: 'already_participated' },
    });
    const newcomer = backend.tokenFor(SEEDED_NEWCOMER.tel);
    expect((await participate(draw.uuid_tombola, newcomer)).status).toBe(200);
  });

  it('drops a draw from the list once it has closed, and refuses to enter it', async () => {
    const [draw] = backend.world.giveaways;
    draw.endsAt = Date.now() - 1000;
    expect((await list()).map((d) => d.uuid_tombola)).not.toContain(draw.uuid_tombola);
    expect(await participate(draw.uuid_tombola)).toMatchObject({
      status: 409,
      body: { message: 'giveaway_closed' },
    });
  });

  it.each([
    ['an unknown draw', { tombola: 'nope', deviceID: 'x' }, 404],
    ['no device identifier', { tombola: 'nope' }, 422],
  ])('refuses %s', async (_, body, status) => {
    expect((await api('POST', 'giveaway/participate', { body })).status).toBe(status);
  });
});
