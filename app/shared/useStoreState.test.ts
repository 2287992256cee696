import { act, renderHook } from '@testing-library/react-native';

import { getCurrentUserSource } from './account/currentUser';
import type { CurrentUser, OpeningHours } from './account/types';
import { resetAllSources } from './sources/source';
import { isStoreOpen, useStoreState } from './useStoreState';

/** A user whose branch has the given opening hours. */
function userWith(opening_hours: OpeningHours): CurrentUser {
  return { name: 'Salma', branch: { opening_hours } as CurrentUser['branch'] };
}

const window = (opening_time: string, closing_time: string) => ({ opening_time, closing_time });

// Tuesday 17 December 2024; the day before is Monday.
const TUESDAY = (hours: number, minutes = 0) => new Date(2024, 11, 17, hours, minutes);
const LUNCH_TO_LATE = window('17/12/2024 11:00:00', '17/12/2024 23:00:00');
// Dated like the backend dates every weekday: relative to today.
const EVENING_PAST_MIDNIGHT = window('17/12/2024 19:00:00', '18/12/2024 01:00:00');

afterEach(() => jest.useRealTimers());

describe('isStoreOpen', () => {
  it.each([
    ['inside today', TUESDAY(12), userWith({ Tuesday: LUNCH_TO_LATE }), true],
    ['at the opening second', TUESDAY(11), userWith({ Tuesday: LUNCH_TO_LATE }), false],
    ['at the closing second', TUESDAY(23), userWith({ Tuesday: LUNCH_TO_LATE }), false],
    [
      "after midnight, inside yesterday's window moved back a day",
      TUESDAY(0, 30),
      userWith({ Monday: EVENING_PAST_MIDNIGHT, Tuesday: LUNCH_TO_LATE }),
      true,
    ],
    [
      "yesterday's window is not read as today's",
      TUESDAY(20),
      userWith({ Monday: EVENING_PAST_MIDNIGHT }),
      false,
    ],
    [
      'on Sunday, yesterday is Saturday',
      new Date(2024, 11, 15, 0, 30),
      userWith({ Saturday: window('15/12/2024 19:00:00', '16/12/2024 01:00:00') }),
      true,
    ],
    [
      'a window closing before it opens',
      TUESDAY(12),
      userWith({ Tuesday: window('17/12/2024 23:00:00', '17/12/2024 11:00:00') }),
      false,
    ],
    [
      'a window without closing time',
      TUESDAY(12),
      userWith({ Tuesday: window('17/12/2024 11:00:00', '') }),
      false,
    ],
    ["today's weekday missing", TUESDAY(12), userWith({ Wednesday: LUNCH_TO_LATE }), false],
    ['no user', TUESDAY(12), undefined, false],
    ['the empty record of the sign-out', TUESDAY(12), {}, false],
    ['a branch without opening hours', TUESDAY(12), { branch: {} } as CurrentUser, false],
  ])('%s', (_case, now, user, expected) => {
    jest.useFakeTimers({ now });
    expect(isStoreOpen(user)).toBe(expected);
  });
});

describe('useStoreState', () => {
  beforeEach(() => resetAllSources());

  it('is worked out again for a new answer, not as time passes, and never fetches', () => {
    jest.useFakeTimers({ now: TUESDAY(22, 59) });
    const run = jest.spyOn(getCurrentUserSource, 'run');
    const { result, rerender } = renderHook(() => useStoreState());
    expect(result.current).toBe(false);

    act(() => getCurrentUserSource.setState(userWith({ Tuesday: LUNCH_TO_LATE })));
    expect(result.current).toBe(true);

    // Past the closing time the screen keeps its answer until the user changes.
    jest.setSystemTime(TUESDAY(23, 30));
    rerender({});
    expect(result.current).toBe(true);

    act(() => getCurrentUserSource.setState(userWith({ Tuesday: LUNCH_TO_LATE })));
    expect(result.current).toBe(false);
    expect(run).not.toHaveBeenCalled();
  });

  it('keeps reading the last success while a fetch is pending and after it fails', async () => {
    jest.useFakeTimers({ now: TUESDAY(12), doNotFake: ['setTimeout', 'setImmediate'] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    getCurrentUserSource.setState(userWith({ Tuesday: LUNCH_TO_LATE }));
    const { result } = renderHook(() => useStoreState());
    expect(result.current).toBe(true);

    // No backend runs for this file: the fetch fails.
    let fetch: Promise<void> = Promise.resolve();
    act(() => {
      fetch = getCurrentUserSource.run();
    });
    expect(getCurrentUserSource.getState().status).toBe('pending');
    expect(result.current).toBe(true);

    await act(() => fetch);
    expect(getCurrentUserSource.getState().status).toBe('error');
    expect(result.current).toBe(true);
  });
});
