/*
 * Drives the question form in a browser, from sign-in to the request the server receives, through
 * a full send, a failed send, a send without an answer and a failed photo upload. The tests start
 * with openQuestionTab, which pins the opening balance at 50 so that later balances can be worked
 * out from it. pick and addPhotoFromFiles wait for the visible result of their own step, so the
 * next step meets a settled form. Server failures are armed with standin.failNext before the click
 * that sends the request.
 */
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInToTabs, student, typeInto } from './helpers';

// A student composes and sends a question against the stand-in server.

const seeds = (page: Page) =>
  // Each tab renders its own header; all read the same balance.
  page.getByTestId('header-seeds').filter({ visible: true }).first();

const pictures = resolve(__dirname, '..', 'server', 'fixtures', 'pictures');

async function openQuestionTab(page: Page) {
  await signInToTabs(page, student);
  await expect(seeds(page)).toHaveText('50');
  await page.getByRole('tab', { name: 'Soru Gönder' }).click();
  await expect(page.getByTestId('questionScreen')).toBeVisible();
}

/**
 * The anchors keep the two buttons apart: without ^, the pattern for the category would also match
 * "Alt Kategori".
 */
const fieldNames = { category: /^Kategori/, subCategory: /^Alt Kategori/ };

async function pick(page: Page, field: 'category' | 'subCategory', name: string) {
  await page.getByRole('button', { name: fieldNames[field] }).click();
  await page.getByTestId('picker-text').getByText(name, { exact: true }).click();
  // The list must be gone before the next pick, or its options could still be matched by the same
  // test id.
  await expect(page.getByTestId('picker-text')).toHaveCount(0);
  await expect(page.getByTestId(`question-${field}-text`)).toHaveText(name);
}

/**
 * slot counts from 0 and must equal the number of photos already in the grid, because the final
 * check looks for exactly that one.
 */
async function addPhotoFromFiles(page: Page, slot: number, file: string) {
  await page.getByRole('button', { name: 'Fotoğraf ekle' }).last().click();
  // Starts listening before the click that opens the chooser. Awaiting it here would block, as
  // nothing has opened it yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Galeriden seç').click();
  await (await chooser).setFiles(resolve(pictures, file));
  await expect(page.getByTestId(`question-photos-photo-${slot}`)).toBeVisible();
}

async function fillForm(page: Page) {
  await pick(page, 'category', 'Matematik');
  await pick(page, 'subCategory', 'Türev');
  await page.getByText('Türkçe', { exact: true }).click();
  await typeInto(
    page.getByRole('textbox', { name: 'Soru ile ilgili detaylar' }),
    'x² türevini adım adım gösterir misiniz?',
  );
}

test('a student sends a question with two photos and a stepped price, then finds it waiting', async ({
  page,
  standin,
}) => {
  await openQuestionTab(page);
  await page.getByRole('button', { name: 'Gönder', exact: true }).click();
  await expect(page.getByText('Lütfen bir kategori seçin')).toBeVisible();
  // With neither text nor photo the message is expected in two places, so a plain visibility check
  // would fail on two matches.
  await expect(page.getByText('Lütfen soru açıklaması ya da en az bir adet resim ekleyin')).toHaveCount(2);

  await fillForm(page);
  await addPhotoFromFiles(page, 0, 'banner-1.png');
  await addPhotoFromFiles(page, 1, 'category-2.png');
  await expect(page.getByTestId('question-price-value')).toHaveText('1.0');
  await page.getByRole('button', { name: 'Tohum artır' }).click();
  await page.getByRole('button', { name: 'Tohum artır' }).click();
  // Two presses take the price from 1.0 to 1.4, which is 0.2 a press.
  await expect(page.getByTestId('question-price-value')).toHaveText('1.4');

  await page.getByRole('button', { name: 'Gönder', exact: true }).click();
  await expect(page.getByText('Tebrikler!')).toBeVisible();
  await expect(page.getByText('Sorun başarı ile sisteme yüklenmiştir.')).toBeVisible();
  const [sent] = await standin.requests('createQuestion');
  // Other fields in the body are ignored, but the array must match in length, so exactly two
  // uploaded files are required.
  expect(sent.body).toMatchObject({
    category_id: '11',
    language: 'tr',
    student_seeds: '1.4',
    uploaded_file: [{ link: expect.any(String) }, { link: expect.any(String) }],
  });

  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByTestId('studentDashboardScreen')).toBeVisible();
  // 50 less the price of 1.4 leaves 48.6.
  await expect(seeds(page)).toHaveText('48.6');

  await page.getByRole('tab', { name: 'Sorularım', exact: true }).click();
  await expect(page.getByTestId('inboxScreen').getByRole('tab', { name: 'Bekliyor' })).toBeVisible();
  await expect(page.getByTestId('inboxScreen').getByText('Matematik > Türev')).toBeVisible();

  // back on the tab, the form is empty again
  await page.getByRole('tab', { name: 'Soru Gönder' }).click();
  await expect(page.getByTestId('question-category-text')).toHaveText('');
  await expect(page.getByTestId('question-photos-photo-0')).toHaveCount(0);
});

test('a failed send shows the error view and keeps the form for the next try', async ({ page, standin }) => {
  await openQuestionTab(page);
  await fillForm(page);
  await addPhotoFromFiles(page, 0, 'banner-2.png');
  // Armed after the form is filled, and for createQuestion alone, so the photo upload before it
  // goes through.
  await standin.failNext('createQuestion', 'malformed');

  await page.getByRole('button', { name: 'Gönder', exact: true }).click();
  await expect(page.getByText('Sorunu yükleyemedik.')).toBeVisible();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByText('Sorunu yükleyemedik.')).toHaveCount(0);
  await expect(page.getByTestId('question-category-text')).toHaveText('Matematik');
  await expect(page.getByRole('textbox', { name: 'Soru ile ilgili detaylar' })).toHaveValue(
    'x² türevini adım adım gösterir misiniz?',
  );
  await expect(page.getByTestId('question-photos-photo-0')).toBeVisible();
  // A failed send must not cost anything: the balance is still the opening one.
  await expect(seeds(page)).toHaveText('50');

  // Sends again without touching the form, which shows that the kept values are enough for a
  // complete question.
  await page.getByRole('button', { name: 'Gönder', exact: true }).click();
  await expect(page.getByText('Tebrikler!')).toBeVisible();
  await page.getByRole('button', { name: 'Tamam' }).click();
  // The price was left at its starting 1.0, and the failed try took nothing, so 50 becomes 49.
  await expect(seeds(page)).toHaveText('49');
});

test('a send that never answers ends with the error view after a minute', async ({ page, standin }) => {
  // The clock has to be in place before the page loads, so that the app's timers are created on
  // it.
  await page.clock.install();
  await openQuestionTab(page);
  await fillForm(page);
  // The reply is held for 120 s, longer than the 61 s skipped below, so the error view cannot come
  // from a late answer.
  await standin.failNext('createQuestion', 'delay', { delayMs: 120_000 });

  await page.getByRole('button', { name: 'Gönder', exact: true }).click();
  await expect(page.getByText('Soru yükleniyor. Lütfen bekleyin')).toBeVisible();
  await page.clock.fastForward(59_000);
  await expect(page.getByText('Soru yükleniyor. Lütfen bekleyin')).toBeVisible();
  // 59 s and 2 s make 61 s, which brackets the limit: still waiting just before a minute, given up
  // just after.
  await page.clock.fastForward(2_000);
  await expect(page.getByText('Sorunu yükleyemedik.')).toBeVisible();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByTestId('question-category-text')).toHaveText('Matematik');
});

test('a failed photo upload says so under the grid and adds nothing', async ({ page, standin }) => {
  await openQuestionTab(page);
  await standin.failNext('uploadFile', 'messages');
  // The steps are written out because addPhotoFromFiles ends by expecting the photo to appear, and
  // here it must not.
  await page.getByRole('button', { name: 'Fotoğraf ekle' }).first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Galeriden seç').click();
  await (await chooser).setFiles(resolve(pictures, 'banner-3.png'));
  await expect(page.getByText('Fotoğraf yüklenemedi . Lütfen tekrar deneyin')).toBeVisible();
  await expect(page.getByTestId('question-photos-photo-0')).toHaveCount(0);
  // Slot 0 is still free after the failure, so the same file lands there on the second try.
  await addPhotoFromFiles(page, 0, 'banner-3.png');
});
