/*
 * Runs the catalogue sources against the fake backend, then checks the requests it recorded and
 * the state left in the source, partly through the selectors. The sources are shared module
 * objects, so their state and the stored token are cleared before each test. A case that needs a
 * signed-in customer stores the token itself before running the source.
 */
import { useFakeBackend } from '../../../fake-backend/testing';
import type { Source } from '../../shared/sources/source';
import { resetAllSources } from '../../shared/sources/source';
import { KEYS, removeItem, setItem } from '../../shared/storage/storage';
import { getPizzaCategoriesSelector, getPizzasSelector } from './selectors';
import {
  getDrinkListSource,
  getPizzaCategoriesSource,
  getPizzasSource,
  getSupplementListSource,
  getTiramisuListSource,
} from './sources';

const backend = useFakeBackend();

/**
 * The newest request is last in the record, so this is read after the awaited run.
 */
const lastRequest = () => backend.requests().at(-1)!;

beforeEach(() => {
  resetAllSources();
  // Without a token the menu paths take their guest form, which the search cases rely on.
  removeItem(KEYS.token);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the pizza search query', () => {
  it.each([
    ['nothing typed, all categories', [], {}],
    ['nothing typed, all categories, given as empty texts', ['', ''], {}],
    ['a keyword alone', ['reine'], { keyword: 'reine' }],
    ['a keyword of blanks, sent untrimmed', ['  '], { keyword: '  ' }],
    ['a category and a keyword', ['deux mots', 'C'], { category: 'C', keyword: 'deux mots' }],
  ])('reaches the backend for %s', async (_case, args, query) => {
    // Arguments go in as keyword, then category. The rows differ in length, hence the cast to two
    // optional texts.
    await getPizzasSource.run(args as [string?, string?]);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/guest/pizzas/search', query });
    expect(getPizzasSource.getState().status).toBe('success');
  });

  it('finds the pizzas the keyword names', async () => {
    // The keyword comes from the backend's own catalogue, so the case isn't tied to one pizza
    // title.
    const [first] = backend.world.catalogue.pizzas;
    await getPizzasSource.run([first.record.title_fr]);
    const titles = getPizzasSelector(getPizzasSource.getState()).data.map((pizza) => pizza.title);
    expect(titles).toContain(first.record.title_fr);
  });
});

describe('the guest prefix', () => {
  // Typed loosely: the table mixes sources of different records.
  const sources: [string, Source<unknown[], never>, string][] = [
    ['pizza search', getPizzasSource as never, 'pizzas/search'],
    ['categories', getPizzaCategoriesSource as never, 'category/list'],
    ['tiramisus', getTiramisuListSource as never, 'tiramisus/list'],
  ];
  // These two ignore the token, so they join the signed-in table and also have a signed-out one of
  // their own.
  const never: typeof sources = [
    ['supplements', getSupplementListSource as never, 'ingredients/suppluments/list'],
    ['drinks', getDrinkListSource as never, 'drinks/list'],
  ];

  it.each(sources)('signed out, the %s go under "guest/"', async (_case, source, path) => {
    await source.run();
    expect(lastRequest().path).toBe(`/api/guest/${path}`);
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it.each([...sources, ...never])(
    'signed in, the %s use the plain path',
    async (_c, source, path) => {
      // Stored before the run, because the path is chosen when the request is made.
      setItem(KEYS.token, backend.customerToken);
      await source.run();
      expect(lastRequest().path).toBe(`/api/${path}`);
      expect(source.getState().status).toBe('success');
    },
  );

  it.each(never)('signed out, the %s are never prefixed', async (_case, source, path) => {
    await source.run();
    expect(lastRequest().path).toBe(`/api/${path}`);
  });

  it('is decided at each request', async () => {
    await getPizzaCategoriesSource.run();
    // The token changes between runs with no reset of the source: a prefix worked out only once
    // would give the same path three times.
    setItem(KEYS.token, backend.customerToken);
    await getPizzaCategoriesSource.run();
    removeItem(KEYS.token);
    await getPizzaCategoriesSource.run();
    expect(backend.requests().map((request) => request.path)).toEqual([
      '/api/guest/category/list',
      '/api/category/list',
      '/api/guest/category/list',
    ]);
    // The state is that of the third run, made as a guest, and it still holds the whole category
    // list.
    expect(getPizzaCategoriesSelector(getPizzaCategoriesSource.getState()).data.length).toBe(
      backend.world.catalogue.categories.length,
    );
  });
});

describe('a failed catalogue request', () => {
  it('leaves the error status and an empty selected list', async () => {
    backend.override({ path: 'guest/pizzas/search', status: 500, body: { message: 'boom' } });
    await getPizzasSource.run(['reine']);
    const selected = getPizzasSelector(getPizzasSource.getState());
    // The selector spreads the source state and replaces only data, so the error status comes
    // through unchanged.
    expect(selected.status).toBe('error');
    expect(selected.data).toEqual([]);
  });
});
