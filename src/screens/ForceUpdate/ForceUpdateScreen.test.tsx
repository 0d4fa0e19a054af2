/*
 * Checks the update screen for each operating system: the store icon, the link behind the button,
 * and that a failed opening leaves the screen in place. The fake platform sets the system and
 * records the opened links and the log.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appMarketPlaceUrls } from '@/api';
import { installFakePlatform } from '@/platform/fakes';
import type { OS } from '@/platform';
import { renderScreen } from '@/test';
import { ForceUpdateScreen } from './ForceUpdateScreen';

const glyphs = FontAwesome5.getRawGlyphMap() as Record<string, number>;
/**
 * An icon is drawn as one character of the icon font, so the tests look for the character that
 * belongs to the glyph's name.
 */
const glyph = (name: string) => String.fromCodePoint(glyphs[name]);

// The brand icons' font is not loaded at start: the icon renders once it has arrived.
async function show(os: OS) {
  const fakes = installFakePlatform({ os });
  renderScreen(ForceUpdateScreen, { name: 'ForceUpdate', fakes });
  await act(async () => {});
  return fakes;
}

// The web row shows the fallback: it shares the icon and the link of Android.
test.each<[OS, string, string]>([
  ['ios', 'app-store', appMarketPlaceUrls.ios],
  ['android', 'google-play', appMarketPlaceUrls.android],
  ['web', 'google-play', appMarketPlaceUrls.android],
])('on %s it shows the %s icon and "Şimdi Güncelle" opens that store page', async (os, icon, link) => {
  const fakes = await show(os);
  expect(screen.getByText(glyph(icon))).toBeTruthy();
  expect(screen.getByText('Yeni bir sürüm mevcut!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Şimdi Güncelle' }));
  // The button does not wait for the opening, so it gets a turn to finish before the check.
  await act(async () => {});
  expect(fakes.links.opened).toEqual([link]);
  expect(screen.getByTestId('forceUpdateScreen')).toBeTruthy();
});

test('offers no other control, and a link that cannot be opened is only logged', async () => {
  const fakes = await show('android');
  // Compares the full set of buttons, so an added back or close button would fail here.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Şimdi Güncelle',
  ]);
  expect(screen.queryByTestId('screenHeader')).toBeNull();
  // From here on openUrl fails, which sends openStore into its catch branch.
  fakes.links.failOn('openUrl');
  fireEvent.press(screen.getByRole('button', { name: 'Şimdi Güncelle' }));
  await act(async () => {});
  expect(fakes.diagnostics.logs).toContainEqual([appMarketPlaceUrls.android]);
  expect(screen.getByText('Şimdi Güncelle')).toBeTruthy();
});
