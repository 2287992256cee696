import { useMemo, useSyncExternalStore } from 'react';

import { getCurrentUserSource } from './account/currentUser';
import type { CurrentUser } from './account/types';
import { DAYS_OF_WEEK } from './config';
import { isTimeInRange } from './timeRange';

/**
 * Whether the user's branch is open now: inside today's window, or inside yesterday's window
 * moved back one day (a window that runs past midnight). No user, branch or hours: closed.
 */
export function isStoreOpen(user: CurrentUser | null | undefined): boolean {
  const openingHours = user?.branch?.opening_hours;
  if (!openingHours) return false;
  const day = new Date().getDay();
  const today = openingHours[DAYS_OF_WEEK[day]];
  const yesterday = openingHours[DAYS_OF_WEEK[day === 0 ? 6 : day - 1]];
  return (
    isTimeInRange(today?.opening_time, today?.closing_time) ||
    isTimeInRange(yesterday?.opening_time, yesterday?.closing_time, true)
  );
}

const readLastUser = () => getCurrentUserSource.getState().lastSuccess;

/**
 * The store-open rule for a screen. It reads the current user's last success without fetching,
 * and is worked out again only when a new answer arrives, not as time passes.
 */
export function useStoreState(): boolean {
  // Re-renders only when the last success changes, not on every pending or failed run.
  const user = useSyncExternalStore(getCurrentUserSource.subscribe, readLastUser, readLastUser);
  return useMemo(() => isStoreOpen(user), [user]);
}
