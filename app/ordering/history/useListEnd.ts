import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the end a scroll must come, in heights of the list. */
const END_REACH = 0.25;

export interface ListEnd {
  /** The rows the list holds. */
  rowCount: number;
  /** Their height in the list, insets included. */
  rowsHeight: number;
  onEnd: () => void;
}

/**
 * A vertical list's handlers that call `onEnd` when its end is reached: by the customer's scroll
 * (once per arrival there, and again while there once the rows have changed), or, while every row
 * shows with nothing to scroll, once per set of rows. The list's own end-reached event would also
 * fire on layout passes, such as a return from a screen above, where nothing must be asked.
 */
export function useListEnd({ rowCount, rowsHeight, onEnd }: ListEnd) {
  const navigation = useNavigation();
  const listHeight = useRef(0);
  const atEnd = useRef(false);
  const rowsAtLastEnd = useRef<number | undefined>(undefined);

  // Back on the screen, the end counts as reached only once the customer scrolls to it again.
  useFocusEffect(
    useCallback(
      () => () => {
        atEnd.current = false;
      },
      [],
    ),
  );

  const reached = useCallback(() => {
    rowsAtLastEnd.current = rowCount;
    onEnd();
  }, [rowCount, onEnd]);

  // Only while the screen is focused: one being hidden reports its list emptied and scrolled
  // back to the top, which is not the customer's doing.
  const whenAllRowsShow = useCallback(() => {
    const list = listHeight.current;
    const allShow = list > 0 && rowsHeight <= list;
    if (navigation.isFocused() && allShow && rowsAtLastEnd.current !== rowCount) reached();
  }, [navigation, rowsHeight, rowCount, reached]);

  useEffect(whenAllRowsShow, [whenAllRowsShow]);

  return useMemo(
    () => ({
      onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
        if (!navigation.isFocused()) return;
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
        const inReach = distance <= END_REACH * layoutMeasurement.height;
        const arrived = inReach && !atEnd.current;
        atEnd.current = inReach;
        if (arrived || (inReach && rowsAtLastEnd.current !== rowCount)) reached();
      },
      onLayout(event: LayoutChangeEvent) {
        listHeight.current = event.nativeEvent.layout.height;
        whenAllRowsShow();
      },
    }),
    [navigation, rowCount, reached, whenAllRowsShow],
  );
}
