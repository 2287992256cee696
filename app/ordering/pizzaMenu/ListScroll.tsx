// Browser only (offsetList.web.tsx): the pizza list's scroll area. react-native-web's scroll view restarts two timers
// and hands out lazy measurements on every scroll event, so each reader of the event forces the
// page to lay itself out again; this one reads the offset once per event and takes the sizes
// from the layout callbacks, which the browser runs after its own layout.
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { Colors } from '../../shared/theme';

type Size = { width: number; height: number };

type ListScrollProps = Pick<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'onScroll' | 'onLayout' | 'onContentSizeChange' | 'testID'
> & { children?: ReactNode };

interface ScrollTarget {
  x?: number;
  y?: number;
  animated?: boolean;
}

const sizeOf = (event: LayoutChangeEvent): Size => ({
  width: event.nativeEvent.layout.width,
  height: event.nativeEvent.layout.height,
});

const ListScroll = forwardRef<object, ListScrollProps>(function ListScroll(
  { style, contentContainerStyle, onScroll, onLayout, onContentSizeChange, testID, children },
  ref,
) {
  const node = useRef<HTMLElement | null>(null);
  const viewport = useRef<Size>({ width: 0, height: 0 });
  const content = useRef<Size>({ width: 0, height: 0 });
  const latestOnScroll = useRef(onScroll);
  useEffect(() => {
    latestOnScroll.current = onScroll;
  });

  useImperativeHandle(ref, () => {
    const scrollTo = ({ x = 0, y = 0, animated = true }: ScrollTarget = {}) =>
      node.current?.scrollTo({ left: x, top: y, behavior: animated ? 'smooth' : 'auto' });
    const handle = {
      getScrollableNode: () => node.current,
      getNativeScrollRef: () => node.current,
      getInnerViewNode: () => node.current?.firstElementChild ?? null,
      getScrollResponder: () => handle,
      scrollTo,
      scrollToEnd: ({ animated = true }: ScrollTarget = {}) =>
        scrollTo({ y: content.current.height, animated }),
      flashScrollIndicators: () => {},
    };
    return handle;
  }, []);

  useEffect(() => {
    const element = node.current;
    const inner = element?.firstElementChild;
    if (!element || !inner) return;
    // react-native-web's list measures itself on every wheel event that reaches the scroll area,
    // for inverted lists; this one is not inverted, so wheel events end at the content.
    const stopWheel = (event: Event) => event.stopPropagation();
    inner.addEventListener('wheel', stopWheel, { passive: true });
    // The browser sends at most one scroll event per frame.
    const listener = (event: Event) => {
      const nativeEvent = {
        contentOffset: { x: 0, y: element.scrollTop },
        contentSize: content.current,
        layoutMeasurement: viewport.current,
        contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
        zoomScale: 1,
      };
      latestOnScroll.current?.({
        nativeEvent,
        timeStamp: event.timeStamp,
      } as NativeSyntheticEvent<NativeScrollEvent>);
    };
    element.addEventListener('scroll', listener, { passive: true });
    return () => {
      inner.removeEventListener('wheel', stopWheel);
      element.removeEventListener('scroll', listener);
    };
  }, []);

  return (
    <View
      ref={node as unknown as Ref<View>}
      style={[styles.scroll, style]}
      testID={testID}
      onLayout={(event) => {
        viewport.current = sizeOf(event);
        onLayout?.(event);
      }}
    >
      <View
        style={contentContainerStyle}
        onLayout={(event) => {
          content.current = sizeOf(event);
          onContentSizeChange?.(content.current.width, content.current.height);
        }}
      >
        {children}
      </View>
    </View>
  );
});

/** The list's scroll area, in place of react-native-web's scroll view. */
export const renderListScroll: FlatListProps<unknown>['renderScrollComponent'] = (props) => (
  <ListScroll {...props} />
);

const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    // No scroll bar, as on the phones.
    scrollbarWidth: 'none',
    // Opaque, as the screen under it: the browser scrolls a see-through area over text by
    // painting and layering the page again at every frame, on the page's own thread; an opaque
    // one it moves on the compositor.
    backgroundColor: Colors.white,
  } as object,
});
