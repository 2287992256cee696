import { createSource } from '../../shared/sources/source';
import { getGiveawayProducer, postGiveawayProducer } from './producers';
import type { GiveawayList, GiveawayParticipation } from './types';

export const getGiveawayListSource = createSource<GiveawayList, []>(
  'get-giveaway-list',
  getGiveawayProducer,
);

export const postGiveawaySource = createSource<unknown, [GiveawayParticipation]>(
  'post-giveaway',
  postGiveawayProducer,
);
