import { expect, test } from './fixtures';

// The first screen waits for the text fonts only; icon fonts come after it has drawn.

const fontName = (url: string) => decodeURIComponent(url).replace(/^.*\//, '').replace(/\..*$/, '');

test('the first screen fetches the Quicksand weights and no icon font', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fonts.push(fontName(request.url()));
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Öğrenci' })).toBeVisible();
  const atFirstDraw = [...fonts].sort();
  expect(atFirstDraw).toEqual([
    'Quicksand_400Regular',
    'Quicksand_500Medium',
    'Quicksand_600SemiBold',
    'Quicksand_700Bold',
  ]);

  // Once the page is idle the icon fonts follow, and glyphs drawn later find them.
  await expect.poll(() => fonts).toEqual(expect.arrayContaining(['FontAwesome5_Solid', 'AntDesign']));
  expect(fonts.filter((font) => /Brands|Ionicons|^FontAwesome$|Light/.test(font))).toEqual([]);
  await page.getByRole('button', { name: 'Tutor' }).click();
  await page.getByRole('button', { name: 'TANITIMI GEÇ' }).click();
  await expect(page.getByRole('button', { name: 'Geri' })).toBeVisible();
});

test('an icon drawn before its font has arrived shows once the font loads, without an error', async ({
  page,
}) => {
  // Hold the icon fonts back until the sign-in screen's back chevron has been drawn.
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
