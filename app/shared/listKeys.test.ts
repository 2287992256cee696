import { listKeys } from './listKeys';

const idOf = (record: { id?: unknown }) => record.id;
const records = (...ids: unknown[]) => ids.map((id) => (id === undefined ? {} : { id }));

describe('listKeys', () => {
  it.each([
    ['unique texts', records('a', 'b', 'c'), ['a', 'b', 'c']],
    ['unique numbers', records(7, 8), ['7', '8']],
    ['all null', records(null, null, null), ['#0', '#1', '#2']],
    ['all missing', records(undefined, undefined), ['#0', '#1']],
    ['duplicates, others kept', records('a', 'b', 'a'), ['a#0', 'b', 'a#2']],
    ['a number and its text', records(1, '1'), ['1#0', '1#1']],
    ['empty texts and other kinds', records('', NaN, {}, true), ['#0', '#1', '#2', '#3']],
    // An id that reads like a made-up key keeps it; the made-up one moves aside.
    ['an id shaped like a made-up key', records('a', 'a', 'a#1'), ['a#0', 'a#1#', 'a#1']],
    ['nothing', [], []],
  ])('%s', (_case, list, keys) => {
    const made = listKeys(list, idOf);
    expect(made).toEqual(keys);
    expect(new Set(made).size).toBe(list.length);
  });

  it('keeps the keys of unique ids when rows are added after them', () => {
    const first = listKeys(records('a', 'b'), idOf);
    const more = listKeys(records('a', 'b', null, 'c'), idOf);
    expect(more.slice(0, 2)).toEqual(first);
  });
});
