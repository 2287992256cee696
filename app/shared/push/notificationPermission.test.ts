import { PermissionsAndroid, Platform } from 'react-native';

import { requestNotificationPermission } from './notificationPermission';

const original = { OS: Platform.OS, Version: Platform.Version };

function onPlatform(OS: string, Version: number | string) {
  Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: Version, configurable: true });
}

afterEach(() => {
  onPlatform(original.OS, original.Version);
  jest.restoreAllMocks();
});

describe('requestNotificationPermission', () => {
  it.each([
    ['Android 13 allowing', 'android', 33, 'granted', true, true],
    ['Android 13 refusing', 'android', 33, 'never_ask_again', true, false],
    ['Android 12, which never asks', 'android', 32, 'denied', false, true],
    ['iOS without a push service', 'ios', '17.0', 'granted', false, false],
  ] as const)('%s', async (_case, os, version, answer, asked, allowed) => {
    onPlatform(os, version);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);

    await expect(requestNotificationPermission()).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });
});
