import { useEffect, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

interface Offset {
  top: number;
  left: number;
}

const offsetOf = (area: HTMLElement): Offset => ({ top: area.scrollTop, left: area.scrollLeft });
const isAt = (area: HTMLElement, { top, left }: Offset) =>
  area.scrollTop === top && area.scrollLeft === left;

// The browser's own method: react-native-web's scroll view puts another on its node.
function scrollAreaTo(area: HTMLElement, offset: Offset) {
  const scrollTo: (this: Element, options: ScrollToOptions) => void = Element.prototype.scrollTo;
  scrollTo.call(area, { ...offset, behavior: 'instant' });
}

/**
 * The browser's stack hides a covered screen with `display: none`, and nothing makes a browser
 * keep the offsets of the scroll areas it hides: Chromium keeps them, though not for an area put
 * back in the page; other browsers may drop them. The offsets the screen's areas had while it
 * showed are put back when it shows again, before it is drawn. Neither the loss nor its undoing
 * reaches the lists: as on a phone, they still hold the offsets they last heard, and a return
 * scrolls nothing, so it asks for no page.
 */
function KeptScroll({ children }: { children: ReactNode }) {
  const node = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const screen = node.current;
    if (!screen) return;
    const offsets = new Map<HTMLElement, Offset>();
    // Areas whose offset was just put back: the browser tells of that move once, a frame later.
    const putBack = new Map<HTMLElement, Offset>();
    let shown = true;

    // Caught on its way down, before the area's own listeners.
    const onScroll = (event: Event) => {
      const area = event.target;
      if (!(area instanceof HTMLElement)) return;
      const target = putBack.get(area);
      putBack.delete(area);
      // A hidden area reads as scrolled to the top, which the customer did not do.
      if ((target && isAt(area, target)) || area.getClientRects().length === 0) {
        event.stopPropagation();
        return;
      }
      offsets.set(area, offsetOf(area));
    };

    const putBackLost = () => {
      for (const [area, offset] of offsets) {
        if (!screen.contains(area)) offsets.delete(area);
        else if (!isAt(area, offset)) {
          scrollAreaTo(area, offset);
          // Reached, the move is old news to the lists; short of it (less content now), it is not.
          if (isAt(area, offset)) putBack.set(area, offset);
        }
      }
      if (putBack.size > 0) requestAnimationFrame(() => putBack.clear());
    };

    // Told after the browser's layout and before its drawing.
    const observer = new ResizeObserver((entries) => {
      const { width, height } = entries[entries.length - 1].contentRect;
      const nowShown = width > 0 || height > 0;
      if (nowShown && !shown) putBackLost();
      shown = nowShown;
    });
    observer.observe(screen);
    screen.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      observer.disconnect();
      screen.removeEventListener('scroll', onScroll, { capture: true });
    };
  }, []);

  return (
    <View ref={node as unknown as Ref<View>} style={styles.screen}>
      {children}
    </View>
  );
}

/** The browser's stack: a covered screen comes back at the offsets it was left at. */
export function withKeptScroll(screen: ReactElement): ReactElement {
  return <KeptScroll>{screen}</KeptScroll>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
