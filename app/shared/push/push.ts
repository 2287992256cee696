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
    const { AUTHORIZED, PROVISIONAL } = s.lib.AuthorizationStatus;
    const answer = await s.lib.requestPermission(s.messaging);
    return answer === AUTHORIZED || answer === PROVISIONAL;
  },
};
