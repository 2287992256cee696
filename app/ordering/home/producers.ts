import { getPromotionList } from './services';
import type { ApiPromotion } from './types';

export function getPromotionListProducer(): Promise<ApiPromotion[]> {
  return getPromotionList();
}
