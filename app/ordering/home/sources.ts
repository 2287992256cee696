import { createSource } from '../../shared/sources/source';
import { getPromotionListProducer } from './producers';
import type { ApiPromotion } from './types';

export const getPromotionListSource = createSource<ApiPromotion[], []>(
  'get-promotion-list',
  getPromotionListProducer,
);
