import type { Messaging } from '@react-native-firebase/messaging';

import type { PushMessaging } from './push.types';

type MessagingModule = typeof import('@react-native-firebase/messaging');

interface Service {
  lib: MessagingModule;
  messaging: Messaging;
}

// undefined until first asked; null when the build has no push service.
let service: Service | null | undefined;

/**
 * The push service, looked up on first use. A build made without the restaurant's push files has
 * no native app to talk to, and one without the native module fails at the library's import:
 * either is said once, and the app goes on without push.
 */
function pushService(): Service | null {
  if (service !== undefined) return service;
  service = null;
  try {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded late: its import can throw */
    const { getApps } =
      require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
    const lib = require('@react-native-firebase/messaging') as MessagingModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
    if (getApps().length > 0) service = { lib, messaging: lib.getMessaging() };
    else console.log('push: no push service configured in this build');
  } catch (error) {
    console.log('push: push service unavailable', error);
  }
  return service;
}

const notConfigured = () => Promise.reject(new Error('no push service configured'));
const noListener = () => {};
// Messages that arrive in the background are the platform's to show; the app does nothing more.
const leaveToThePlatform = async () => {};

function isAllowed({ lib }: Service, answer: number): boolean {
  const { AUTHORIZED, PROVISIONAL } = lib.AuthorizationStatus;
  return answer === AUTHORIZED || answer === PROVISIONAL;
}

export const pushMessaging: PushMessaging = {
  subscribeToTopic(topic) {
    const s = pushService();
    return s ? s.lib.subscribeToTopic(s.messaging, topic) : notConfigured();
  },
  getToken() {
    const s = pushService();
    return s ? s.lib.getToken(s.messaging) : notConfigured();
  },
  onMessage(listener) {
    const s = pushService();
    return s ? s.lib.onMessage(s.messaging, listener) : noListener;
  },
  onTokenRefresh(listener) {
    const s = pushService();
    return s ? s.lib.onTokenRefresh(s.messaging, listener) : noListener;
  },
  async requestPermission() {
    const s = pushService();
    if (!s) return notConfigured();
    return isAllowed(s, await s.lib.requestPermission(s.messaging));
  },
  async hasPermission() {
    const s = pushService();
    if (!s) return notConfigured();
    // On Android the service answers whether the app's notifications are on in the settings.
    return isAllowed(s, await s.lib.hasPermission(s.messaging));
  },
  isAvailable() {
    return pushService() !== null;
  },
  handleBackgroundMessages() {
    const s = pushService();
    // Android starts the app headless for each background message and runs this handler; without
    // one it finds no task to run and logs so.
    if (s) s.lib.setBackgroundMessageHandler(s.messaging, leaveToThePlatform);
  },
};
