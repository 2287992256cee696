import { createSource, keyedState } from '../sources/source';
import { stateKey } from '../sources/stateKey';
import { getNotificationProducer, seenNotificationProducer } from './producers';
import type { NotificationList } from './types';

export const getNotificationSource = createSource<NotificationList, unknown[]>(
  'get-notification',
  getNotificationProducer,
);

export const seenNotificationSource = createSource<unknown, unknown[]>(
  'seen-notification',
  seenNotificationProducer,
);

/** True while the notifications panel is open; the root's right-hand drawer follows it. */
export const RightDrawerOpen = keyedState<boolean>(stateKey.RIGHT_DRAWER, false);
