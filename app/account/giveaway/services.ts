import { apiClient } from '../../shared/api/apiClient';
import { API_ENDPOINTS } from '../../shared/api/endpoints';
import type { GiveawayList, GiveawayParticipation } from './types';

const { giveaway } = API_ENDPOINTS;

export function getGiveawayList(): Promise<GiveawayList> {
  return apiClient.get<GiveawayList>(giveaway.list);
}

/** Any answer the client resolves with counts as an accepted entry; its body is not read. */
export function postGiveaway(participation: GiveawayParticipation): Promise<unknown> {
  return apiClient.post<unknown>(giveaway.post, participation);
}
