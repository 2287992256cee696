import type { PushMessaging } from './push.types';

const unavailable = () => Promise.reject(new Error('no push service in the browser build'));

/** The browser build receives no push messages: topic and token calls fail, no event comes. */
export const pushMessaging: PushMessaging = {
  subscribeToTopic: unavailable,
  getToken: unavailable,
  onMessage: () => () => {},
  onTokenRefresh: () => () => {},
  requestPermission: unavailable,
  hasPermission: unavailable,
  isAvailable: () => false,
  handleBackgroundMessages: () => {},
};
