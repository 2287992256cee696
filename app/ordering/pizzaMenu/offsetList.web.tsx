import { useCallback } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { renderListScroll } from './ListScroll';

/**
 * A list whose scroll offset drives animations. In the browser the animated list would wrap
 * every row in an animated view of its own, costly to add and remove while scrolling, and its
 * events run on the page's one thread anyway: a plain list does.
 */
export function OffsetList<T>(props: FlatListProps<T>) {
  return <FlatList {...props} renderScrollComponent={renderListScroll} />;
}

export function useOffsetTracking(
  offset: SharedValue<number>,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  return useCallback(
    (event) => {
      offset.set(event.nativeEvent.contentOffset.y);
    },
    [offset],
  );
}
