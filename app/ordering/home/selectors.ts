import { recordsOf } from '../../shared/api/answers';
import { mediaUrl } from '../../shared/api/endpoints';
import { DEFAULT_PROMOTION_URL } from '../../shared/config';
import type { SourceState } from '../../shared/sources/source';
import type { ApiPromotion, PromotionItem } from './types';

/** The promotions state as HOME sees it: `data` is always a list. */
export type PromotionListState = Omit<SourceState<ApiPromotion[], []>, 'data'> & {
  data: PromotionItem[];
};

function toPromotionItem(promotion: ApiPromotion): PromotionItem {
  return {
    id: promotion.uuid_promotion,
    title: promotion.title_fr,
    image: mediaUrl(promotion.image),
    // Only a missing link takes the brand's page; an empty one stays empty.
    url: promotion.promotion_url ?? DEFAULT_PROMOTION_URL,
  };
}

/**
 * Before the first answer, while pending, after a failure or for a body that is no list: [].
 * An element that is no record is skipped.
 */
export function getPromotionListSelector(
  state: SourceState<ApiPromotion[], []>,
): PromotionListState {
  return { ...state, data: recordsOf<ApiPromotion>(state.data).map(toPromotionItem) };
}
