/*
 * Checks the two ways the app gets its fonts: the hook that holds back the start on a device, and
 * the icon font tables, which must agree between the device and web modules.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';

import { fontFamilies, useAppFonts } from './fonts';

test('the font hook reports ready once the text and icon fonts are loaded', async () => {
  const { result } = renderHook(() => useAppFonts(false));
  await waitFor(() => expect(result.current).toBe(true));
  for (const family of [
    ...Object.values(fontFamilies),
    'FontAwesome5Free-Solid',
    'FontAwesome5Free-Regular',
  ]) {
    expect(isLoaded(family)).toBe(true);
  }
  expect(Object.keys(FontAwesome5.font)).toEqual(expect.arrayContaining(['FontAwesome5Free-Solid']));
});

test('the web loads the icon fonts under the names that the families render with', () => {
  // Both files are named outright, since the platform's module resolution would pick just one of
  // them.
  const { iconFonts: fromFamilies } = jest.requireActual<typeof import('./iconFonts')>('./iconFonts');
  const { iconFonts: fromFiles } = jest.requireActual<typeof import('./iconFonts')>('./iconFonts.web');
  // Sorted, because only the names matter, not their order.
  expect(Object.keys(fromFiles).sort()).toEqual(Object.keys(fromFamilies).sort());
});
