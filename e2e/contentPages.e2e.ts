import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible, signInToTabs, student, tutor } from './helpers';

// The server's pages from the profile menu, and the notification list from the header's bell.

async function openFromMenu(page: Page, entry: string) {
  // the student's avatar, or the tutor's "Profile" tab, opens the menu
  const avatar = page.getByTestId('header-avatar');
  // count() answers at once without waiting, so the header must already be drawn when this runs; a
  // count of 0 selects the tutor's tab.
  await ((await avatar.count()) ? avatar : page.getByTestId('tab-Profile')).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Geri' }).click();
  // Waiting for the tab bar lets a caller open the next page straight away.
  await expect(page.getByTestId('tabBar')).toBeVisible();
}

// Registers each test in the loop twice, once plain and once after a failed request. The suffix in
// `when` keeps the titles different, as Playwright refuses duplicate titles within a file.
for (const failed of [false, true]) {
  const when = failed ? ' (first request failed)' : '';

  test(`a student reads the questions, one open at a time${when}`, async ({ page, standin }) => {
    await signInToTabs(page, student);
    if (failed) {
      // failNext breaks one call by default, so this opening uses the fault up and the one after
      // back() gets a real reply.
      await standin.failNext('faq', 'http500');
      await openFromMenu(page, 'Sıkça Sorulan Sorular');
      await expect(page.getByTestId('faqScreen').getByTestId('appLogo')).toBeVisible();
      // The pattern matches ids such as faq-0 but not faqScreen, so it counts entries and not the
      // screen around them.
      await expect(page.getByTestId(/^faq-\d+$/)).toHaveCount(0);
      await back(page);
    }
    await openFromMenu(page, 'Sıkça Sorulan Sorular');
    const faq = page.getByTestId('faqScreen');
    await expect(
      faq.getByText('Soru sekmesinden sorunuzun fotoğrafını çekin', { exact: false }),
    ).toBeVisible();
    await faq.getByRole('button', { name: 'Cevabı beğenmezsem ne olur?' }).click();
    await expect(faq.getByText('Cevaba itiraz edebilirsiniz', { exact: false })).toBeVisible();
    // The first answer was visible before the press; its absence now shows that opening one entry
    // closes the other.
    await expect(faq.getByText('Soru sekmesinden sorunuzun fotoğrafını çekin', { exact: false })).toHaveCount(
      0,
    );
    // The last request is taken because the log also covers the failed opening in the second
    // variant.
    expect((await standin.requests('faq')).at(-1)?.body).toEqual({ type: 'student' });
    if (!failed) await expectAccessible(page, 'questions');
    await back(page);
  });

  test(`a tutor reads the agreement and the clarification text${when}`, async ({ page, standin }) => {
    await signInToTabs(page, tutor);
    if (failed) {
      await standin.failNext('termsConditions', 'http500');
      await openFromMenu(page, 'Kullanıcı Sözleşmesi');
      await expect(page.getByText('Kullanıcı Sözleşmesi')).toBeVisible();
      await expect(page.getByTestId('userAgreementScreen').getByRole('img', { name: 'Zarvo' })).toHaveCount(
        0,
      );
      await back(page);
    }
    await openFromMenu(page, 'Kullanıcı Sözleşmesi');
    await expect(page.getByText('Tutor Kullanım Koşulları')).toBeVisible();
    await expect(page.getByTestId('userAgreementScreen').getByTestId('appLogo')).toBeVisible();
    if (!failed) await expectAccessible(page, 'user agreement');
    await back(page);

    await openFromMenu(page, 'Aydınlatma Metni');
    await expect(page.getByText('İşlenen Veriler')).toBeVisible();
    // The fault above concerns termsConditions only, so the first logged privacyPolicy request is
    // the one this page made in both variants.
    const [policy] = await standin.requests('privacyPolicy');
    expect(policy.method).toBe('GET');
    await back(page);
  });

  test(`the bell lists the notifications, opening an unread one on a press${when}`, async ({
    page,
    standin,
  }) => {
    await signInToTabs(page, student);
    if (failed) {
      await standin.failNext('notificationsUrl', 'http500');
      await page.getByTestId('header-bell').click();
      await expect(page.getByText('Bildirimler')).toBeVisible();
      await expect(page.getByTestId(/^notification-\d+$/)).toHaveCount(0);
      await back(page);
    }
    // Taken after the failed detour, so that count requests made by sign-in or by that detour
    // belong to the baseline.
    const countsBefore = (await standin.requests('notificationCountUrl')).length;
    await page.getByTestId('header-bell').click();
    const list = page.getByTestId('notificationsScreen');
    // the oldest one was read before; the two newer ones are not
    await expect(list.getByText('İlk sorunu sormak için', { exact: false })).toBeVisible();
    // A closed entry keeps its text out of the DOM, so the text seen after the press comes from
    // opening it.
    await expect(list.getByText('Arkadaşını davet et, 10 tohum kazan.')).toHaveCount(0);
    await list.getByRole('button', { name: 'Yeni kampanya' }).click();
    await expect(list.getByText('Arkadaşını davet et, 10 tohum kazan.')).toBeVisible();
    if (!failed) await expectAccessible(page, 'notifications');
    // The requests may arrive after the text is shown, hence the polling. With a baseline of 3,
    // for example, it waits until the log holds 5.
    await expect
      .poll(async () => (await standin.requests('notificationCountUrl')).length)
      .toBe(countsBefore + 2);
    await back(page);
    // With the unread entries opened or listed, the badge itself disappears rather than showing 0.
    await expect(page.getByTestId('header-badge-count')).toHaveCount(0);
  });
}

test('agreement HTML with a script, an onerror picture, a frame and a javascript: link runs nothing', async ({
  page,
}) => {
  // Registered before sign-in so that the first request for the agreement already gets this body.
  // The link would set window.ran to 1, the script to 2 and the picture's handler to 3, so a
  // failing value tells which of them ran.
  await page.route(/\/a\/mobile\/GetTermsConditions$/, (route) =>
    route.fulfill({
      json: {
        content:
          '<h1>Sözleşme</h1><p>Metin <a href="javascript:window.ran=1">tıkla</a></p>' +
          '<script>window.ran = 2</script><img src="http://elsewhere.invalid/x.png" onerror="window.ran=3">' +
          '<iframe src="https://elsewhere.invalid/"></iframe><form action="https://elsewhere.invalid/"><input></form>',
      },
    }),
  );
  // With a dialog listener present Playwright no longer dismisses dialogs by itself; the throw
  // turns an unexpected one into an error instead of leaving the page blocked.
  page.on('dialog', (dialog) => {
    throw new Error(`unexpected dialog ${dialog.message()}`);
  });
  await signInToTabs(page, student);
  await openFromMenu(page, 'Kullanıcı Sözleşmesi');
  await expect(page.getByText('Sözleşme', { exact: true })).toBeVisible();
  // A javascript: address runs only when its link is followed, so the text has to be pressed
  // before window.ran is read.
  await page.getByText('tıkla').click();
  await expect(page.getByTestId('userAgreementScreen')).toBeVisible();
  expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
  // Scripts with a `src` are left out of the count because the app's own bundle is loaded that
  // way.
  expect(await page.locator('script:not([src]), iframe, form, img[onerror]').count()).toBe(0);
  expect(page.url()).not.toContain('javascript');
});

// Block and inline elements are laid out differently, so the depth is tried with both a div and a
// b element.
for (const [kind, open, close] of [
  ['blocks', '<div>', '</div>'],
  ['inline text', '<b>', '</b>'],
] as const) {
  test(`agreement HTML with ${kind} nested 5000 deep renders all its text and goes back`, async ({
    page,
  }) => {
    const depth = 5000;
    // Yields 5000 opening tags, each followed by "katman ", then the innermost text and 5000
    // closing tags. A renderer that called itself once per level could exhaust the call stack
    // here.
    const html = `<h1>Sözleşme</h1>${`${open}katman `.repeat(depth)}En içteki metin${close.repeat(depth)}<p>Son madde</p>`;
    await page.route(/\/a\/mobile\/GetTermsConditions$/, (route) =>
      route.fulfill({ json: { content: html } }),
    );
    await signInToTabs(page, student);
    await openFromMenu(page, 'Kullanıcı Sözleşmesi');
    const agreement = page.getByTestId('userAgreementScreen');
    await expect(agreement.getByText('Sözleşme', { exact: true })).toBeVisible();
    // A count of exactly 1 catches both a branch cut off at some depth and text rendered twice.
    await expect(agreement.getByText(/En içteki metin/)).toHaveCount(1);
    await expect(agreement.getByText('Son madde')).toHaveCount(1);
    await expect(agreement.getByTestId('appLogo')).toHaveCount(1);
    await back(page);
  });
}

test('an HTML page whose renderer does not arrive says so, and its "Tekrar Dene" renders the text', async ({
  page,
  cutFiles,
}) => {
  // The route handler reads this flag on each request, so changing it restores the file without
  // removing the route.
  let cut = true;
  await page.route(/\/SafeHtml-[0-9a-f]+\.js$/, (route) => {
    if (!cut) return route.continue();
    // The browser logs an error for the aborted file. The page fixture forgives that line only for
    // addresses in cutFiles, so without this entry the test would fail in teardown.
    cutFiles.add(route.request().url());
    return route.abort('internetdisconnected');
  });
  await signInToTabs(page, tutor);
  await openFromMenu(page, 'Kullanıcı Sözleşmesi');
  await expect(page.getByText('Sayfa yüklenemedi.')).toBeVisible();
  await expect(page.getByText('Tutor Kullanım Koşulları')).toHaveCount(0);

  // Has to come before the press, or the retry would be aborted as well.
  cut = false;
  // tap() sends touch events and throws in a browser context that has no touch support.
  await page.getByRole('button', { name: 'Tekrar Dene' }).tap();
  await expect(page.getByText('Tutor Kullanım Koşulları')).toBeVisible();
  await expect(page.getByText('Sayfa yüklenemedi.')).toHaveCount(0);
});
