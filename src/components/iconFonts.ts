import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

// Solid and regular only: the app uses no brand or light glyph.
const { 'FontAwesome5Free-Solid': fa5Solid, 'FontAwesome5Free-Regular': fa5Regular } =
  FontAwesome5.font as Record<string, number>;

/** The icon fonts that the app loads ahead of rendering, under the families' own names. */
export const iconFonts: Record<string, number> = {
  'FontAwesome5Free-Solid': fa5Solid,
  'FontAwesome5Free-Regular': fa5Regular,
  ...(AntDesign.font as Record<string, number>),
};
