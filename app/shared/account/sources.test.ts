import { callApi, useFakeBackend } from '../../../fake-backend/testing';
import { resetAllSources, type SourceState } from '../sources/source';
import { KEYS, removeItem, setItem } from '../storage/storage';
import { errorAuthText } from './errors';
import { getBranchesSelector, getMyOrderListSource } from './sources';
import type { BranchList, OrderListPage } from './types';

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

  it.each`
    case                             | answer
    ${'a server error'}              | ${{ status: 500, body: { message: 'server_error' } }}
    ${'an empty body'}               | ${{ status: 200 }}
    ${'null'}                        | ${{ status: 200, body: null }}
    ${'a text'}                      | ${{ status: 200, body: 'page' }}
    ${'a page without data'}         | ${{ status: 200, body: { current_page: 2, last_page: 3 } }}
    ${'a page whose data is {}'}     | ${{ status: 200, body: { current_page: 2, last_page: 3, data: {} } }}
    ${'a page whose data is null'}   | ${{ status: 200, body: { current_page: 2, last_page: 3, data: null } }}
    ${'a page whose data is a text'} | ${{ status: 200, body: { current_page: 2, last_page: 3, data: 'orders' } }}
  `('does not advance past $case', async ({ answer }) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await run([{ page: 1 }]);
    const held = getMyOrderListSource.getState().lastSuccess;
    backend.override({ path: 'user/orders', ...answer });

    const failed = await run([{}]);
    expect(failed).toMatchObject({ status: 'error', lastSuccess: held });
    if (answer.status === 200) expect(failed.data).toBeUndefined();
    await run([{}]);
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('skips orders of a page that are no record', async () => {
    const page1 = await page(1);
    backend.override({
      path: 'user/orders',
      status: 200,
      body: { ...page1, data: [null, page1.data[0], 'order', 3] },
    });

    expect((await run([{ page: 1 }])).data).toEqual({ ...page1, data: [page1.data[0]] });
  });
});

describe('getBranchesSelector', () => {
  const state = (status: string, data: unknown) =>
    ({ status, data, lastSuccess: undefined, args: [] }) as unknown as SourceState<BranchList, []>;
  const rabat = { uuid_branche: 'b-rabat', name_fr: 'Bruvano Rabat' };

  it.each`
    case                             | status       | data                                    | options
    ${'a list'}                      | ${'success'} | ${[rabat]}                              | ${[{ label: 'Bruvano Rabat', value: 'b-rabat' }]}
    ${'elements that are no record'} | ${'success'} | ${[null, rabat, 'Casablanca', 3]}       | ${[{ label: 'Bruvano Rabat', value: 'b-rabat' }]}
    ${'a failure'}                   | ${'error'}   | ${{ message: 'boom' }}                  | ${[]}
    ${'a body that is no list'}      | ${'success'} | ${{ data: [rabat] }}                    | ${[]}
    ${'a name that is no text'}      | ${'success'} | ${[{ ...rabat, name_fr: { fr: 'R' } }]} | ${[{ label: '', value: 'b-rabat' }]}
  `('gives the options of $case', ({ status, data, options }) => {
    expect(getBranchesSelector(state(status, data))).toMatchObject({ status, data: options });
  });
});
