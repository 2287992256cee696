import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

/** A list whose scroll offset drives animations. */
export const OffsetList = Animated.FlatList as unknown as typeof FlatList;

/** On phones the offset follows the list on the UI thread, frame by frame. */
export function useOffsetTracking(
  offset: SharedValue<number>,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  return useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.set(event.contentOffset.y);
    },
  });
}
