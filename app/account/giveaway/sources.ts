import { createSource } from '../../shared/sources/source';
import { getGiveawayProducer, postGiveawayProducer } from './producers';
import type { GiveawayList, GiveawayParticipation } from './types';

export const getGiveawayListSource = createSource<GiveawayList, []>(
  'get-giveaway-list',
  getGiveawayProducer,
);

// The participate button stays pressable while an entry is pending, and a second press sends
// again.
export const postGiveawaySource = createSource<unknown, [GiveawayParticipation]>(
  'post-giveaway',
  postGiveawayProducer,
  { shareEqualRuns: false },
);
