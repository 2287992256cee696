import './testing/wholeAppMocks';

import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useFakeBackend } from '../../fake-backend/testing';
import { getCurrentUserSource } from '../shared/account/currentUser';
import { pushMessaging } from '../shared/push/push';
import type { PushMessage } from '../shared/push/push.types';
import { isLoading } from '../shared/sources/source';
import { renderApp } from './testing/renderApp';

// The push service, scripted: tests decide its answers and fire its events.
jest.mock('../shared/push/push', () => ({
  pushMessaging: {
    subscribeToTopic: jest.fn(),
    getToken: jest.fn(),
    onMessage: jest.fn(),
    onTokenRefresh: jest.fn(),
    requestPermission: jest.fn(),
  },
}));

const backend = useFakeBackend();
const push = jest.mocked(pushMessaging);

const PUSH_DELAY_MS = 2500;

let deliverMessage: (message: PushMessage) => void;
let refreshToken: (token: string) => void;
const removeMessageListener = jest.fn();
const removeTokenListener = jest.fn();

const requestsTo = (path: string) => backend.requests().filter((r) => r.path === `/api/${path}`);

/** Lets the start-up timer fire, then goes on with real time for the HTTP that follows. */
function startAndWaitForPushSetUp(options: Parameters<typeof renderApp>[0] = {}) {
  jest.useFakeTimers();
  const app = renderApp(options);
  act(() => jest.advanceTimersByTime(PUSH_DELAY_MS - 1));
  expect(push.subscribeToTopic).not.toHaveBeenCalled();
  expect(push.getToken).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  jest.useRealTimers();
  return app;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  push.subscribeToTopic.mockResolvedValue(undefined);
  push.getToken.mockResolvedValue('device-token-1');
  push.onMessage.mockImplementation((listener) => {
    deliverMessage = listener;
    return removeMessageListener;
  });
  push.onTokenRefresh.mockImplementation((listener) => {
    refreshToken = listener;
    return removeTokenListener;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('push set-up at start', () => {
  it.each([
    { who: 'a guest', token: () => undefined, authorization: undefined },
    {
      who: 'a customer',
      token: () => backend.customerToken,
      authorization: () => `Bearer ${backend.customerToken}`,
    },
  ])('subscribes to "EVENT" and uploads the token for $who', async ({ token, authorization }) => {
    startAndWaitForPushSetUp({ welcomed: true, token: token() });

    expect(push.subscribeToTopic).toHaveBeenCalledWith('EVENT');
    await waitFor(() => expect(requestsTo('user/set-token')).toHaveLength(1));
    const [upload] = requestsTo('user/set-token');
    expect(upload.method).toBe('POST');
    expect(upload.body).toEqual({ notificationToken: 'device-token-1' });
    expect(upload.headers.authorization).toBe(authorization?.());
    expect(backend.world.deviceTokens).toContainEqual(
      expect.objectContaining({ notificationToken: 'device-token-1' }),
    );
  });

  it.each([
    {
      failure: 'the topic subscription',
      arrange: () => push.subscribeToTopic.mockRejectedValue(new Error('topic down')),
      logged: ['topic subscription failed', new Error('topic down')],
      uploads: 1,
    },
    {
      failure: 'the token',
      arrange: () => push.getToken.mockRejectedValue(new Error('no token')),
      logged: ['no push token', new Error('no token')],
      uploads: 0,
    },
    {
      failure: 'the upload',
      arrange: () =>
        backend.override({ path: 'user/set-token', status: 500, body: { message: 'oops' } }),
      logged: ['error saving token', { message: 'oops' }],
      uploads: 1,
    },
  ])('only logs a failure of $failure', async ({ arrange, logged, uploads }) => {
    arrange();
    startAndWaitForPushSetUp();

    await waitFor(() => expect(console.log).toHaveBeenCalledWith(...logged));
    await waitFor(() => expect(requestsTo('user/set-token')).toHaveLength(uploads));
    expect(push.subscribeToTopic).toHaveBeenCalledTimes(1);
    expect(push.getToken).toHaveBeenCalledTimes(1);
  });

  it('uploads each refreshed token the same way', async () => {
    startAndWaitForPushSetUp();
    await waitFor(() => expect(requestsTo('user/set-token')).toHaveLength(1));

    act(() => refreshToken('device-token-2'));

    await waitFor(() => expect(requestsTo('user/set-token')).toHaveLength(2));
    expect(requestsTo('user/set-token')[1].body).toEqual({ notificationToken: 'device-token-2' });
  });
});

describe('a push message in the foreground', () => {
  it.each([
    {
      kind: 'with a notification',
      message: { notification: { title: 'Nouvelle offre', body: '-20 % ce soir' } },
      text: { text1: 'Nouvelle offre', text2: '-20 % ce soir' },
    },
    { kind: 'without a notification part', message: {}, text: {} },
  ])(
    '$kind refreshes the notifications and the user and shows one success toast',
    async ({ message, text }) => {
      const toast = jest.spyOn(Toast, 'show');
      const app = renderApp({ welcomed: true, token: backend.customerToken });
      expect(requestsTo('user/data')).toHaveLength(0);

      act(() => deliverMessage(message));

      await waitFor(() => expect(requestsTo('user/notifications')).toHaveLength(1));
      await waitFor(() => expect(requestsTo('user/data')).toHaveLength(1));
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith({
        type: 'success',
        text1: undefined,
        text2: undefined,
        ...text,
      });
      if (text.text1) expect(await app.findByText(text.text1)).toBeTruthy();
    },
  );

  it('asks for the user again even while an earlier fetch of it is pending', async () => {
    backend.override({ path: 'user/data', delayMs: 300 });
    renderApp({ welcomed: true, token: backend.customerToken });
    const earlier = getCurrentUserSource.run();
    await waitFor(() => expect(requestsTo('user/data')).toHaveLength(1));

    act(() => deliverMessage({ notification: { title: 'Nouvelle offre' } }));

    await waitFor(() => expect(requestsTo('user/data')).toHaveLength(2));
    await act(() => earlier);
    await waitFor(() => expect(isLoading(getCurrentUserSource.getState())).toBe(false));
  });
});

it('removes both listeners when the app unmounts', () => {
  const app = renderApp();
  expect(removeMessageListener).not.toHaveBeenCalled();
  expect(removeTokenListener).not.toHaveBeenCalled();

  app.unmount();

  expect(removeMessageListener).toHaveBeenCalledTimes(1);
  expect(removeTokenListener).toHaveBeenCalledTimes(1);
});
