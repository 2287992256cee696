import { PermissionsAndroid, Platform } from 'react-native';

import { pushMessaging } from './push';

/** Android 13 is the first version that asks before showing notifications. */
const ANDROID_RUNTIME_PERMISSION_API = 33;

/**
 * Asks the platform whether notifications may be shown; resolves with the answer. iOS asks
 * through the push service, and fails when the build has none (the caller logs it).
 */
export async function requestNotificationPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    if (Number(Platform.Version) < ANDROID_RUNTIME_PERMISSION_API) {
      // Nothing to ask: notifications are on unless turned off in the settings, which the push
      // service reads. A build without it cannot look, and keeps Android's default.
      return pushMessaging.isAvailable() ? pushMessaging.hasPermission() : true;
    }
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return pushMessaging.requestPermission();
}
