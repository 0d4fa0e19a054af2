import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn, student } from './helpers';

// The signed-in screens are a chunk of their own, fetched ahead once the first screen has drawn.

test('the signed-out start fetches the signed-in screens ahead, and not the HTML pages', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Öğrenci' })).toBeVisible();
  const scripts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'))
        .map((path) => path.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, '')),
    );
  await expect.poll(scripts).toContain('signedInScreens');
  expect(await scripts()).not.toContain('contentPages');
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

  await signIn(page, student.type, student.mobile);
  await expect(page.getByText('Sayfa yüklenemedi.')).toBeVisible();
  await expect(page.getByTestId('tabBar')).toHaveCount(0);

  code = 'held';
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByTestId('screenWaiting')).toBeVisible();
  await expect.poll(() => held.length).toBe(1);

  code = 'served';
  await held[0].continue();
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await expect(page.getByText('Sayfa yüklenemedi.')).toHaveCount(0);
});
