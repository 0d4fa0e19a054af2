/*
 * Walks a browser through sign-in and the student's home and menu, handing the screens to
 * expectAccessible on the way. Each step starts from the screen the last one opened, so their
 * order matters. A visible element is awaited before each scan, so that axe doesn't judge a
 * half-rendered page. The second test takes the tutor's road with a broken tutorial reply.
 */
import { expect, test } from './fixtures';
import { expectAccessible, sendNumber, typeShownCode } from './helpers';

// axe over the screens of the sign-in road and the signed-in chrome: WCAG 2 A and AA rules, and
// nothing serious or critical may remain.

test('the sign-in road and the student chrome have no serious accessibility fault', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Öğrenci' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tutor' })).toBeVisible();
  await expectAccessible(page, 'user-type');

  await page.getByRole('button', { name: 'Öğrenci' }).click();
  await expect(page.getByTestId('tutorialImage-0')).toBeVisible();
  await expectAccessible(page, 'tutorial');

  await page.getByRole('button', { name: 'TANITIMI GEÇ' }).click();
  await expect(page.getByText('Öğrenci Giriş')).toBeVisible();
  await expectAccessible(page, 'phone');

  await sendNumber(page, '5550000003');
  await typeShownCode(page);

  await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toHaveAttribute('aria-selected', 'true');
  // Without `exact`, a string name also matches as a substring, ignoring case.
  await expect(page.getByRole('tab', { name: 'Sorularım', exact: true })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await expect(page.getByRole('button', { name: /^Bildirimler/ })).toBeVisible();
  await expectAccessible(page, 'home');

  await page.getByRole('button', { name: 'Profilim' }).click();
  await expect(page.getByRole('button', { name: 'Profil fotoğrafım' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kişisel Bilgilerim' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Favori Sorularım' })).toBeVisible();
  await expectAccessible(page, 'menu');

  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toBeVisible();
});

test('a tutorial whose pictures fail to load stays accessible and can be skipped', async ({
  page,
  standin,
}) => {
  // Set before the page opens, so that no tutorial request can get ahead of it.
  await standin.failNext('tutorial', 'malformed');
  await page.goto('/');
  await page.getByRole('button', { name: 'Tutor' }).click();
  await expect(page.getByRole('button', { name: 'TANITIMI GEÇ' })).toBeVisible();
  // A count of 0 also holds before anything renders, so the skip button is awaited first.
  await expect(page.getByTestId('tutorialImage-0')).toHaveCount(0);
  await expectAccessible(page, 'empty tutorial');
  await page.getByRole('button', { name: 'TANITIMI GEÇ' }).click();
  await expect(page.getByText('Tutor Giriş')).toBeVisible();
});
