import { getGiveawayList, postGiveaway } from './services';
import type { GiveawayList, GiveawayParticipation } from './types';

export function getGiveawayProducer(): Promise<GiveawayList> {
  return getGiveawayList();
}

export function postGiveawayProducer([participation]: [GiveawayParticipation]): Promise<unknown> {
  return postGiveaway(participation);
}
