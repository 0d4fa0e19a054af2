import { useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePagedStrip } from './usePagedStrip';
import { palette, spacing } from './theme';

// Timing of the automatic advance where a caller does not give its own.
export const defaultAutoplayDelayMs = 1000;
export const defaultAutoplayIntervalMs = 3000;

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
  const listRef = useRef<FlatList<T>>(null);
  const count = items.length;
  const { active, scrollHandlers } = usePagedStrip({
    count,
    pageWidth,
    autoplay,
    delayMs: autoplayDelayMs,
    intervalMs: autoplayIntervalMs,
    scrollTo: (offset, animated) => listRef.current?.scrollToOffset({ offset, animated }),
    resetKey: items,
  });

  if (count === 0) return null;
  return (
    <View style={style}>
      {/* Virtualized: only the pages near the shown one are rendered, however many there are. */}
      <FlatList
        ref={listRef}
        testID={testID}
        data={items}
        horizontal
        pagingEnabled
        focusable
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        getItemLayout={(_item, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        windowSize={5}
        {...scrollHandlers}
        style={{ width: pageWidth }}
        renderItem={({ item, index }) => <View style={{ width: pageWidth }}>{renderPage(item, index)}</View>}
      />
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
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: spacing.s },
  dot: { width: 8, height: 8, borderRadius: 3, marginHorizontal: 4 },
  activeDot: { backgroundColor: palette.teal },
  inactiveDot: { backgroundColor: palette.silver },
});
