import { getNotification, seenNotification } from './services';
import type { NotificationList } from './types';

// Callers pass whatever they have at hand (the panel its open flag): neither request takes it.

export function getNotificationProducer(): Promise<NotificationList> {
  return getNotification();
}

export function seenNotificationProducer(): Promise<unknown> {
  console.log('seen/notification');
  return seenNotification();
}
