/*
 * Signs a student in while the member data in the server's replies is altered on its way to the
 * browser, then checks that the header and the menu show usable values.
 * openPhoneScreenWithOddReplies installs rewriteMember before the first screen opens, so the
 * sign-in replies already pass through it, and expectSaneMenu is the common final check. The
 * second test adds a broken reply on top and repeats the press.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPhoneScreen, sendNumber, typeShownCode } from './helpers';

// Odd member replies, rewritten at the network boundary, must not break the signed-in chrome.

const student = '5550000003';

async function rewriteMember(route: Route) {
  const response = await route.fetch();
  let reply: Record<string, unknown>;
  try {
    reply = (await response.json()) as Record<string, unknown>;
  } catch {
    // a broken body (the stand-in's fault control) goes on unchanged
    await route.fulfill({ response });
    return;
  }
  // The member may sit under `member` or be the reply itself; both shapes are handled through one
  // reference into `reply`, so the edits below change what is sent.
  const member = (reply.member ?? reply) as Record<string, unknown>;
  // Replies without member fields pass through with their content unchanged.
  if ('wallet_seeds' in member || 'mobile' in member) {
    // Number('1e999999999') is Infinity, because a double ends near 1.8e308. expectSaneMenu
    // expects such a balance to appear as 0.
    member.wallet_seeds = '1e999999999';
    // Sends 5550000003 as a JSON number where the text form is usual; the menu must still format
    // it as 0 555 000 0003.
    member.mobile = Number(student);
  }
  // Status and headers come from the real response, while `json` replaces the body.
  await route.fulfill({ response, json: reply });
}

async function openPhoneScreenWithOddReplies(page: Page) {
  await page.route(/\/a\/mobile\/(register|getMember)$/, rewriteMember);
  await openPhoneScreen(page, 'student');
}

async function expectSaneMenu(page: Page) {
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await expect(page.getByTestId('header-seeds')).toHaveText('0');
  await page.getByTestId('header-avatar').click();
  await expect(page.getByTestId('menu-header')).toBeVisible();
  await expect(page.getByTestId('menu-phone')).toHaveText('0 555 000 0003');
}

test('a balance past any number and a number for the mobile still sign in and open the menu', async ({
  page,
}) => {
  await openPhoneScreenWithOddReplies(page);
  await sendNumber(page, student);
  await typeShownCode(page);
  await expectSaneMenu(page);
});

test('a failed send of the number with odd replies: the number stays and the next press works', async ({
  page,
  standin,
}) => {
  await openPhoneScreenWithOddReplies(page);
  // This reply cannot be parsed, so it takes the catch branch of rewriteMember and reaches the
  // page still broken.
  await standin.failNext('register', 'malformed');
  await sendNumber(page, student);
  await expect(page.getByText('Onay Kodu Gönder')).toBeEnabled();
  await expect(page.getByTestId('formInput-phoneNumber')).toHaveValue('(555) 000 0003');
  await expect(page.getByTestId('codeSection')).toHaveCount(0);
  await page.getByText('Onay Kodu Gönder').click();
  await typeShownCode(page);
  await expectSaneMenu(page);
});
