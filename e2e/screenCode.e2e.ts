import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { sendNumber, student, typeShownCode } from './helpers';

// Every screen after the first is in one chunk (the HTML pages aside), fetched ahead once the first
// screen has drawn.

test('the signed-out start fetches the screens that follow and the icon fonts once its pictures are there, and not the HTML pages', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Öğrenci' })).toBeVisible();
  // Each file by its name without the export's hash, with when it was asked for and when it arrived.
  const fetched = () =>
    page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
        name: decodeURIComponent(new URL(entry.name).pathname)
          .replace(/^.*\//, '')
          .replace(/[-.][0-9a-f]{32}\./, '.'),
        start: entry.startTime,
        end: entry.responseEnd,
      })),
    );
  const names = async () => (await fetched()).map((file) => file.name);
  await expect
    .poll(names)
    .toEqual(expect.arrayContaining(['signedInScreens.js', 'FontAwesome5_Solid.ttf', 'AntDesign.ttf']));

  const files = await fetched();
  expect(files.map((file) => file.name)).not.toContain('contentPages.js');
  const pictures = files.filter((file) => ['student.webp', 'tutor.webp'].includes(file.name));
  expect(pictures).toHaveLength(2);
  const picturesThere = Math.max(...pictures.map((file) => file.end));
  const later = files.filter((file) => /^(signedInScreens\.js|FontAwesome5_|AntDesign)/.test(file.name));
  for (const file of later) expect(file.start, file.name).toBeGreaterThanOrEqual(picturesThere);
});

test('a screen whose code does not arrive waits, then offers a retry that draws it', async ({
  page,
  cutFiles,
}) => {
  const held: Route[] = [];
  let code: 'cut' | 'held' | 'served' = 'cut';
  await page.route(/\/signedInScreens-[0-9a-f]+\.js$/, (route) => {
    if (code === 'served') return route.continue();
    if (code === 'held') return void held.push(route);
    cutFiles.add(route.request().url());
    return route.abort('internetdisconnected');
  });

  // The tutorial is the first screen of the chunk on the road.
  await page.goto('/');
  await page.getByRole('button', { name: 'Öğrenci' }).click();
  await expect(page.getByText('Sayfa yüklenemedi.')).toBeVisible();
  await expect(page.getByTestId('tutorialImage-0')).toHaveCount(0);

  code = 'held';
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByTestId('screenWaiting')).toBeVisible();
  await expect.poll(() => held.length).toBeGreaterThan(0);

  code = 'served';
  for (const route of held) await route.continue();
  await expect(page.getByTestId('tutorialImage-0')).toBeVisible();
  await expect(page.getByText('Sayfa yüklenemedi.')).toHaveCount(0);

  // The rest of the road comes with it.
  await page.getByRole('button', { name: 'TANITIMI GEÇ' }).click();
  await sendNumber(page, student.mobile);
  await typeShownCode(page);
  await expect(page.getByTestId('tabBar')).toBeVisible();
});
