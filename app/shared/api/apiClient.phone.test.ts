// The client as it runs on a phone: axios sends through React Native's own XMLHttpRequest, which
// hands each request to the platform's networking module. That module is replaced here by a
// recorder that passes the request on to the fake backend over real HTTP and feeds the answer
// back as the native side would.
import { DeviceEventEmitter, Platform } from 'react-native';

import { useFakeBackend } from '../../../fake-backend/testing';
import { SEEDED_CUSTOMER } from '../../../fake-backend/world';

/** What the networking module was handed, the same on both platforms. */
interface NativeRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body's parts (`string`, `formData`, `uri`, …); none for a request without a body. */
  body: Record<string, unknown>;
}

interface NativeAnswer {
  requestId: number;
  responseType: string;
  incremental: boolean;
}

const BODY_PARTS = ['string', 'blob', 'formData', 'base64', 'uri'];

const mockNetworking = {
  received: [] as NativeRequest[],
  receive(request: NativeRequest, answer: NativeAnswer) {
    const body = Object.fromEntries(
      Object.entries(request.body ?? {}).filter(([part]) => BODY_PARTS.includes(part)),
    );
    const recorded = { ...request, body };
    mockNetworking.received.push(recorded);
    void passOn(recorded, answer);
  },
};

type Query = {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: Record<string, unknown>;
  responseType: string;
  incrementalUpdates: boolean;
};

jest.mock('react-native/Libraries/Network/NativeNetworkingIOS', () => {
  let nextId = 1;
  return {
    __esModule: true,
    default: {
      sendRequest(query: Query, created: (requestId: number) => void) {
        const requestId = nextId++;
        created(requestId);
        mockNetworking.receive(
          { method: query.method, url: query.url, headers: query.headers, body: query.data },
          { requestId, responseType: query.responseType, incremental: query.incrementalUpdates },
        );
      },
      abortRequest: jest.fn(),
      clearCookies: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
  };
});

jest.mock('react-native/Libraries/Network/NativeNetworkingAndroid', () => ({
  __esModule: true,
  default: {
    sendRequest(
      method: string,
      url: string,
      requestId: number,
      headers: [string, string][],
      data: Record<string, unknown>,
      responseType: string,
      incrementalUpdates: boolean,
    ) {
      mockNetworking.receive(
        { method, url, headers: Object.fromEntries(headers), body: data },
        { requestId, responseType, incremental: incrementalUpdates },
      );
    },
    abortRequest: jest.fn(),
    clearCookies: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));

// Node's own fetch carries the recorded request to the backend.
const nodeFetch = globalThis.fetch;

async function passOn(
  request: NativeRequest,
  { requestId, responseType, incremental }: NativeAnswer,
) {
  const emit = (event: string, args: unknown[]) => DeviceEventEmitter.emit(event, args);
  try {
    const response = await nodeFetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: typeof request.body.string === 'string' ? request.body.string : undefined,
    });
    const text = await response.text();
    emit('didReceiveNetworkResponse', [
      requestId,
      response.status,
      Object.fromEntries(response.headers),
      response.url,
    ]);
    if (incremental && responseType === 'text') {
      emit('didReceiveNetworkIncrementalData', [requestId, text, text.length, text.length]);
    } else {
      emit('didReceiveNetworkData', [requestId, text]);
    }
    emit('didCompleteNetworkResponse', [requestId, '', false]);
  } catch (error) {
    emit('didCompleteNetworkResponse', [requestId, String(error), false]);
  }
}

/* eslint-disable @typescript-eslint/no-require-imports */
const PhoneXMLHttpRequest: typeof XMLHttpRequest =
  require('react-native/Libraries/Network/XMLHttpRequest').default;

type Client = typeof import('./apiClient') &
  typeof import('./endpoints') &
  typeof import('../storage/storage');

/** A fresh load of the client, as on a phone: axios finds XMLHttpRequest when it is imported. */
function loadOnPhone(): Client {
  let client!: Client;
  jest.isolateModules(() => {
    globalThis.XMLHttpRequest = PhoneXMLHttpRequest;
    client = {
      ...require('./apiClient'),
      ...require('./endpoints'),
      ...require('../storage/storage'),
    };
  });
  return client;
}

const backend = useFakeBackend();
const { apiClient, API_ENDPOINTS, setItem, removeItem, KEYS } = loadOnPhone();

afterAll(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

beforeEach(() => {
  mockNetworking.received.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const SIGN_IN = { phoneNumber: SEEDED_CUSTOMER.tel, password: SEEDED_CUSTOMER.password };

describe(`on ${Platform.OS}, the networking module is handed`, () => {
  it.each([
    {
      label: 'a GET of the current user, with no body',
      send: () => apiClient.get(API_ENDPOINTS.auth.current),
      method: 'GET',
      path: 'user/data',
      body: {},
    },
    {
      label: 'a POST with its JSON body',
      send: () => apiClient.post(API_ENDPOINTS.auth.signIn, SIGN_IN),
      method: 'POST',
      path: 'user/sign-in',
      body: { string: JSON.stringify(SIGN_IN) },
    },
    {
      label: 'the view-all POST, with no body',
      send: () => apiClient.post(API_ENDPOINTS.auth.seenNotification),
      method: 'POST',
      path: 'user/notifications/view-all',
      body: {},
    },
  ])('$label', async ({ send, method, path, body }) => {
    setItem(KEYS.token, backend.customerToken);
    await send();
    expect(mockNetworking.received).toEqual([
      {
        method,
        url: `${backend.apiUrl}${path}`,
        headers: expect.objectContaining({
          'content-type': 'application/json',
          authorization: `Bearer ${backend.customerToken}`,
        }),
        body,
      },
    ]);
  });

  it('without a token, no Authorization but still the JSON content type', async () => {
    removeItem(KEYS.token);
    await apiClient.get(API_ENDPOINTS.auth.branch).catch(() => undefined);
    const [request] = mockNetworking.received;
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.body).toEqual({});
  });
});

describe(`on ${Platform.OS}, the answers`, () => {
  it('reach the caller as parsed bodies', async () => {
    setItem(KEYS.token, backend.customerToken);
    const user = await apiClient.get<{ tel: string }>(API_ENDPOINTS.auth.current);
    expect(user.tel).toBe(SEEDED_CUSTOMER.tel);
  });

  it('a 401 is resent, again without a body, and the failure carries the last body', async () => {
    removeItem(KEYS.token);
    [1, 2, 3, 4].forEach((n) =>
      backend.override({ path: 'user/data', status: 401, body: { message: `refused ${n}` } }),
    );
    await expect(apiClient.get(API_ENDPOINTS.auth.current)).rejects.toEqual({
      message: 'refused 4',
    });
    expect(mockNetworking.received.map(({ method, body }) => ({ method, body }))).toEqual(
      Array(4).fill({ method: 'GET', body: {} }),
    );
  });
});
