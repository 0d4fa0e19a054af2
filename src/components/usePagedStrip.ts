import { useEffect, useRef, useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

// The web has no momentum events: a page counts as settled once scrolling has been still this long.
const webSettleMs = 150;

export type PagedStripOptions = {
  count: number;
  pageWidth: number;
  /** Advance by itself after `delayMs`, then every `intervalMs`. */
  autoplay: boolean;
  /** After the last page the advance starts again at the first; without it, it stops there. */
  loop?: boolean;
  delayMs: number;
  intervalMs: number;
  /** Moves the strip to an offset. */
  scrollTo: (offset: number, animated: boolean) => void;
  /** A new value starts again at the first page. */
  resetKey?: unknown;
};

/** The shown page of a horizontal paged strip: followed as the user swipes, and advanced by itself. */
export function usePagedStrip({
  count,
  pageWidth,
  autoplay,
  loop = true,
  delayMs,
  intervalMs,
  scrollTo,
  resetKey,
}: PagedStripOptions) {
  const [active, setActive] = useState(0);
  const [shownKey, setShownKey] = useState(resetKey);
  const activeRef = useRef(0);
  const countRef = useRef(count);
  const scrollRef = useRef(scrollTo);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  if (shownKey !== resetKey) {
    setShownKey(resetKey);
    setActive(0);
  }

  useEffect(() => {
    countRef.current = count;
    scrollRef.current = scrollTo;
  });

  useEffect(() => {
    if (activeRef.current === 0) return;
    activeRef.current = 0;
    scrollRef.current(0, false);
  }, [resetKey]);

  useEffect(() => {
    if (!autoplay) return undefined;
    let interval: ReturnType<typeof setInterval> | undefined;
    const advance = () => {
      const total = countRef.current;
      if (total < 2) return;
      let next = activeRef.current + 1;
      if (next >= total) {
        if (!loop) return;
        next = 0;
      }
      scrollRef.current(next * pageWidth, true);
      activeRef.current = next;
      setActive(next);
    };
    const start = setTimeout(() => {
      advance();
      interval = setInterval(advance, intervalMs);
    }, delayMs);
    return () => {
      clearTimeout(start);
      clearInterval(interval);
    };
  }, [autoplay, loop, delayMs, intervalMs, pageWidth]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = (offsetX: number) => {
    const index = Math.round(offsetX / pageWidth);
    if (index < 0 || index >= countRef.current || index === activeRef.current) return;
    activeRef.current = index;
    setActive(index);
  };

  const scrollHandlers = {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      settle(event.nativeEvent.contentOffset.x),
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Platform.OS !== 'web') return;
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offsetX), webSettleMs);
    },
    scrollEventThrottle: 50,
  };

  return { active, scrollHandlers };
}
