import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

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
  const member = (reply.member ?? reply) as Record<string, unknown>;
  if ('wallet_seeds' in member || 'mobile' in member) {
    member.wallet_seeds = '1e999999999';
    member.mobile = Number(student);
  }
  await route.fulfill({ response, json: reply });
}

async function sendNumber(page: Page) {
  await page.getByTestId('formInput-phoneNumber').fill(student);
  await page.getByText('Onay Kodu Gönder').click();
}

async function confirmShownCode(page: Page) {
  const code = ((await page.getByTestId('shownCode').textContent()) ?? '').replace(/\D/g, '');
  await page.getByTestId('codeBox-0').fill(code);
  await page.getByText('Onayla').click();
}

async function openPhoneScreen(page: Page) {
  await page.route(/\/a\/mobile\/(register|getMember)$/, rewriteMember);
  await page.goto('/');
  await page.getByTestId('userType-student').click();
  await page.getByText('TANITIMI GEÇ').click();
  await expect(page.getByText('Öğrenci Giriş')).toBeVisible();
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
  await openPhoneScreen(page);
  await sendNumber(page);
  await confirmShownCode(page);
  await expectSaneMenu(page);
});

test('a failed send of the number with odd replies: the number stays and the next press works', async ({
  page,
  standin,
}) => {
  await openPhoneScreen(page);
  await standin.failNext('register', 'malformed');
  await sendNumber(page);
  await expect(page.getByText('Onay Kodu Gönder')).toBeEnabled();
  await expect(page.getByTestId('formInput-phoneNumber')).toHaveValue('(555) 000 0003');
  await expect(page.getByTestId('codeSection')).toHaveCount(0);
  await page.getByText('Onay Kodu Gönder').click();
  await confirmShownCode(page);
  await expectSaneMenu(page);
});
