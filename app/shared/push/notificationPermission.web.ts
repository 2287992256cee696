/**
 * The browser build receives no push messages, so it does not prompt for a permission it would
 * never use: it answers with what the browser already allows.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}
