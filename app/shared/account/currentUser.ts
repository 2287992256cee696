import { apiClient } from '../api/apiClient';
import { isRecord } from '../api/answers';
import { API_ENDPOINTS } from '../api/endpoints';
import { createSource } from '../sources/source';
import { stateKey } from '../sources/stateKey';
import type { CurrentUser } from './types';

export function getCurrentUser(): Promise<CurrentUser> {
  return apiClient.get<CurrentUser>(API_ENDPOINTS.auth.current);
}

/**
 * An answer that holds no user record (an empty body, a text, a list) fails like an answer that
 * never came: every reader keeps the last user it had, and the start-up goes on to LOGIN.
 */
export function getCurrentUserProducer(): Promise<CurrentUser> {
  console.log('get current producer');
  return getCurrentUser().then((user: unknown) =>
    isRecord(user) ? (user as CurrentUser) : Promise.reject(undefined),
  );
}

export const getCurrentUserSource = createSource<CurrentUser, []>(
  stateKey.CURRENT_USER,
  getCurrentUserProducer,
);
