import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Timing of the automatic advance where a caller does not give its own.
export const defaultAutoplayDelayMs = 1000;
export const defaultAutoplayIntervalMs = 3000;

// The web has no momentum events: a page counts as settled once scrolling has been still this long.
const webSettleMs = 150;

export type PagedCarouselProps<T> = {
  items: readonly T[];
  /** Width of one page; the carousel is one page wide. */
  pageWidth: number;
  renderPage: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string;
  /** Advance by itself, the last page followed by the first. */
  autoplay?: boolean;
  autoplayDelayMs?: number;
  autoplayIntervalMs?: number;
  style?: StyleProp<ViewStyle>;
  /** Laid over the row of dots. */
  dotsStyle?: StyleProp<ViewStyle>;
  /** Names the strip and its dots: `${testID}-dot-<index>`. */
  testID?: string;
};

/** A horizontal strip shown one page at a time, with a dot per page under it. */
export function PagedCarousel<T>({
  items,
  pageWidth,
  renderPage,
  keyOf = (_item, index) => String(index),
  autoplay = false,
  autoplayDelayMs = defaultAutoplayDelayMs,
  autoplayIntervalMs = defaultAutoplayIntervalMs,
  style,
  dotsStyle,
  testID = 'pagedCarousel',
}: PagedCarouselProps<T>) {
  const [active, setActive] = useState(0);
  const activeRef = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = items.length;

  const show = (index: number, scroll: boolean) => {
    activeRef.current = index;
    setActive(index);
    if (scroll) scrollRef.current?.scrollTo({ x: index * pageWidth, animated: true });
  };

  // A new list starts again at its first page.
  const [shownItems, setShownItems] = useState(items);
  if (shownItems !== items) {
    setShownItems(items);
    setActive(0);
  }
  useEffect(() => {
    activeRef.current = 0;
    scrollRef.current?.scrollTo({ x: 0, animated: false });
  }, [items]);

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    let interval: ReturnType<typeof setInterval> | undefined;
    const advance = () => show((activeRef.current + 1) % count, true);
    const start = setTimeout(() => {
      advance();
      interval = setInterval(advance, autoplayIntervalMs);
    }, autoplayDelayMs);
    return () => {
      clearTimeout(start);
      clearInterval(interval);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `show` only reads refs and setters
  }, [autoplay, autoplayDelayMs, autoplayIntervalMs, count, pageWidth]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settled = (offsetX: number) => {
    const index = Math.round(offsetX / pageWidth);
    if (index >= 0 && index < count && index !== activeRef.current) show(index, false);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offsetX = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settled(offsetX), webSettleMs);
  };

  if (count === 0) return null;
  return (
    <View style={style}>
      <ScrollView
        ref={scrollRef}
        testID={testID}
        horizontal
        pagingEnabled
        focusable
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => settled(event.nativeEvent.contentOffset.x)}
        onScroll={onScroll}
        scrollEventThrottle={50}
        style={{ width: pageWidth }}
      >
        {items.map((item, index) => (
          <View key={keyOf(item, index)} style={{ width: pageWidth }}>
            {renderPage(item, index)}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, dotsStyle]} pointerEvents="none">
        {items.map((item, index) => (
          <View
            key={keyOf(item, index)}
            testID={`${testID}-dot-${index}`}
            style={[styles.dot, index === active ? styles.activeDot : styles.inactiveDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 3, marginHorizontal: 4 },
  activeDot: { backgroundColor: '#07dfae' },
  inactiveDot: { backgroundColor: '#b3b3b3' },
});
