/*
 * Follows the share page, the support page and the forced update as a signed-in user meets them.
 * Expected promotion data is fetched by the test itself with the session the app has stored, then
 * compared with what the page shows. The version tests set the server's verdict before signing in,
 * so that the app's version request already meets it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn, signInToTabs, student, tutor } from './helpers';

// The share page, the support page and the forced update against the stand-in.

/** What the stand-in answers for the promotion code of the session signed in on the page. */
async function promoOnServer(page: Page, type: string) {
  // The page must be signed in by now. The stored password goes out as the token; with nothing
  // stored, the fallback object leaves it undefined and the request carries no token.
  const stored = await page.evaluate(() => window.localStorage.getItem('appCredential'));
  const { password } = JSON.parse(stored ?? '{}') as { password?: string };
  // Sent by the test and not by the app, so the expected values do not depend on the app's own
  // request code.
  const reply = await page.request.post('/a/mobile/getPromoCodeDetails', { data: { token: password, type } });
  return (await reply.json()) as { promocode: string; usage: number };
}

/**
 * Narrows text searches to the share page, since "Uygulamayı Paylaş" is also the name of the
 * button that leads there.
 */
const shareBox = (page: Page) => page.getByTestId('shareAppScreen');

test("a tutor's share tab shows the own code and its usage; sharing leaves the page as it is", async ({
  page,
}) => {
  await signInToTabs(page, tutor);
  await page.getByRole('tab', { name: 'Paylaş' }).click();
  const { promocode, usage } = await promoOnServer(page, 'tutor');
  // Fixes the code literally, so the comparison with the page cannot pass on two equally wrong
  // values.
  expect(promocode).toBe('ZRV1');
  await expect(shareBox(page).getByText('Uygulamayı Paylaş')).toBeVisible();
  await expect(page.getByTestId('promoCode')).toHaveText(promocode);
  await expect(page.getByTestId('promoUsage')).toHaveText(String(usage));

  await page.getByRole('button', { name: 'Paylaş' }).click();
  await expect(page.getByTestId('promoCode')).toHaveText(promocode);
});

test('a failed promotion code request leaves the code empty and the count 0, and the page works', async ({
  page,
  standin,
}) => {
  await signInToTabs(page, student);
  // Armed before the share page opens, because the page asks for the code when it appears.
  await standin.failNext('promoCode', 'http500');
  await page.getByTestId('header-avatar').click();
  await page.getByRole('button', { name: 'Uygulamayı Paylaş' }).click();
  await expect(shareBox(page)).toBeVisible();
  await expect(page.getByTestId('promoUsage')).toHaveText('0');
  // An empty expected text still requires the element to be there, so this differs from a missing
  // code field.
  await expect(page.getByTestId('promoCode')).toHaveText('');
  await page.getByRole('button', { name: 'Paylaş' }).click();
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByTestId('studentHeader')).toBeVisible();

  // a new appearance asks again
  await page.getByTestId('header-avatar').click();
  await page.getByRole('button', { name: 'Uygulamayı Paylaş' }).click();
  // The armed failure was used up by the first visit, so the second one gets the real code.
  await expect(page.getByTestId('promoCode')).toHaveText('ZRV3');
});

test('the support page shows the address and the version, and leads back', async ({ page }) => {
  await signInToTabs(page, student);
  await page.getByTestId('header-avatar').click();
  await page.getByRole('button', { name: 'Destek ve Yardım' }).click();
  await expect(page.getByText('adresinden temasa geçebilirsiniz')).toBeVisible();
  // Checks that some address is shown without tying the test to a particular one.
  await expect(page.getByTestId('supportEmail')).not.toBeEmpty();
  await expect(page.getByText('v:2.5', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByTestId('studentHeader')).toBeVisible();
});

test('a version verdict with "update" true leaves only the forced-update screen', async ({
  page,
  standin,
}) => {
  await standin.setVersionUpdate(true);
  await signIn(page, tutor.type, tutor.mobile);
  await expect(page.getByText('Yeni bir sürüm mevcut!')).toBeVisible();
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
  // Counts the buttons on the whole page: updating is the single action left, with no way round to
  // the tabs.
  await expect(page.getByRole('button')).toHaveCount(1);

  // the store page stands in for the real one, which this machine cannot reach
  await page.context().route(/play\.google\.com/, (route) => route.fulfill({ body: 'store page' }));
  // Listens before the click so the popup is not missed. The route above sits on the context
  // because the popup is a page of its own, which a route on this page would not cover.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Şimdi Güncelle' }).click();
  expect((await popup).url()).toContain('play.google.com');
  await expect(page.getByText('Yeni bir sürüm mevcut!')).toBeVisible();

  // nothing on the screen clears the verdict: a new start asks again and lands here again
  await page.reload();
  await expect(page.getByText('Yeni bir sürüm mevcut!')).toBeVisible();
});

test('a failed version request leaves the tutor on the tabs', async ({ page, standin }) => {
  // The verdict would demand an update if it were read, so the missing update screen below can be
  // put down to the failed request.
  await standin.setVersionUpdate(true);
  await standin.failNext('getApiVersionUrl', 'http500');
  await signInToTabs(page, tutor);
  await expect(page.getByRole('tab', { name: 'Sorularım' })).toBeVisible();
  // Makes sure the version was asked for at all; otherwise the absence checked next would prove
  // nothing.
  await expect.poll(async () => (await standin.requests('getApiVersionUrl')).length).toBeGreaterThan(0);
  await expect(page.getByText('Yeni bir sürüm mevcut!')).toHaveCount(0);
});
