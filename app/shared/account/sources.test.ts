import { callApi, useFakeBackend } from '../../../fake-backend/testing';
import { resetAllSources } from '../sources/source';
import { KEYS, removeItem, setItem } from '../storage/storage';
import { errorAuthText } from './errors';
import { getMyOrderListSource } from './sources';
import type { OrderListPage } from './types';

const backend = useFakeBackend();

// The client logs each refused request; these tests provoke refusals.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const ERROR_TEXT = {
  wrongLogin: 'Mot de passe ou numéro de téléphone incorrect. Veuillez réessayer',
  fallback: 'une erreur est survenue!',
};

describe('errorAuthText', () => {
  it.each([
    ['a known message', { message: 'wrong_login' }, ERROR_TEXT.wrongLogin],
    ['no body', undefined, ERROR_TEXT.fallback],
    ['a body without message', { errors: {} }, ERROR_TEXT.fallback],
    ['a message that is not a text', { message: 42 }, ERROR_TEXT.fallback],
    ['an unknown message', { message: 'store_closed' }, undefined],
    ['an inherited name', { message: 'constructor' }, undefined],
    ['the prototype name', { message: '__proto__' }, undefined],
  ])('%s', (_case, failure, text) => {
    expect(errorAuthText(failure)).toBe(text);
  });
});

describe('getMyOrderListSource', () => {
  beforeEach(() => {
    resetAllSources();
    setItem(KEYS.token, backend.customerToken);
  });
  afterEach(() => removeItem(KEYS.token));

  const pagesAsked = () =>
    backend
      .requests()
      .filter((request) => request.path === '/api/user/orders')
      .map((request) => request.query.page);

  async function page(n: number): Promise<OrderListPage> {
    const answer = await callApi(backend.apiUrl, 'GET', `user/orders?page=${n}`, {
      token: backend.customerToken,
    });
    return answer.body as OrderListPage;
  }

  const run = async (args: [{ page?: number }?]) => {
    await getMyOrderListSource.run(args);
    return getMyOrderListSource.getState();
  };

  it('asks for the page after the last one held and appends it, whatever the argument', async () => {
    const [page1, page2, page3] = [await page(1), await page(2), await page(3)];
    backend.clearRequests();

    expect((await run([{ page: 1 }])).data).toEqual(page1);
    expect((await run([{}])).data).toEqual({ ...page2, data: [...page1.data, ...page2.data] });
    expect((await run([{ page: 1 }])).data).toEqual({
      ...page3,
      data: [...page1.data, ...page2.data, ...page3.data],
    });
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('starts again from page 1 after a set to the empty record', async () => {
    const page1 = await page(1);
    await run([{ page: 1 }]);
    await run([{}]);
    backend.clearRequests();

    getMyOrderListSource.setState({});
    expect((await run([{ page: 1 }])).data).toEqual(page1);
    expect(pagesAsked()).toEqual(['1']);
  });

  it('does not advance past a failed page', async () => {
    await run([{ page: 1 }]);
    const held = getMyOrderListSource.getState().lastSuccess;
    backend.override({ path: 'user/orders', status: 500, body: { message: 'server_error' } });

    const failed = await run([{}]);
    expect(failed).toMatchObject({ status: 'error', lastSuccess: held });
    await run([{}]);
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });
});
