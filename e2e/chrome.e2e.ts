/*
 * Walks the signed-in app in a browser, once as a student and once as a tutor, through the header,
 * the profile menu, the tabs and sign-out. Both tests begin with signInToTabs, because
 * unreadOnServer needs the credential that the page keeps in localStorage after sign-in. The badge
 * is compared with the number the server reports for that same session, not with a fixed figure.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInToTabs, student, tutor } from './helpers';

// The signed-in chrome against the stand-in server: tabs, headers, the profile menu and sign-out.

/** The unread count the stand-in holds for the session signed in on the page. */
async function unreadOnServer(page: Page, type: string): Promise<number> {
  // Read inside the page, since localStorage belongs to the browser. With nothing stored, the '{}'
  // fallback leaves `password` undefined and the request goes out without a token.
  const stored = await page.evaluate(() => window.localStorage.getItem('appCredential'));
  const { password } = JSON.parse(stored ?? '{}') as { password?: string };
  // The relative path resolves against the baseURL fixture, so this asks the same server that
  // serves the page.
  const reply = await page.request.post('/a/mobile/getNewNotifications', { data: { token: password, type } });
  return ((await reply.json()) as { new_notifications: number }).new_notifications;
}

test('a student reaches the menu and its pages, then signs out to the user-type choice', async ({ page }) => {
  await signInToTabs(page, student);
  await expect(page.getByTestId('studentDashboardScreen')).toBeVisible();
  await expect(page.getByTestId('studentHeader')).toBeVisible();
  await expect(page.getByTestId('header-seeds')).toHaveText('50');
  const unread = await unreadOnServer(page, 'student');
  // Guards the comparison below: with nothing unread there would be no count worth matching.
  expect(unread).toBeGreaterThan(0);
  await expect(page.getByTestId('header-badge-count')).toHaveText(String(unread));

  await page.getByTestId('header-avatar').click();
  await expect(page.getByTestId('menu-header')).toBeVisible();
  await expect(page.getByTestId('menu-phone')).toHaveText('0 555 000 0003');
  await expect(page.getByTestId(/^menu-item-/)).toHaveCount(9);

  await page.getByTestId('menu-item-FAQ').click();
  await expect(page.getByTestId('faqScreen')).toBeVisible();
  // A count of 0 demands that the menu's layer has left the DOM; a layer merely hidden would still
  // fail here.
  await expect(page.getByTestId('picker-screen')).toHaveCount(0);
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByTestId('studentDashboardScreen')).toBeVisible();

  await page.getByTestId('header-avatar').click();
  await page.getByTestId('menu-item-Quit').click();
  await expect(page.getByText('Uygulamadan çıkış yapıyorsunuz.')).toBeVisible();
  await page.getByTestId('signOut-confirm').click();
  await expect(page.getByTestId('userTypeScreen')).toBeVisible();
  await expect(page.getByTestId('tabBar')).toHaveCount(0);

  // A reload drops what the page holds in memory, so a session that survived in storage would show
  // itself now.
  await page.reload();
  await expect(page.getByTestId('userTypeScreen')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('appCredential'))).toBeNull();
});

test('a tutor opens the menu from the "Profile" tab and keeps the tab shown', async ({ page }) => {
  await signInToTabs(page, tutor);
  await expect(page.getByTestId('tutorHeader')).toContainText('Sorularım');
  // The server is asked once, then toHaveText retries the badge against that fixed number.
  await expect(page.getByTestId('header-badge-count')).toHaveText(
    String(await unreadOnServer(page, 'tutor')),
  );

  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId(/^menu-item-/)).toHaveCount(8);
  await expect(page.getByTestId('menu-item-TutorProfilePage')).toBeVisible();
  await page.getByTestId('menu-close').click();
  await expect(page.getByTestId('picker-screen')).toHaveCount(0);
  // Pressing "Profile" opens the menu over the current tab, so the selection has to stay on Inbox.
  await expect(page.getByTestId('tab-Inbox')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-Profile')).toHaveAttribute('aria-selected', 'false');

  await page.getByTestId('tab-QuestionBox').click();
  await expect(page.getByTestId('tab-QuestionBox')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-QuestionBox-active')).toBeVisible();
  await expect(page.getByText('Soru Görüntüle')).toBeVisible();
});
