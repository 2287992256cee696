import { apiClient } from '../api/apiClient';
import { API_ENDPOINTS } from '../api/endpoints';
import { createSource } from '../sources/source';
import { stateKey } from '../sources/stateKey';
import type { CurrentUser } from './types';

export function getCurrentUser(): Promise<CurrentUser> {
  return apiClient.get<CurrentUser>(API_ENDPOINTS.auth.current);
}

export function getCurrentUserProducer(): Promise<CurrentUser> {
  console.log('get current producer');
  return getCurrentUser();
}

export const getCurrentUserSource = createSource<CurrentUser, []>(
  stateKey.CURRENT_USER,
  getCurrentUserProducer,
);
