import { apiClient } from '../../shared/api/apiClient';
import { API_ENDPOINTS } from '../../shared/api/endpoints';
import type { ApiPromotion } from './types';

export function getPromotionList(): Promise<ApiPromotion[]> {
  return apiClient.get<ApiPromotion[]>(API_ENDPOINTS.home.promotion);
}
