import type { PushMessage, PushMessaging } from './push.types';

// Listeners of the native events (named so that the hoisted mock factory may use the type).
type MockListener = (mockEvent: unknown) => void;

// The push service's native side: an app list, and a messaging instance whose events tests fire.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => {
  const listeners = { message: new Set<MockListener>(), token: new Set<MockListener>() };
  const subscribe = (set: Set<MockListener>) => (_messaging: unknown, listener: MockListener) => {
    set.add(listener);
    return () => set.delete(listener);
  };
  return {
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => ({ instance: 'messaging' })),
    getToken: jest.fn(),
    subscribeToTopic: jest.fn(),
    requestPermission: jest.fn(),
    hasPermission: jest.fn(),
    setBackgroundMessageHandler: jest.fn(),
    onMessage: jest.fn(subscribe(listeners.message)),
    onTokenRefresh: jest.fn(subscribe(listeners.token)),
    __emitMessage: (message: unknown) => listeners.message.forEach((listener) => listener(message)),
    __emitToken: (token: string) => listeners.token.forEach((listener) => listener(token)),
  };
});

const firebaseApp = jest.requireMock('@react-native-firebase/app');
const native = jest.requireMock('@react-native-firebase/messaging');

/** The adapter as a fresh launch sees it: the service is looked up again. */
function launch(): PushMessaging {
  let adapter: PushMessaging | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per launch
    adapter = require('./push').pushMessaging;
  });
  return adapter!;
}

let log: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

describe('with the push service configured', () => {
  beforeEach(() => firebaseApp.getApps.mockReturnValue([{ name: '[DEFAULT]' }]));

  it('subscribes to the topic and hands over the token', async () => {
    native.subscribeToTopic.mockResolvedValue(undefined);
    native.getToken.mockResolvedValue('device-token-1');
    const push = launch();

    await expect(push.subscribeToTopic('EVENT')).resolves.toBeUndefined();
    await expect(push.getToken()).resolves.toBe('device-token-1');

    expect(native.subscribeToTopic).toHaveBeenCalledWith({ instance: 'messaging' }, 'EVENT');
    expect(native.getToken).toHaveBeenCalledWith({ instance: 'messaging' });
    // The service is looked up once for the whole launch.
    expect(native.getMessaging).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a failed subscription',
      'subscribeToTopic',
      (push: PushMessaging) => push.subscribeToTopic('EVENT'),
    ],
    ['a failed token', 'getToken', (push: PushMessaging) => push.getToken()],
  ] as const)('passes on %s', async (_case, call, run) => {
    const failure = new Error('messaging/unknown');
    native[call].mockRejectedValue(failure);
    await expect(run(launch())).rejects.toBe(failure);
  });

  it.each([
    ['messages', 'onMessage', '__emitMessage', { notification: { title: 'Promo', body: '-20 %' } }],
    ['messages without a notification part', 'onMessage', '__emitMessage', { data: {} }],
    ['token refreshes', 'onTokenRefresh', '__emitToken', 'device-token-2'],
  ] as const)('delivers %s until the listener is removed', (_case, subscribe, emit, event) => {
    const push = launch();
    const listener = jest.fn();
    const remove = (push[subscribe] as (l: (value: PushMessage | string) => void) => () => void)(
      listener,
    );

    native[emit](event);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(event);

    remove();
    native[emit](event);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Asked (iOS) or read without asking (Android: whether the app's notifications are on).
  describe.each(['requestPermission', 'hasPermission'] as const)('%s', (call) => {
    it.each([
      ['authorised', 'AUTHORIZED', true],
      ['provisional', 'PROVISIONAL', true],
      ['denied', 'DENIED', false],
      ['not determined', 'NOT_DETERMINED', false],
      ['ephemeral', 'EPHEMERAL', false],
    ] as const)('reads an answer of %s as %s', async (_case, status, granted) => {
      native[call].mockResolvedValue(native.AuthorizationStatus[status]);
      await expect(launch()[call]()).resolves.toBe(granted);
      expect(native[call]).toHaveBeenCalledWith({ instance: 'messaging' });
    });
  });

  it('is available, and takes background messages with a handler that does nothing', async () => {
    const push = launch();
    expect(push.isAvailable()).toBe(true);
    push.handleBackgroundMessages();

    expect(native.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    const [messaging, handler] = native.setBackgroundMessageHandler.mock.calls[0];
    expect(messaging).toEqual({ instance: 'messaging' });
    await expect(handler({ notification: { title: 'Promo' } })).resolves.toBeUndefined();
    expect(native.onMessage).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});

describe.each([
  [
    'without the restaurant push files (no native app)',
    () => firebaseApp.getApps.mockReturnValue([]),
  ],
  [
    'without the native module',
    () =>
      firebaseApp.getApps.mockImplementation(() => {
        throw new Error('Native module NativeRNFBTurboApp is not registered.');
      }),
  ],
])('%s', (_case, arrange) => {
  beforeEach(arrange);

  it('says so once and answers every call quietly', async () => {
    const push = launch();

    expect(() => push.handleBackgroundMessages()).not.toThrow();
    expect(push.isAvailable()).toBe(false);
    await expect(push.subscribeToTopic('EVENT')).rejects.toThrow('no push service configured');
    await expect(push.getToken()).rejects.toThrow('no push service configured');
    await expect(push.requestPermission()).rejects.toThrow('no push service configured');
    await expect(push.hasPermission()).rejects.toThrow('no push service configured');
    const removals = [push.onMessage(jest.fn()), push.onTokenRefresh(jest.fn())];
    removals.forEach((remove) => expect(remove).not.toThrow());

    expect(native.getMessaging).not.toHaveBeenCalled();
    expect(native.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^push: /);
  });
});
