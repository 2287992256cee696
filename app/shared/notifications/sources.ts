import { createSource, keyedState } from '../sources/source';
import { stateKey } from '../sources/stateKey';
import { getNotificationProducer, seenNotificationProducer } from './producers';
import type { NotificationList } from './types';

// Each opening of the panel fetches the list afresh, even while the previous fetch is pending.
export const getNotificationSource = createSource<NotificationList, unknown[]>(
  'get-notification',
  getNotificationProducer,
  { shareEqualRuns: false },
);

export const seenNotificationSource = createSource<unknown, unknown[]>(
  'seen-notification',
  seenNotificationProducer,
);

/** True while the notifications panel is open; the root's right-hand drawer follows it. */
export const RightDrawerOpen = keyedState<boolean>(stateKey.RIGHT_DRAWER, false);
