// The HTTP side of the backend client (apiClient.ts): axios, its settings and the query texts.
import axios, {
  create,
  isAxiosError,
  type AxiosRequestTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';

import { BRUVANO_BACKEND_API } from '../config';
import { getItem, KEYS } from '../storage/storage';
import { isText } from './answers';
import { toQueryString } from './queryString';

/** 401 answers are sent again at most this many times. */
const MAX_RESENDS = 3;

type ResendableConfig = InternalAxiosRequestConfig & { retryCount?: number };

const [encodeBody] = [axios.defaults.transformRequest ?? []].flat() as AxiosRequestTransformer[];

/**
 * No body stays no body. axios's own encoding writes a missing or null body as the JSON text
 * "null" under a JSON content type, and React Native hands that text to the platform (iOS refuses
 * a GET that carries one). Null, unlike undefined, also keeps axios's XHR sending from dropping
 * the content type, and both sendings then send nothing.
 */
const encodeRequestBody: AxiosRequestTransformer = function (
  this: InternalAxiosRequestConfig,
  data,
  headers,
) {
  return data === undefined || data === null ? null : encodeBody.call(this, data, headers);
};

const http = create({
  baseURL: BRUVANO_BACKEND_API,
  timeout: 5000,
  transitional: { clarifyTimeoutError: true },
  transformRequest: [encodeRequestBody],
});

http.interceptors.request.use((config) => {
  // Read at every sending, so signing in or out applies to the next request, resends included.
  const token = getItem<unknown>(KEYS.token);
  // The token is a text; anything else stored is sent as no token.
  if (isText(token)) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  config.headers.set('Content-Type', 'application/json');
  return config;
});

/**
 * Turns every failure into the server's body, or nothing when no answer came. The axios error
 * itself carries the Authorization header and request bodies, so it never leaves this module.
 */
function handleRetries(error: unknown): Promise<unknown> {
  const response = isAxiosError(error) ? error.response : undefined;
  console.log('error', response?.status ?? null);
  if (!response) return Promise.reject(undefined);
  if (response.status !== 401) return Promise.reject(emptyToUndefined(response.data));
  const config = (error as { config?: ResendableConfig }).config;
  if (!config || config.retryCount === MAX_RESENDS) {
    return Promise.reject(emptyToUndefined(response.data));
  }
  config.retryCount = (config.retryCount ?? 0) + 1;
  return http.request(config);
}

function emptyToUndefined(body: unknown): unknown {
  return body === '' || body === null ? undefined : body;
}

http.interceptors.response.use((response) => {
  const body: unknown = response.data;
  // Callers get the body; an empty one is an empty value, never the response record.
  return (body === '' || body === undefined ? null : body) as never;
}, handleRetries);

/** A GET of `path`, followed by "?" and the query text when a query is given. */
export function get(path: string, query?: object): Promise<unknown> {
  return http.get(query ? `${path}?${toQueryString(query)}` : path);
}

export function post(path: string, body?: unknown): Promise<unknown> {
  return http.post(path, body);
}
