/*
 * Presses the browser's back button while something lies over a screen and checks what closes. The
 * photo sheet and the full-size viewer close, while the delete question and the success message
 * stay until one of their own buttons is pressed. In each case the screen underneath must remain,
 * so on the question form every back press is followed by a check of the tab and its screen. The
 * first test is one long visit whose steps build on each other: the photo added early is the one
 * later viewed and sent.
 */
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInToTabs, student } from './helpers';

// The browser's back button while a window lies over a screen: it goes to the window alone.

const pictures = resolve(__dirname, '..', 'server', 'fixtures', 'pictures');
const questionTab = (page: Page) => page.getByRole('tab', { name: 'Soru Gönder' });

/**
 * Checks both the tab's selected state and its screen, since a back press that also reached the
 * navigation could change either.
 */
async function expectStillOnQuestionTab(page: Page) {
  await expect(questionTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('questionScreen')).toBeVisible();
}

test('on the question form back closes the photo sheet and the viewer, leaves dialogs up, and keeps the tab', async ({
  page,
}) => {
  await signInToTabs(page, student);
  await questionTab(page).click();
  await expect(page.getByTestId('questionScreen')).toBeVisible();

  await page.getByRole('button', { name: 'Fotoğraf ekle' }).first().click();
  await expect(page.getByText('Galeriden seç')).toBeVisible();
  await page.goBack();
  // The sheet has to be gone before the next step, which opens it again to choose a picture.
  await expect(page.getByText('Galeriden seç')).toHaveCount(0);
  await expectStillOnQuestionTab(page);

  await page.getByRole('button', { name: 'Fotoğraf ekle' }).first().click();
  // The wait starts before the click and is awaited after it. Awaiting it first would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Galeriden seç').click();
  await (await chooser).setFiles(resolve(pictures, 'banner-1.png'));
  await expect(page.getByTestId('question-photos-photo-0')).toBeVisible();

  await page.getByTestId('question-photos-trash-0').click();
  await expect(page.getByText('Emin misiniz ?')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Emin misiniz ?')).toBeVisible();
  await expectStillOnQuestionTab(page);
  // Declining keeps the photo, which the viewer steps below need.
  await page.getByTestId('question-deletePhoto-decline').click();
  await expect(page.getByText('Emin misiniz ?')).toHaveCount(0);

  await page.getByTestId('question-photos-photo-0').click();
  await expect(page.getByTestId('question-photos-viewer')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('question-photos-viewer')).toHaveCount(0);
  await expectStillOnQuestionTab(page);
  await expect(page.getByTestId('question-photos-photo-0')).toBeVisible();

  await page.getByRole('button', { name: /^Kategori/ }).click();
  await page.getByTestId('picker-text').getByText('Matematik', { exact: true }).click();
  await page.getByRole('button', { name: /^Alt Kategori/ }).click();
  await page.getByTestId('picker-text').getByText('Türev', { exact: true }).click();
  await page.getByText('Türkçe', { exact: true }).click();
  await page.getByRole('button', { name: 'Gönder', exact: true }).click();
  await expect(page.getByText('Tebrikler!')).toBeVisible();
  // Back must not dismiss the success message either; 'Tamam' is what closes it and leads to the
  // dashboard.
  await page.goBack();
  await expect(page.getByText('Tebrikler!')).toBeVisible();
  await expectStillOnQuestionTab(page);
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByTestId('studentDashboardScreen')).toBeVisible();
});

test('back while a question photo is shown full size closes the photo and stays on the question', async ({
  page,
}) => {
  await signInToTabs(page, student);
  await page.getByRole('tab', { name: 'Sorularım', exact: true }).click();
  // The row is found by the end of its accessible name, so whatever text comes before the language
  // doesn't matter.
  await page.getByRole('button', { name: /İngilizce$/ }).click();
  await page.getByRole('button', { name: 'Fotoğraf 1' }).click();
  await expect(page.getByTestId('viewQuestion-viewer')).toBeVisible();
  // The viewer lies over the question, and the question was opened from the list. One press may
  // remove just the top layer, so both the title and the question screen are checked afterwards.
  await page.goBack();
  await expect(page.getByTestId('viewQuestion-viewer')).toHaveCount(0);
  await expect(page.getByText('Soru Görüntüle')).toBeVisible();
  await expect(page.getByTestId('viewQuestionScreen')).toBeVisible();
});
