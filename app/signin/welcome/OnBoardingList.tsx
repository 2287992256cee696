import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { KEYS, setItem } from '../../shared/storage/storage';
import { Colors } from '../../shared/theme';
import { Button } from '../../shared/widgets/Button';
import { Dots } from '../../shared/widgets/Dots';
import { OnBoardingElement } from './OnBoardingElement';
import { styles } from './OnBoardingList.styles';
import { PAGE_WIDTH } from './pageWidth';
import type { OnboardingSlide } from './slides';
import { SlideViewContext, type SlideView } from './slideView';

export type OnBoardingListProps = {
  data: readonly OnboardingSlide[];
  /** Called once the onboarding has ended. */
  onPressContinue: () => void;
};

const keyExtractor = (slide: OnboardingSlide) => slide.id;

const getItemLayout = (_: ArrayLike<OnboardingSlide> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

/** Leaves the welcome pages for good: a fresh device identifier, then the first-run flag. */
function endOnboarding(onPressContinue: () => void) {
  setItem(KEYS.uuid_user, uuidv4());
  setItem(KEYS.firstLoading, true);
  onPressContinue();
}

/** The welcome slides, their page dots and the "Commencer" button. */
export function OnBoardingList({ data, onPressContinue }: OnBoardingListProps) {
  const listRef = useRef<FlatList<OnboardingSlide>>(null);
  const [activePage, setActivePage] = useState(0);
  // Only the slide in view loads its animation for the first frame; the others follow it.
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  // iOS reports where a swipe will come to rest; the other platforms report the visible slides.
  const followsDragEnd = Platform.OS === 'ios';

  useEffect(() => {
    listRef.current?.scrollToOffset({
      offset: PAGE_WIDTH * activePage,
      animated: followsDragEnd,
    });
  }, [activePage, followsDragEnd]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setFirstFrameShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const renderItem = useCallback<ListRenderItem<OnboardingSlide>>(
    ({ item, index }) => {
      const view: SlideView =
        index === activePage ? 'inView' : firstFrameShown ? 'aside' : 'notYet';
      return (
        <SlideViewContext.Provider value={view}>
          <OnBoardingElement
            presentation={item.presentation}
            title={item.title}
            description={item.description}
          />
        </SlideViewContext.Provider>
      );
    },
    [activePage, firstFrameShown],
  );

  // The list keeps the first handler it was given, so this one must never change.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0];
      if (first?.index != null) setActivePage(first.index);
    },
    [],
  );

  const onScrollEndDrag = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const target = event.nativeEvent.targetContentOffset;
    if (target) setActivePage(Math.round(target.x / PAGE_WIDTH));
  }, []);

  const onPress = () => {
    if (activePage < data.length - 1) setActivePage(activePage + 1);
    else endOnboarding(onPressContinue);
  };

  return (
    <View style={styles.container}>
      <FlatList
        ref={listRef}
        testID="onboarding-slides"
        style={styles.list}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        horizontal
        snapToInterval={PAGE_WIDTH}
        snapToAlignment="center"
        decelerationRate="fast"
        disableIntervalMomentum
        // The browser snaps through CSS; the phones ignore this beside snapToInterval.
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onViewableItemsChanged={followsDragEnd ? undefined : onViewableItemsChanged}
        onScrollEndDrag={followsDragEnd ? onScrollEndDrag : undefined}
      />
      <Dots
        length={data.length}
        active={activePage}
        activeColor={Colors.primary}
        activeDotWidth={16}
      />
      <View style={styles.buttonArea}>
        <Button title="Commencer" onPress={onPress} />
      </View>
    </View>
  );
}
