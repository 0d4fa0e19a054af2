import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_600SemiBold } from '@expo-google-fonts/quicksand/600SemiBold';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { prefetchAtLowestPriority } from '@/platform/fetchPriority';
import { iconFonts } from './iconFonts';
import { fetchAhead, whenPageIdle } from './pageIdle';

// Family names under which the Quicksand weights are registered.
export const fontFamilies = {
  regular: 'Quicksand_400Regular',
  medium: 'Quicksand_500Medium',
  semiBold: 'Quicksand_600SemiBold',
  bold: 'Quicksand_700Bold',
} as const;

export type FontWeightName = keyof typeof fontFamilies;

const textFonts = {
  [fontFamilies.regular]: Quicksand_400Regular,
  [fontFamilies.medium]: Quicksand_500Medium,
  [fontFamilies.semiBold]: Quicksand_600SemiBold,
  [fontFamilies.bold]: Quicksand_700Bold,
};

const web = Platform.OS === 'web';

// On a device the fonts are local files: the start loads them all, icons included, so that no
// glyph pops in. On the web they are downloads: the start waits for none of them, each screen that
// renders text waits for the text weights (useTextFontsReady), which follow the first screen's
// pictures, and the icon fonts are fetched ahead at idle; an icon rendered before its font arrives
// loads it itself.
const startupFonts = { ...textFonts, ...iconFonts };

let textFontsReady = !web;
let textFontsLoad: Promise<void> | undefined;
const textFontsListeners = new Set<() => void>();

/** Loads the text weights once; a failed load counts as done, and the system font renders. */
export function loadTextFonts(): Promise<void> {
  textFontsLoad ??= loadAsync(textFonts)
    .catch(() => undefined)
    .then(() => {
      textFontsReady = true;
      for (const listener of textFontsListeners) listener();
    });
  return textFontsLoad;
}

const subscribeTextFonts = (listener: () => void) => {
  textFontsListeners.add(listener);
  return () => textFontsListeners.delete(listener);
};
const textFontsSnapshot = () => textFontsReady;

/**
 * True once the text weights are there (on a device: at once, the start has loaded them). A screen
 * that renders text asks for them here, so it never renders a frame in another font.
 */
export function useTextFontsReady(): boolean {
  const ready = useSyncExternalStore(subscribeTextFonts, textFontsSnapshot, textFontsSnapshot);
  useEffect(() => {
    if (!ready) void loadTextFonts();
  }, [ready]);
  return ready;
}

// The web export gives a font's address in place of its asset number.
const iconFontFiles = Object.values(iconFonts as Record<string, unknown>).filter(
  (file): file is string => typeof file === 'string',
);

/** The icon fonts, their files fetched first at the lowest priority, then set up from the cache. */
async function loadIconFontsAhead(): Promise<void> {
  await Promise.all(iconFontFiles.map(prefetchAtLowestPriority));
  await loadAsync(iconFonts).catch(() => undefined);
}

/**
 * What the start waits for. On a device: every font, true when loaded or when loading failed (the
 * app then renders with the system font rather than staying on the splash for ever). On the web:
 * nothing; once the start has its first screen (`started`), the page has loaded and the browser
 * is idle (the first screen rendered), the text weights follow, and the icon fonts are fetched ahead.
 */
export function useAppFonts(started: boolean): boolean {
  const [loaded, error] = useFonts(web ? {} : startupFonts);
  useEffect(() => {
    if (!web || !started) return;
    whenPageIdle(() => void loadTextFonts());
    fetchAhead(loadIconFontsAhead);
  }, [started]);
  return web || loaded || error != null;
}

/** Every font, loaded outside React (tests load them up front so that glyphs render at once). */
export function loadAppFonts(): Promise<void> {
  return loadAsync(startupFonts);
}
