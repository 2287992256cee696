/** The browser's notification permission; browsers without the API count as "not allowed". */
export async function requestNotificationPermission(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  const answer = await Notification.requestPermission();
  return answer === 'granted';
}
