import { PermissionsAndroid, Platform } from 'react-native';

import { requestNotificationPermission } from './notificationPermission';
import { pushMessaging } from './push';

jest.mock('./push', () => ({ pushMessaging: { requestPermission: jest.fn() } }));

const original = { OS: Platform.OS, Version: Platform.Version };

function onPlatform(OS: string, Version: number | string) {
  Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: Version, configurable: true });
}

const NO_SERVICE = new Error('no push service configured');

afterEach(() => {
  onPlatform(original.OS, original.Version);
  jest.restoreAllMocks();
  jest.mocked(pushMessaging.requestPermission).mockReset();
});

describe('requestNotificationPermission', () => {
  it.each([
    ['Android 13 allowing', 'android', 33, 'granted', true],
    ['Android 13 refusing', 'android', 33, 'never_ask_again', false],
    ['Android 12, which never asks', 'android', 32, undefined, true],
  ] as const)('%s asks the platform', async (_case, os, version, answer, allowed) => {
    onPlatform(os, version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer ?? 'denied');

    await expect(requestNotificationPermission()).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
    if (answer) expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(pushMessaging.requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['allowing', () => Promise.resolve(true), true],
    ['refusing', () => Promise.resolve(false), false],
    ['without a push service', () => Promise.reject(NO_SERVICE), NO_SERVICE],
  ] as const)('iOS %s asks the push service', async (_case, answer, outcome) => {
    onPlatform('ios', '17.0');
    jest.mocked(pushMessaging.requestPermission).mockImplementation(answer);
    const request = jest.spyOn(PermissionsAndroid, 'request');

    const asked = requestNotificationPermission();
    if (outcome instanceof Error) await expect(asked).rejects.toBe(outcome);
    else await expect(asked).resolves.toBe(outcome);
    expect(pushMessaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
  });
});
