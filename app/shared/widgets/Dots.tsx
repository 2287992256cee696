import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

// Fixed looks of the row; only the active dot's colour and width are the caller's.
const MAX_ROW_WIDTH = 300;
const DOT_SPACE = 2;
const ROW_INSET = 10;
const DOT_SIZE = 10;
const PASSIVE_COLOR = '#CCCCCC';
const ACTIVE_BORDER_WIDTH = 3;
const DEFAULT_ACTIVE_COLOR = '#016bd8';
const DEFAULT_ACTIVE_WIDTH = 16;

export type DotsProps = {
  length: number;
  active: number;
  activeColor?: string;
  activeDotWidth?: number;
};

/** The row's width: the border width counts four times although no border is drawn. */
export function dotsRowWidth(length: number, activeDotWidth: number): number {
  const natural =
    4 * ACTIVE_BORDER_WIDTH +
    activeDotWidth +
    ROW_INSET +
    (length - 1) * DOT_SIZE +
    2 * DOT_SPACE * length;
  return Math.min(MAX_ROW_WIDTH, natural);
}

/** Page dots under a paged list; a long row scrolls itself to keep the active dot in view. */
export function Dots({
  length,
  active,
  activeColor = DEFAULT_ACTIVE_COLOR,
  activeDotWidth = DEFAULT_ACTIVE_WIDTH,
}: DotsProps) {
  const scrollRef = useRef<ScrollView>(null);
  const positions = useRef(new Map<number, number>());
  const contentWidth = useRef(0);
  const firstDisplay = useRef(true);
  const rowWidth = dotsRowWidth(length, activeDotWidth);

  useEffect(() => {
    if (firstDisplay.current) {
      firstDisplay.current = false;
      return;
    }
    const left = positions.current.get(active);
    if (left === undefined) return;
    const wanted = left - (MAX_ROW_WIDTH / 2 - activeDotWidth);
    const furthest = Math.max(0, contentWidth.current - rowWidth);
    scrollRef.current?.scrollTo({ x: Math.min(Math.max(0, wanted), furthest), animated: true });
    // Only a new active index moves the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  const onContentSizeChange = useCallback((width: number) => {
    contentWidth.current = width;
  }, []);

  const dots = [];
  for (let index = 0; index < length; index++) {
    const isActive = index === active;
    const dotStyle = isActive
      ? {
          width: activeDotWidth,
          height: DOT_SIZE,
          borderRadius: activeDotWidth,
          backgroundColor: activeColor,
          marginTop: -activeDotWidth / 6,
        }
      : Styles.passive;
    dots.push(
      <View
        key={index}
        style={[Styles.dot, dotStyle]}
        onLayout={(event: LayoutChangeEvent) =>
          positions.current.set(index, event.nativeEvent.layout.x)
        }
      />,
    );
  }

  return (
    <View style={Styles.container}>
      <ScrollView
        ref={scrollRef}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        style={{ width: rowWidth }}
        contentContainerStyle={Styles.content}
        onContentSizeChange={onContentSizeChange}
      >
        {dots}
      </ScrollView>
    </View>
  );
}

export const Styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', padding: ROW_INSET },
  dot: { marginHorizontal: DOT_SPACE },
  passive: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE,
    backgroundColor: PASSIVE_COLOR,
  },
});
