import type { PushMessaging } from './push.types';

const unavailable = () => Promise.reject(new Error('no push service in this build'));

/**
 * The native push service is not linked into this build yet: topic and token calls fail (their
 * callers only log), and no message or token event ever comes.
 */
export const pushMessaging: PushMessaging = {
  subscribeToTopic: unavailable,
  getToken: unavailable,
  onMessage: () => () => {},
  onTokenRefresh: () => () => {},
};
