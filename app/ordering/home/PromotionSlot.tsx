import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { fieldText } from '../../shared/api/answers';
import { sizeRetioWidth } from '../../shared/theme';
import { OfferCard } from './OfferCard';
import { openPromotionUrl } from './promotionLink';
import type { PromotionItem } from './types';

export const CARD_WIDTH = sizeRetioWidth(342);
/** A card and the space after it. */
export const SLOT_WIDTH = CARD_WIDTH + 8;

/** One slot of the carousel: the promotion's card, which opens its page. */
function PromotionSlotView({ item }: { item: PromotionItem }) {
  const { url } = item;
  const onPress = useCallback(() => void openPromotionUrl(url), [url]);
  return (
    <OfferCard
      imageUri={item.image}
      title={fieldText(item.title) ?? ''}
      onPress={onPress}
      containerCustomStyle={styles.slot}
    />
  );
}

export const PromotionSlot = memo(PromotionSlotView);

export const styles = StyleSheet.create({
  slot: { width: SLOT_WIDTH },
});
