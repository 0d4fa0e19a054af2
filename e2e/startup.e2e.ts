import { expect, test } from './fixtures';

// The first screen waits for the text fonts only; icon fonts come after it has rendered.

const fontName = (url: string) => decodeURIComponent(url).replace(/^.*\//, '').replace(/\..*$/, '');

test('the first screen fetches the Quicksand weights and no icon font', async ({ page }) => {
  // The moment the first screen is in the page, by the page's own clock, so that a busy machine
  // cannot blur what was fetched before it.
  await page.addInitScript(() => {
    const marked = window as unknown as { firstScreenAt?: number };
    new MutationObserver((_, observer) => {
      if (document.querySelector('[aria-label="Öğrenci"]')) {
        marked.firstScreenAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Öğrenci' })).toBeVisible();

  const fontTimes = () =>
    page.evaluate(() => ({
      firstScreenAt: (window as unknown as { firstScreenAt?: number }).firstScreenAt ?? 0,
      fonts: performance
        .getEntriesByType('resource')
        .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))
        .map((entry) => ({ url: entry.name, start: entry.startTime })),
    }));
  // Once the page is idle the icon fonts follow, and glyphs rendered later find them.
  await expect
    .poll(async () => (await fontTimes()).fonts.map((font) => fontName(font.url)))
    .toEqual(expect.arrayContaining(['FontAwesome5_Solid', 'AntDesign']));

  const { firstScreenAt, fonts } = await fontTimes();
  expect(firstScreenAt).toBeGreaterThan(0);
  const before = fonts.filter((font) => font.start < firstScreenAt).map((font) => fontName(font.url));
  expect(before.sort()).toEqual([
    'Quicksand_400Regular',
    'Quicksand_500Medium',
    'Quicksand_600SemiBold',
    'Quicksand_700Bold',
  ]);
  const names = fonts.map((font) => fontName(font.url));
  expect(names.filter((font) => /Brands|Ionicons|^FontAwesome$|Light/.test(font))).toEqual([]);
  await page.getByRole('button', { name: 'Tutor' }).click();
  await page.getByRole('button', { name: 'TANITIMI GEÇ' }).click();
  await expect(page.getByRole('button', { name: 'Geri' })).toBeVisible();
});

test('an icon rendered before its font has arrived shows once the font loads, without an error', async ({
  page,
}) => {
  // Hold the icon fonts back until the sign-in screen's back chevron has been rendered.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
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
  expect(await fontReady()).toBe(false);
  release();
  await expect.poll(fontReady).toBe(true);
  await expect(back.locator('[style*="FontAwesome5Free-Solid"]')).toHaveCount(1);
});
