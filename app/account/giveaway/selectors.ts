import { recordsOf } from '../../shared/api/answers';
import { mediaUrl } from '../../shared/api/endpoints';
import { isSuccess, type SourceState } from '../../shared/sources/source';
import type { ApiGiveaway, GiveawayList } from './types';
import type { GiveawayEntry } from '../../shared/giveaway/types';

/** The list state as the giveaway list screen reads it: `data` is always a list of entries. */
export type GiveawayListState = Omit<SourceState<GiveawayList, []>, 'data'> & {
  data: GiveawayEntry[];
};

/**
 * Whole seconds from `now` to the draw's end, rounded up. A draw without an end, or with one
 * that reads as no date-time, ends at the epoch: it counts as long closed.
 */
export function secondsLeft(endTime: string | null | undefined, now: number): number {
  const parsed = endTime ? Date.parse(endTime) : 0;
  const end = Number.isNaN(parsed) ? 0 : parsed;
  // "+ 0" turns the -0 of a draw that has just closed into 0.
  return Math.ceil((end - now) / 1000) + 0;
}

function toGiveawayEntry(giveaway: ApiGiveaway, now: number): GiveawayEntry {
  return {
    id: giveaway.id_tombola,
    uuid: giveaway.uuid_tombola,
    title: giveaway.title_fr,
    description: giveaway.description_fr,
    image: mediaUrl(giveaway.image),
    participated: giveaway.participated,
    expire: secondsLeft(giveaway.end_time, now),
  };
}

/**
 * Only a successful answer whose `data` is a list gives entries; pending, failed and other
 * states give an empty list. The clock is read at each mapping, so attach this as a stable
 * selector: the list is then mapped once per state and countdowns keep their start.
 */
export function getGiveawayListSelector(state: SourceState<GiveawayList, []>): GiveawayListState {
  const draws = isSuccess(state) ? state.data?.data : undefined;
  const now = Date.now();
  // A draw that is no record is skipped.
  const data = recordsOf<ApiGiveaway>(draws).map((draw) => toGiveawayEntry(draw, now));
  return { ...state, data };
}
