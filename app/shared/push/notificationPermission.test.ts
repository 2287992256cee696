import { PermissionsAndroid, Platform } from 'react-native';

import { requestNotificationPermission } from './notificationPermission';
import { pushMessaging } from './push';

jest.mock('./push', () => ({
  pushMessaging: { requestPermission: jest.fn(), hasPermission: jest.fn(), isAvailable: jest.fn() },
}));

const push = jest.mocked(pushMessaging);

const original = { OS: Platform.OS, Version: Platform.Version };

function onPlatform(OS: string, Version: number | string) {
  Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: Version, configurable: true });
}

const NO_SERVICE = new Error('no push service configured');
const UNREADABLE = new Error('messaging/unknown');

afterEach(() => {
  onPlatform(original.OS, original.Version);
  jest.restoreAllMocks();
  Object.values(push).forEach((call) => call.mockReset());
});

describe('requestNotificationPermission', () => {
  it.each([
    ['Android 13 allowing', 'android', 33, 'granted', true],
    ['Android 13 refusing', 'android', 33, 'never_ask_again', false],
  ] as const)('%s asks the platform', async (_case, os, version, answer, allowed) => {
    onPlatform(os, version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);

    await expect(requestNotificationPermission()).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(push.hasPermission).not.toHaveBeenCalled();
  });

  // Below Android 13 nothing is asked: the answer is whether the app's notifications are on.
  it.each([
    ['with notifications on', true, () => Promise.resolve(true), true],
    ['with notifications turned off', true, () => Promise.resolve(false), false],
    ['when the push service cannot tell', true, () => Promise.reject(UNREADABLE), UNREADABLE],
    ['without a push service, Android’s default', false, undefined, true],
  ] as const)('Android 12 %s', async (_case, available, enabled, outcome) => {
    onPlatform('android', 32);
    push.isAvailable.mockReturnValue(available);
    if (enabled) push.hasPermission.mockImplementation(enabled);
    const request = jest.spyOn(PermissionsAndroid, 'request');

    const asked = requestNotificationPermission();
    if (outcome instanceof Error) await expect(asked).rejects.toBe(outcome);
    else await expect(asked).resolves.toBe(outcome);
    expect(push.hasPermission).toHaveBeenCalledTimes(available ? 1 : 0);
    expect(request).not.toHaveBeenCalled();
    expect(push.requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['allowing', () => Promise.resolve(true), true],
    ['refusing', () => Promise.resolve(false), false],
    ['without a push service', () => Promise.reject(NO_SERVICE), NO_SERVICE],
  ] as const)('iOS %s asks the push service', async (_case, answer, outcome) => {
    onPlatform('ios', '17.0');
    push.requestPermission.mockImplementation(answer);
    const request = jest.spyOn(PermissionsAndroid, 'request');

    const asked = requestNotificationPermission();
    if (outcome instanceof Error) await expect(asked).rejects.toBe(outcome);
    else await expect(asked).resolves.toBe(outcome);
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
  });
});
