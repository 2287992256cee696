import { apiClient } from '../api/apiClient';
import { API_ENDPOINTS } from '../api/endpoints';
import type { NotificationList } from './types';

const { auth } = API_ENDPOINTS;

export function getNotification(): Promise<NotificationList> {
  return apiClient.get<NotificationList>(auth.notification);
}

/** Marks every notification seen; the answer is not read. */
export function seenNotification(): Promise<unknown> {
  return apiClient.post<unknown>(auth.seenNotification);
}
