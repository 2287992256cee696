import qs from 'qs';

const byKey = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The backend's query text: null, absent and empty-text values left out, keys in alphabetical
 * order, values percent-encoded. The "?" before it is the caller's to write.
 */
export function toQueryString(params: object): string {
  const filled = Object.entries(params).filter(
    ([, value]) => value !== null && value !== undefined && value !== '',
  );
  return qs.stringify(Object.fromEntries(filled), { sort: byKey });
}
