import { loadHttp } from './loadHttp';
import type { ApiErrorBody } from './types';

/** Its HTTP side could not be had (in the browser, a script lost to the network): no answer came. */
function noAnswer(error: unknown): Promise<never> {
  console.log('error', null, error);
  return Promise.reject(undefined);
}

/**
 * The one client of the backend: resolves with the body, rejects with `ApiErrorBody | undefined`.
 * A query, when given, follows the path after a "?", even when it holds nothing.
 */
export const apiClient = {
  get<T>(path: string, query?: object): Promise<T> {
    return loadHttp().then((http) => http.get(path, query), noAnswer) as Promise<T>;
  },
  post<T>(path: string, body?: unknown): Promise<T> {
    return loadHttp().then((http) => http.post(path, body), noAnswer) as Promise<T>;
  },
};

export type { ApiErrorBody };
