import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_600SemiBold } from '@expo-google-fonts/quicksand/600SemiBold';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { iconFonts } from './iconFonts';
import { whenPageIdle } from './pageIdle';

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

// On a device the fonts are local files: loading the icons up front keeps glyphs from popping in.
// On the web they are downloads the first screen does not render, so the start waits for text only,
// the icon fonts follow the page's load, and an icon rendered before its font arrives loads it itself.
const startupFonts = Platform.OS === 'web' ? textFonts : { ...textFonts, ...iconFonts };

/**
 * Loads the fonts the start waits for. True when they are ready, or when loading failed (the app
 * then renders with the system font rather than staying on the splash for ever). On the web the icon
 * fonts follow once the page has loaded (the first screen's pictures included) and the browser is
 * idle.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(startupFonts);
  const ready = loaded || error != null;
  useEffect(() => {
    if (!ready || Platform.OS !== 'web') return;
    whenPageIdle(() => {
      loadAsync(iconFonts).catch(() => undefined);
    });
  }, [ready]);
  return ready;
}

/** Every font, loaded outside React (tests load them up front so that glyphs render at once). */
export function loadAppFonts(): Promise<void> {
  return loadAsync({ ...textFonts, ...iconFonts });
}
