import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_600SemiBold } from '@expo-google-fonts/quicksand/600SemiBold';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

// Family names under which the Quicksand weights are registered.
export const fontFamilies = {
  regular: 'Quicksand_400Regular',
  medium: 'Quicksand_500Medium',
  semiBold: 'Quicksand_600SemiBold',
  bold: 'Quicksand_700Bold',
} as const;

export type FontWeightName = keyof typeof fontFamilies;

// Solid and regular only: the app draws no brand or light glyph.
const { 'FontAwesome5Free-Solid': fa5Solid, 'FontAwesome5Free-Regular': fa5Regular } =
  FontAwesome5.font as Record<string, number>;

const textFonts = {
  [fontFamilies.regular]: Quicksand_400Regular,
  [fontFamilies.medium]: Quicksand_500Medium,
  [fontFamilies.semiBold]: Quicksand_600SemiBold,
  [fontFamilies.bold]: Quicksand_700Bold,
};

export const iconFonts = {
  'FontAwesome5Free-Solid': fa5Solid,
  'FontAwesome5Free-Regular': fa5Regular,
  ...AntDesign.font,
};

// On a device the fonts are local files: loading the icons up front keeps glyphs from popping in.
// On the web they are downloads the first screens do not draw, so the start waits for text only
// and an icon drawn before its font arrives loads it itself.
const startupFonts = Platform.OS === 'web' ? textFonts : { ...textFonts, ...iconFonts };

const whenIdle = (task: () => void) => {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => number }).requestIdleCallback;
  if (idle) idle(task);
  else setTimeout(task, 1000);
};

/**
 * Loads the fonts the start waits for. True when they are ready, or when loading failed (the app
 * then draws with the system font rather than staying on the splash for ever). On the web the icon
 * fonts follow once the first screen has drawn and the browser is idle.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(startupFonts);
  const ready = loaded || error != null;
  useEffect(() => {
    if (!ready || Platform.OS !== 'web') return;
    whenIdle(() => {
      loadAsync(iconFonts).catch(() => undefined);
    });
  }, [ready]);
  return ready;
}

/** Every font, loaded outside React (tests load them up front so that glyphs draw at once). */
export function loadAppFonts(): Promise<void> {
  return loadAsync({ ...textFonts, ...iconFonts });
}
