import { toQueryString } from './queryString';

describe('toQueryString', () => {
  it.each([
    [{ page: 2 }, 'page=2'],
    [{ page: null }, ''],
    [{ page: undefined }, ''],
    [{ search: '', page: 1 }, 'page=1'],
    [{ keyword: '', category: '' }, ''],
    [{ keyword: 'reine' }, 'keyword=reine'],
    [{ search: 'a', category: 'b', page: 1 }, 'category=b&page=1&search=a'],
    [{ keyword: 'deux mots', category: 'C' }, 'category=C&keyword=deux%20mots'],
    [{ search: 'reine & 4 fromages?' }, 'search=reine%20%26%204%20fromages%3F'],
    [{ search: 'thé' }, 'search=th%C3%A9'],
    [{ keyword: "l'été (4*)!", category: null }, 'keyword=l%27%C3%A9t%C3%A9%20%284%2A%29%21'],
    [{ keyword: '   ' }, 'keyword=%20%20%20'],
  ])('%j → %j', (params, query) => {
    expect(toQueryString(params)).toBe(query);
  });
});
