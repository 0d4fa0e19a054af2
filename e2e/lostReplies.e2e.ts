/*
 * Breaks one call in four ways and checks that its effect happens once and the app tells the user
 * the right outcome. Sending a question, taking one from the pool and signing in each run under
 * every fault, and serverActs decides which outcome a test expects. The order matters: install the
 * page clock, reach the screen, arm the fault, press the button, then let the minute pass. Arming
 * earlier could spend the fault on a request the app sends on its way there.
 */
import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';
import { openPhoneScreen, sendNumber, signInToTabs, student, type Login } from './helpers';

// Replies that go missing after the server acted: the app finds out what the server did before it
// offers the action again, so nothing is done twice and nothing done is reported as failed.

type Fault = 'lost' | 'drop' | 'delay' | 'malformed';

/** Whether the server acts on a call that the fault breaks. */
const serverActs: Record<Fault, boolean> = { lost: true, delay: true, drop: false, malformed: false };

/**
 * Arms the fault. `delay` holds the call past the app's minute on the page clock, then the
 * server acts; `checkEndpoint`, the check that follows, waits a little longer, so that it finds
 * what the late call did.
 */
async function armFault(standin: StandIn, fault: Fault, endpoint: string, checkEndpoint: string) {
  // Apart from 'delay', a fault needs no second endpoint: the check that follows meets a server
  // that has already acted or never will.
  if (fault !== 'delay') return standin.failNext(endpoint, fault);
  await standin.failNext(endpoint, 'delay', { delayMs: 1_500 });
  // The check is held for 3 seconds against 1.5 for the call itself, so the call has taken effect
  // by the time the check is answered. Sign-in passes an empty name because it has no check to
  // hold.
  if (checkEndpoint) await standin.failNext(checkEndpoint, 'delay', { delayMs: 3_000 });
}

/**
 * The app gives up on a call after a minute; on the page clock that minute passes at once, once the
 * server has the call.
 */
async function passTheMinute(page: Page, standin: StandIn, fault: Fault, endpoint: string) {
  if (fault !== 'delay') return;
  // The clock may move only after the request has left the page; moved sooner, it would run ahead
  // before the app had started waiting for this call.
  await expect.poll(async () => (await standin.requests(endpoint)).length).toBeGreaterThan(0);
  await page.clock.fastForward(61_000);
}

/**
 * Screens below the current one can stay mounted with a header of their own, so hidden counters
 * are left out before the first is taken.
 */
const seeds = (page: Page) => page.getByTestId('header-seeds').filter({ visible: true }).first();

/**
 * Callers anchor the field pattern at the start, so that /^Kategori/ doesn't also match 'Alt
 * Kategori'. Waiting for the picker to go keeps the next click from landing on it.
 */
async function pick(page: Page, field: RegExp, name: string) {
  await page.getByRole('button', { name: field }).click();
  await page.getByTestId('picker-text').getByText(name, { exact: true }).click();
  await expect(page.getByTestId('picker-text')).toHaveCount(0);
}

async function composeQuestion(page: Page) {
  await signInToTabs(page, student);
  // The starting balance is pinned here so that the 49 expected after sending means exactly one
  // charge.
  await expect(seeds(page)).toHaveText('50');
  await page.getByRole('tab', { name: 'Soru Gönder' }).click();
  await pick(page, /^Kategori/, 'Matematik');
  await pick(page, /^Alt Kategori/, 'Türev');
  await page.getByText('Türkçe', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Soru ile ilgili detaylar' }).click();
  await page.keyboard.type('Limit nasıl alınır?');
}

for (const fault of ['lost', 'delay', 'drop', 'malformed'] as const) {
  test(`a question whose send broke off (${fault}) is asked and charged once`, async ({ page, standin }) => {
    // The clock has to be installed before the page loads, so that the app's timers are set on it
    // and fastForward can move them.
    await page.clock.install();
    await composeQuestion(page);
    // The dashboard has already asked for the waiting list during composeQuestion, so the delay
    // armed on that endpoint is left for the check after the send.
    await armFault(standin, fault, 'createQuestion', 'getStudentonQueueQuestions');
    await page.getByRole('button', { name: 'Gönder', exact: true }).click();
    await passTheMinute(page, standin, fault, 'createQuestion');
    // Where the server acted, the app must report success without a second press. Otherwise it
    // must say that the upload failed, and the same form, still filled in, is sent again.
    if (serverActs[fault]) {
      await expect(page.getByText('Sorun başarı ile sisteme yüklenmiştir.')).toBeVisible();
    } else {
      await expect(page.getByText('Sorunu yükleyemedik.')).toBeVisible();
      await page.getByRole('button', { name: 'Tamam' }).click();
      await page.getByRole('button', { name: 'Gönder', exact: true }).click();
      await expect(page.getByText('Sorun başarı ile sisteme yüklenmiştir.')).toBeVisible();
    }
    await page.getByRole('button', { name: 'Tamam' }).click();
    await expect(page.getByTestId('studentDashboardScreen')).toBeVisible();
    await expect(seeds(page)).toHaveText('49');
    // Broken calls are logged too: one request when the server acted on the first, two when the
    // user had to press again. The balance is 49 either way.
    expect(await standin.requests('createQuestion')).toHaveLength(serverActs[fault] ? 1 : 2);
  });
}

const poolTutor: Login = { type: 'tutor', mobile: '5550000004' };

async function openPoolQuestion(page: Page, standin: StandIn) {
  // The tutor's categories are set on the server before sign-in, so that the app loads them with
  // the session.
  await standin.setCategories(poolTutor.mobile, ['22']);
  await signInToTabs(page, poolTutor);
  await page.getByRole('tab', { name: 'Soru Görüntüle', exact: true }).click();
  await page.getByRole('button', { name: 'Kategori' }).click();
  await page.getByTestId('picker-text').getByText('Fizik', { exact: true }).click();
  await page.getByRole('button', { name: 'Çözmeye Başla' }).click();
  await expect(page.getByRole('button', { name: 'Cevapla' })).toBeVisible();
}

for (const fault of ['lost', 'delay', 'drop', 'malformed'] as const) {
  test(`a take whose reply broke off (${fault}) shows what the server did`, async ({ page, standin }) => {
    await page.clock.install();
    await openPoolQuestion(page, standin);
    // For a take, the check that follows reads the tutor's own queue, where a question taken by
    // the late call shows up.
    await armFault(standin, fault, 'pickupQuestion', 'getTutoronQueueQuestions');
    await page.getByRole('button', { name: 'Cevapla' }).click();
    await passTheMinute(page, standin, fault, 'pickupQuestion');
    if (!serverActs[fault]) {
      await expect(page.getByText('Soru seçilemedi.')).toBeVisible();
      await page.getByRole('button', { name: 'Tamam' }).click();
      await page.getByRole('button', { name: 'Cevapla' }).click();
    }
    await expect(page.getByText('Soruyu başarı ile seçtin.')).toBeVisible();
    await expect(page.getByText(/^Lütfen soruyu \d+ dakika içinde cevapla\.$/)).toBeVisible();
    await page.getByRole('button', { name: 'Tamam' }).click();
    await expect(page.getByTestId('inboxScreen')).toBeVisible();
    // The tutor's own take, found after a broken reply, must not be mistaken for another tutor's.
    await expect(page.getByText('Başka bir tutor senden hızlı davrandı')).toHaveCount(0);
  });
}

for (const fault of ['lost', 'delay', 'drop', 'malformed'] as const) {
  test(`a sign-in whose reply broke off (${fault}) goes through with the same code`, async ({
    page,
    standin,
  }) => {
    await page.clock.install();
    await openPhoneScreen(page, 'student');
    await sendNumber(page, student.mobile);
    // The code is read and typed here instead of through typeShownCode, because that helper also
    // presses 'Onayla' and the fault must be armed before the press.
    const line = await page.getByTestId('shownCode').textContent();
    const code = /Code: (\d{4})/.exec(line ?? '')![1];
    await page.getByTestId('codeBox-0').click();
    await page.keyboard.type(code);
    await armFault(standin, fault, 'signIn', '');
    await page.getByRole('button', { name: 'Onayla' }).click();
    await passTheMinute(page, standin, fault, 'signIn');
    // Here the message is the same under every fault, even where the server accepted the code, and
    // the single request shows that the app didn't retry by itself.
    await expect(page.getByText('Onay kodunuz doğrulanmadı. Lütfen tekrar deneyiniz')).toBeVisible();
    expect(await standin.requests('signIn')).toHaveLength(1);
    // a late call is served before the next press
    if (fault === 'delay') await page.waitForTimeout(2_000);
    // The boxes still hold the code, so a second press sends it again; it must work even if the
    // first call already used it.
    await page.getByRole('button', { name: 'Onayla' }).click();
    await expect(page.getByTestId('tabBar')).toBeVisible();
    await expect(seeds(page)).toHaveText('50');
  });
}
