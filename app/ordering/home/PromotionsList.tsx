import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Platform,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { useListKeyExtractor } from '../../shared/listKeys';
import { Dots } from '../../shared/widgets/Dots';
import { Colors } from '../../shared/theme';
import { CARD_WIDTH, PromotionSlot, SLOT_WIDTH } from './PromotionSlot';
import type { PromotionItem } from './types';

export interface PromotionsListProps {
  data: PromotionItem[];
}

const idOf = (item: PromotionItem) => item.id;
const renderItem: ListRenderItem<PromotionItem> = ({ item }) => <PromotionSlot item={item} />;
const getItemLayout = (_: unknown, index: number) => ({
  length: SLOT_WIDTH,
  offset: SLOT_WIDTH * index,
  index,
});

/** The card a drag ends on, from where it will come to rest; null when that is off the list. */
export function indexAtOffset(x: number | undefined, count: number): number | null {
  if (x === undefined || x < 0 || x > CARD_WIDTH * count) return null;
  return Math.abs(Math.trunc(x / CARD_WIDTH));
}

// iOS knows at the end of a drag where the list will stop; Android (and the web) report the
// cards in view instead.
const followsDragEnd = Platform.OS === 'ios';

/** The promotions carousel: one card per swipe, with page dots under it. */
function PromotionsListView({ data }: PromotionsListProps) {
  const [active, setActive] = useState(0);
  const count = data.length;
  const keyExtractor = useListKeyExtractor(data, idOf);

  // The list requires this handler never to change.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0];
      if (first && typeof first.index === 'number') setActive(first.index);
    },
    [],
  );

  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = indexAtOffset(event.nativeEvent.targetContentOffset?.x, count);
      if (index !== null) setActive(index);
    },
    [count],
  );

  return (
    <View>
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        snapToInterval={SLOT_WIDTH}
        snapToAlignment="center"
        disableIntervalMomentum
        decelerationRate="fast"
        bounces={false}
        centerContent
        showsHorizontalScrollIndicator={false}
        onViewableItemsChanged={followsDragEnd ? undefined : onViewableItemsChanged}
        onScrollEndDrag={followsDragEnd ? onScrollEndDrag : undefined}
      />
      <Dots length={data.length} active={active} activeColor={Colors.primary} activeDotWidth={16} />
    </View>
  );
}

export const PromotionsList = memo(PromotionsListView);
