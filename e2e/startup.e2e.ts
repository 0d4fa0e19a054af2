/*
 * Pins down the order in which pictures, text fonts and icon fonts load at start, and what is
 * drawn meanwhile. Routes hold font files back until a test releases them, which turns a race into
 * a fixed sequence: check the screen without the font, release, check it again. For the first
 * frame, scripts injected before the app's own code watch the DOM and leave their findings on
 * window, where the test reads them later.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The first screen renders no text and waits for no font: the text weights follow its pictures,
// the icon fonts come once the page is idle, and every screen with text renders in Quicksand at once.

const fontName = (url: string) => decodeURIComponent(url).replace(/^.*\//, '').replace(/\..*$/, '');
/**
 * Written as fontName returns them: it drops the path and everything from the first dot, so a
 * hashed Quicksand_700Bold file becomes plain Quicksand_700Bold.
 */
const quicksand = [
  'Quicksand_400Regular',
  'Quicksand_500Medium',
  'Quicksand_600SemiBold',
  'Quicksand_700Bold',
];

/** Holds the Quicksand files back until the returned release is called. */
async function holdTextFonts(page: Page): Promise<() => void> {
  // The empty function only satisfies the type checker. A promise runs its callback at once, so
  // the real resolver is in place before the function returns.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/Quicksand_\w+\.[0-9a-f]+\.ttf$/, async (route) => {
    // The matching requests wait on the same promise, so one call frees them together, and later
    // ones pass straight through.
    await held;
    await route.continue();
  });
  return release;
}

test('the first screen renders while the text weights are held back; they follow its pictures, then the icon fonts', async ({
  page,
}) => {
  const release = await holdTextFonts(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Öğrenci' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tutor' })).toBeVisible();
  // Both pictures rendered, no font there yet.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => /\.webp$/.test(entry.name))
          .every((entry) => entry.responseEnd > 0),
      ),
    )
    .toBe(true);
  // The buttons are already visible here with no font loaded, so the first screen cannot be
  // depending on one.
  expect(
    await page.evaluate(() => [...document.fonts].filter((font) => font.status === 'loaded').length),
  ).toBe(0);
  release();

  const fetched = () =>
    page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
        url: entry.name,
        start: entry.startTime,
        end: entry.responseEnd,
      })),
    );
  // The type parameter keeps the other fields, so the start times are still there for the
  // comparisons below.
  const fontsOf = <File extends { url: string }>(files: File[]) =>
    files.filter((file) => /\.(ttf|otf|woff2?)(\?|$)/.test(file.url));
  await expect
    .poll(async () => fontsOf(await fetched()).map((font) => fontName(font.url)))
    .toEqual(expect.arrayContaining([...quicksand, 'FontAwesome5_Solid', 'AntDesign']));

  const files = await fetched();
  const pictures = files.filter((file) =>
    /\/UserType\/images\/(student|tutor)\.[0-9a-f]+\.webp$/.test(file.url),
  );
  // Both pictures must be found, or the latest end time below would be taken from an incomplete
  // list.
  expect(pictures).toHaveLength(2);
  const picturesThere = Math.max(...pictures.map((file) => file.end));
  const fonts = fontsOf(files);
  for (const font of fonts) expect(font.start, fontName(font.url)).toBeGreaterThanOrEqual(picturesThere);
  // The latest start among the text fonts, not the latest end: icon fonts may be requested while
  // text fonts are still arriving. With starts at 210, 212 and 215 ms, an icon font may start from
  // 215 ms on.
  const textFontsAsked = Math.max(
    ...fonts.filter((font) => /Quicksand/.test(font.url)).map((font) => font.start),
  );
  for (const font of fonts.filter((font) => !/Quicksand/.test(font.url)))
    expect(font.start, fontName(font.url)).toBeGreaterThanOrEqual(textFontsAsked);
  const names = fonts.map((font) => fontName(font.url));
  // These families and weights must not be downloaded. The anchors around FontAwesome let
  // FontAwesome5_Solid through.
  expect(names.filter((font) => /Brands|Ionicons|^FontAwesome$|Light/.test(font))).toEqual([]);
  await page.getByRole('button', { name: 'Tutor' }).click();
  await page.getByRole('button', { name: 'TANITIMI GEÇ' }).click();
  await expect(page.getByRole('button', { name: 'Geri' })).toBeVisible();
});

test('a first visit draws the user-type choice in its first frame, pictures included, with no start-up screen before it', async ({
  page,
}) => {
  // What the page held when the choice first entered it.
  await page.addInitScript(() => {
    const marked = window as unknown as { startupSeen?: boolean; picturesAtChoice?: string[] };
    // An observer's callback runs after a DOM change but before the browser paints it, so what it
    // records is what the first frame will hold.
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="startupScreen"]')) marked.startupSeen = true;
      const choices = [...document.querySelectorAll('[aria-label="Öğrenci"], [aria-label="Tutor"]')];
      if (choices.length === 0) return;
      // Takes the first background picture found on the choice or on an element inside it. "none"
      // marks a choice that was drawn without one.
      marked.picturesAtChoice = choices.map(
        (choice) =>
          [choice, ...choice.querySelectorAll('*')]
            .map((element) => getComputedStyle(element).backgroundImage)
            .find((image) => image.startsWith('url(')) ?? 'none',
      );
      // Stops after the first sighting, so pictures added later cannot make up for a bare first
      // frame.
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Tutor' })).toBeVisible();
  const marks = await page.evaluate(() => {
    const { startupSeen, picturesAtChoice } = window as {
      startupSeen?: boolean;
      picturesAtChoice?: string[];
    };
    return { startupSeen, picturesAtChoice };
  });
  // The mark is set only when the start-up screen is seen, so undefined counts as not seen.
  expect(marks.startupSeen ?? false).toBe(false);
  // The entries follow document order, student before tutor. The optional quote allows for the way
  // a browser writes the url in a computed style.
  expect(marks.picturesAtChoice).toEqual([
    expect.stringMatching(/\/student\.[0-9a-f]+\.webp"?\)$/),
    expect.stringMatching(/\/tutor\.[0-9a-f]+\.webp"?\)$/),
  ]);
});

test('a screen with text waits for the text weights and renders in Quicksand from its first frame', async ({
  page,
}) => {
  // Whether Quicksand Bold was ready when the tutorial's skip text first entered the page.
  await page.addInitScript(() => {
    const marked = window as unknown as { boldReadyAtText?: boolean };
    new MutationObserver((_, observer) => {
      // The observer is running before the body exists, hence the optional access.
      if (!document.body?.innerText.includes('TANITIMI GEÇ')) return;
      // Asks about the font at the moment the text appears. Reading it later from the test would
      // be too late, as the font could have loaded since.
      marked.boldReadyAtText = document.fonts.check('14px "Quicksand_700Bold"');
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // Held before the page loads, so the tutorial is reached while its fonts are still on the way.
  const release = await holdTextFonts(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Öğrenci' }).click();
  await expect(page.getByTestId('textFontsWaiting')).toBeVisible();
  // The waiting view stands in place of the text, so nothing is drawn in a fallback font.
  await expect(page.getByText('TANITIMI GEÇ')).toHaveCount(0);

  release();
  await expect(page.getByRole('button', { name: 'TANITIMI GEÇ' })).toBeVisible();
  expect(await page.evaluate(() => (window as { boldReadyAtText?: boolean }).boldReadyAtText)).toBe(true);
});

test('an icon rendered before its font has arrived shows once the font loads, without an error', async ({
  page,
}) => {
  // Hold the icon fonts back until the sign-in screen's back chevron has been rendered.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Matches the solid icon font alone. The text fonts load normally, since the screens on the way
  // here would otherwise wait for them.
  await page.route(/FontAwesome5_Solid.*\.ttf/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Öğrenci' }).click();
  await page.getByRole('button', { name: 'TANITIMI GEÇ' }).click();
  const back = page.getByRole('button', { name: 'Geri' });
  await expect(back).toBeVisible();
  const fontReady = () => page.evaluate(() => document.fonts.check('30px "FontAwesome5Free-Solid"'));
  // Proves that the button was on screen before the font was ready; without this the test could
  // pass without meeting the case.
  expect(await fontReady()).toBe(false);
  release();
  await expect.poll(fontReady).toBe(true);
  // The icon inside the button is still there once and uses the font that has now loaded.
  await expect(back.locator('[style*="FontAwesome5Free-Solid"]')).toHaveCount(1);
});
