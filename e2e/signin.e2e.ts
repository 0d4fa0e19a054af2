/*
 * Walks the ways into the app: a new student through tutorial, phone number and code, a returning
 * student through a reload, and a banned tutor who is stopped. The tests check both sides of a
 * step, the screen that shows and either the request logged by standin or the session kept in
 * localStorage. Two flows are run twice from a loop, once plainly and once with a server failure,
 * and must end in the same place.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPhoneScreen, sendNumber, signIn, typeCode, typeShownCode } from './helpers';

/**
 * This number signs in straight to the tabs, unlike the new number used in other tests, which ends
 * at registration.
 */
const knownStudent = '5550000003';
const bannedTutor = '5550000002';

/**
 * userType is null when nothing is stored. The keys are listed as well, so a test can tell which
 * entries are left.
 */
function storedSession(page: Page) {
  return page.evaluate(() => ({
    userType: window.localStorage.getItem('userType'),
    keys: Object.keys(window.localStorage),
  }));
}

for (const failed of [false, true]) {
  test(`a new student goes from the pictures through the tutorial to registration${
    failed ? ' (code confirmation failed first)' : ''
  }`, async ({ page, standin }) => {
    await page.goto('/');
    await page.getByTestId('userType-student').click();
    await expect(page.getByTestId('tutorialImage-0')).toBeVisible();
    const tutorialRequests = await standin.requests('GetTutorial');
    // Compares the complete list, so a second tutorial request would fail the test.
    expect(tutorialRequests.map((request) => request.body)).toEqual([{ type: 'student' }]);
    await page.getByText('TANITIMI GEÇ').click();

    await expect(page.getByText('Öğrenci Giriş')).toBeVisible();
    await sendNumber(page, '5321234567');
    // The field shows the number grouped, while the sign-in request further down must carry the
    // bare ten digits.
    await expect(page.getByTestId('formInput-phoneNumber')).toHaveValue('(532) 123 4567');
    await expect(page.getByText('180 sn')).toBeVisible();
    if (failed) {
      await standin.failNext('signIn', 'http500');
      await typeShownCode(page);
      await expect(page.getByText('Onay kodunuz doğrulanmadı. Lütfen tekrar deneyiniz')).toBeVisible();
      await expect(page.getByTestId('codeBox-3')).not.toHaveValue('');
      // The boxes still hold the code after the failure, so pressing the button is enough to send
      // it again.
      await page.getByRole('button', { name: 'Onayla' }).click();
    } else {
      await typeShownCode(page);
    }

    await expect(page.getByTestId('studentRegisterScreen')).toBeVisible();
    const [signInRequest] = await standin.requests('signIn');
    expect(signInRequest.body).toMatchObject({ type: 'student', mobile: '5321234567' });
    // The choice is stored as soon as the code is confirmed, before the registration form is
    // filled in.
    expect((await storedSession(page)).userType).toBe('student');
  });
}

test('the tutorial also ends by swiping to its last picture', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('userType-tutor').click();
  await expect(page.getByTestId('tutorialImage-0')).toBeVisible();
  const dots = page.locator('[data-testid^="tutorialDot-"]');
  await expect(dots).toHaveCount(2);
  const width = page.viewportSize()!.width;
  // Wheel events go to whatever is under the mouse, so the pointer has to be over the picture
  // first.
  await page.getByTestId('tutorialImage-0').hover();
  await page.mouse.wheel(width, 0);
  // Waits until the second dot is fully opaque, so the next swipe starts from the last picture.
  // The tutorial must still be open at that point.
  await expect(dots.nth(1)).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('registerPhoneScreen')).toHaveCount(0);
  // A further swipe of one page width, past the second of two pictures, opens the sign-in screen.
  await page.mouse.wheel(width, 0);
  await expect(page.getByText('Tutor Giriş')).toBeVisible();
});

for (const failed of [false, true]) {
  test(`a reload restores the session of a known student${
    failed ? ' (member request failed: the choice shows, the session is kept for the next start)' : ''
  }`, async ({ page, standin }) => {
    await signIn(page, 'student', knownStudent);
    await expect(page.getByTestId('tabBar')).toBeVisible();

    if (failed) {
      // Fails the member request of the first reload. The session must survive that, so the reload
      // after this block can restore it.
      await standin.failNext('getMember', 'http500');
      await page.reload();
      await expect(page.getByTestId('userTypeScreen')).toBeVisible();
      expect((await storedSession(page)).userType).toBe('student');
    }
    await page.reload();
    await expect(page.getByTestId('tabBar')).toBeVisible();
    const memberRequests = await standin.requests('getMember');
    expect(memberRequests.length).toBeGreaterThan(0);
    expect(memberRequests.at(-1)?.body).toMatchObject({ type: 'student' });
  });
}

test('a session the server no longer knows leads back to the choice with the stored data gone', async ({
  page,
  standin,
}) => {
  await signIn(page, 'student', knownStudent);
  await expect(page.getByTestId('tabBar')).toBeVisible();
  // Confirms there is stored data to lose, or the checks after the reload would pass on an empty
  // store.
  expect((await storedSession(page)).keys.length).toBeGreaterThan(1);

  // Makes the server forget the session while the browser still holds its copy; the app finds out
  // at the reload.
  await standin.reset();
  await page.reload();

  await expect(page.getByTestId('userTypeScreen')).toBeVisible();
  const session = await storedSession(page);
  expect(session.userType).toBeNull();
  expect(session.keys).not.toContain('appCredential');
});

test('a banned tutor sees the banned notice', async ({ page }) => {
  await openPhoneScreen(page, 'tutor');
  await sendNumber(page, bannedTutor);
  await expect(page.getByTestId('bannedNotice')).toBeVisible();
  await expect(page.getByText('Tutor başvurunuz onaylanmamıştır.')).toBeVisible();
  await expect(page.getByTestId('codeSection')).toHaveCount(0);
});

test('the code section expires after 180 seconds and a resend brings it back', async ({ page, standin }) => {
  // Installed before the page opens, so that the countdown runs on the controlled clock.
  await page.clock.install();
  await openPhoneScreen(page, 'student');
  await sendNumber(page, '5321234567');
  await expect(page.getByText('180 sn')).toBeVisible();

  // runFor fires the timers in turn as time passes, so the countdown ticks down: 180 less 171
  // leaves 9, which is shown in red.
  await page.clock.runFor(171_000);
  await expect(page.getByText('9 sn')).toBeVisible();
  await expect(page.getByText('9 sn')).toHaveCSS('color', 'rgb(255, 0, 0)');
  await page.clock.runFor(9_000);
  await expect(page.getByTestId('codeSection')).toHaveCount(0);
  // The number stays locked after the code has expired, so the resend goes to the same number, as
  // the two equal requests below confirm.
  await expect(page.getByTestId('formInput-phoneNumber')).not.toBeEditable();

  await page.getByText('Tekrar Kod Gönder').click();
  await expect(page.getByText('180 sn')).toBeVisible();
  const registers = await standin.requests('register');
  expect(registers.map((request) => request.body)).toEqual([
    { type: 'student', mobile: '5321234567' },
    { type: 'student', mobile: '5321234567' },
  ]);
});

test('a wrong code shows the code error and keeps the boxes', async ({ page }) => {
  await openPhoneScreen(page, 'student');
  await sendNumber(page, '5321234567');
  await typeCode(page, '0000');
  await page.getByText('Onayla').click();
  await expect(page.getByText('Onay kodunuz doğrulanmadı. Lütfen tekrar deneyiniz')).toBeVisible();
  // Boxes count from 0, so this is the fourth. It still holds the last digit typed.
  await expect(page.getByTestId('codeBox-3')).toHaveValue('0');
});
