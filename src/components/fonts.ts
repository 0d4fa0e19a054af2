import {
  Quicksand_400Regular,
  Quicksand_500Medium,
  Quicksand_600SemiBold,
  Quicksand_700Bold,
} from '@expo-google-fonts/quicksand';
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync, useFonts } from 'expo-font';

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

const appFonts = {
  [fontFamilies.regular]: Quicksand_400Regular,
  [fontFamilies.medium]: Quicksand_500Medium,
  [fontFamilies.semiBold]: Quicksand_600SemiBold,
  [fontFamilies.bold]: Quicksand_700Bold,
  // Icon fonts too, so that no glyph pops in after the splash is gone.
  'FontAwesome5Free-Solid': fa5Solid,
  'FontAwesome5Free-Regular': fa5Regular,
  ...FontAwesome.font,
  ...AntDesign.font,
  ...Ionicons.font,
};

/**
 * Loads the text and icon fonts once. True when they are ready, or when loading failed (the app then
 * draws with the system font rather than staying on the splash for ever).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}

/** The same fonts, loaded outside React (tests load them up front so that glyphs draw at once). */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts);
}
