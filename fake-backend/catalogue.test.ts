import { buildCatalogue, DEFAULT_PIZZA_COUNT } from './catalogue';
import { searchPizzas } from './catalogueRoutes';
import type { ApiCategory, ApiPizza } from './records';
import { callApi, useFakeBackend, type ApiMethod, type CallOptions } from './testing';

const backend = useFakeBackend({ orderPaceMs: 0 });

const api = (method: ApiMethod, path: string, options?: CallOptions) =>
  callApi(backend.apiUrl, method, path, options);

const mediaName = expect.stringMatching(/^[a-z0-9-]+\.svg$/);
const allergyShape = {
  id_allergy: expect.any(Number),
  name_fr: expect.any(String),
  description_fr: expect.any(String),
};

const shapes: [path: string, shape: Record<string, unknown>][] = [
  [
    'category/list',
    { uuid_category: expect.any(String), name_fr: expect.any(String), image: mediaName },
  ],
  [
    'ingredients/suppluments/list',
    {
      uuid_ingredient: expect.any(String),
      name_fr: expect.any(String),
      image: mediaName,
      price: expect.any(Number),
      allergies: expect.any(Array),
    },
  ],
  [
    'tiramisus/list',
    {
      uuid_tiramisu: expect.any(String),
      name_fr: expect.any(String),
      description_fr: expect.any(String),
      image: mediaName,
      price: expect.any(Number),
      weight: expect.any(String),
    },
  ],
  [
    'drinks/list',
    {
      uuid_drink: expect.any(String),
      name_fr: expect.any(String),
      description_fr: expect.any(String),
      image: mediaName,
      price: expect.any(Number),
      volume: expect.any(String),
    },
  ],
  [
    'promotions/list',
    { uuid_promotion: expect.any(String), title_fr: expect.any(String), image: mediaName },
  ],
];

describe('catalogue lists', () => {
  it.each(shapes)(
    '%s answers a list of records with the fields the app reads',
    async (path, shape) => {
      const answer = await api('GET', path, { token: backend.customerToken });
      expect(answer.status).toBe(200);
      const list = answer.body as Record<string, unknown>[];
      expect(list.length).toBeGreaterThan(0);
      for (const item of list) expect(item).toEqual(expect.objectContaining(shape));
    },
  );

  it('sends eight tiramisus, as the home screen promises', async () => {
    expect((await api('GET', 'guest/tiramisus/list')).body).toHaveLength(8);
  });

  it('has supplements with and without allergies', async () => {
    const list = (await api('GET', 'ingredients/suppluments/list')).body as {
      allergies: unknown[];
    }[];
    expect(list.some((s) => s.allergies.length === 0)).toBe(true);
    expect(list.some((s) => s.allergies.length > 0)).toBe(true);
    for (const supplement of list) {
      for (const allergy of supplement.allergies) expect(allergy).toEqual(allergyShape);
    }
  });

  it('has promotions with and without a link', async () => {
    const list = (await api('GET', 'promotions/list')).body as { promotion_url: unknown }[];
    expect(list.some((p) => typeof p.promotion_url === 'string')).toBe(true);
    expect(list.some((p) => p.promotion_url === null)).toBe(true);
  });

  it.each(['pizzas/search?', 'category/list', 'tiramisus/list'])(
    'guest/%s answers what the signed-in path answers',
    async (path) => {
      const signedIn = await api('GET', path, { token: backend.customerToken });
      expect((await api('GET', `guest/${path}`)).body).toEqual(signedIn.body);
    },
  );
});

describe('pizzas', () => {
  it('answers every pizza with the fields the app reads', async () => {
    const answer = await api('GET', 'pizzas/search?', { token: backend.customerToken });
    const pizzas = answer.body as ApiPizza[];
    expect(pizzas).toHaveLength(DEFAULT_PIZZA_COUNT);
    for (const pizza of pizzas) {
      expect(pizza).toEqual(
        expect.objectContaining({
          uuid_pizza: expect.any(String),
          title_fr: expect.any(String),
          short_description: expect.any(String),
          slogan_fr: expect.any(String),
          image: mediaName,
          basis: { name_fr: expect.any(String), icon: mediaName },
          price: expect.any(Number),
          can_have_suppliment: expect.any(Number),
          points: expect.any(Number),
        }),
      );
      expect(['string', 'object']).toContain(typeof pizza.description_fr);
      for (const ingredient of pizza.ingredients) {
        expect(ingredient).toEqual({
          uuid_ingredient: expect.any(String),
          name_fr: expect.any(String),
          image: mediaName,
          allergy: ingredient.allergy === null ? null : allergyShape,
        });
      }
    }
    expect(pizzas.map((p) => p.basis?.name_fr)).toContain('Sauce tomate');
    expect(pizzas.some((p) => p.basis?.name_fr !== 'Sauce tomate')).toBe(true);
    expect(pizzas.some((p) => p.description_fr === null)).toBe(true);
    expect(pizzas.some((p) => p.size === undefined)).toBe(true);
    expect(pizzas.some((p) => p.can_have_suppliment === 0)).toBe(true);
  });

  const titles = (list: unknown) => (list as ApiPizza[]).map((p) => p.title_fr);

  it.each([
    ['a keyword in the name', 'keyword=reine', ['Reine']],
    ['a keyword without its accents, in any case', 'keyword=VEGETARIENNE', ['Végétarienne']],
    ['a keyword with blanks around it', 'keyword=%20%20margherita%20', ['Margherita']],
    ['a keyword among the ingredients', 'keyword=ananas', ['Hawaïenne']],
    ['a keyword that matches nothing', 'keyword=sushi', []],
  ])('filters by %s', async (_, query, expected) => {
    expect(titles((await api('GET', `guest/pizzas/search?${query}`)).body)).toEqual(expected);
  });

  it('filters by category, and by category and keyword together', async () => {
    const categories = (await api('GET', 'guest/category/list')).body as ApiCategory[];
    const seafood = categories.find((c) => c.name_fr === 'Fruits de mer');
    expect(seafood).toBeDefined();
    const inSeafood = titles(
      (await api('GET', `guest/pizzas/search?category=${seafood?.uuid_category}`)).body,
    );
    expect(inSeafood).toEqual(expect.arrayContaining(['Thon', 'Fruits de Mer', 'Océane']));
    expect(inSeafood).not.toContain('Margherita');
    const both = await api(
      'GET',
      `guest/pizzas/search?category=${seafood?.uuid_category}&keyword=thon`,
    );
    expect(titles(both.body)).toEqual(['Thon', 'Fruits de Mer', 'Thon Crème']);
  });

  it('finds nothing in an unknown category, and everything for empty values', async () => {
    expect((await api('GET', 'guest/pizzas/search?category=nope')).body).toEqual([]);
    expect((await api('GET', 'guest/pizzas/search?category=&keyword=')).body).toHaveLength(
      DEFAULT_PIZZA_COUNT,
    );
  });

  it('makes as many pizzas as asked, each with its own identifier and name', () => {
    const { pizzas } = buildCatalogue(300);
    expect(pizzas).toHaveLength(300);
    expect(new Set(pizzas.map((p) => p.record.uuid_pizza)).size).toBe(300);
    expect(new Set(pizzas.map((p) => p.record.title_fr)).size).toBe(300);
    expect(searchPizzas(pizzas, 'Margherita', '')).toHaveLength(Math.ceil(300 / 29));
  });
});

describe('media', () => {
  function pictureNames(value: unknown, names: Set<string>): Set<string> {
    if (Array.isArray(value)) for (const item of value) pictureNames(item, names);
    else if (value && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) {
        if ((key === 'image' || key === 'icon') && typeof item === 'string') names.add(item);
        else pictureNames(item, names);
      }
    }
    return names;
  }

  it('serves as SVG every picture that an answer names', async () => {
    const paths = [
      'pizzas/search?',
      'category/list',
      'tiramisus/list',
      'ingredients/suppluments/list',
      'drinks/list',
      'promotions/list',
      'payements/list',
      'user/data',
      'giveaway/list',
    ];
    const answers = await Promise.all(
      paths.map((path) => api('GET', path, { token: backend.customerToken })),
    );
    const names = pictureNames(
      answers.map((answer) => answer.body),
      new Set(),
    );
    expect(names.size).toBeGreaterThan(50);
    for (const name of names) {
      const response = await fetch(`${backend.apiUrl}media/${name}`);
      expect({ name, status: response.status }).toEqual({ name, status: 200 });
      expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      expect(await response.text()).toMatch(/^<svg [^>]*viewBox=/);
    }
  });

  it.each(['undefined', 'null', 'missing.svg', '..%2Fserver.ts'])(
    'answers 404 for the name %s',
    async (name) => {
      expect((await fetch(`${backend.apiUrl}media/${name}`)).status).toBe(404);
    },
  );
});
