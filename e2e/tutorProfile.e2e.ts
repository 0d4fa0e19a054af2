import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drawJpeg, signIn, typeInto } from './helpers';

// A registered tutor changes the profile against the stand-in. The fixture tutor has stored only
// the education certificate, so the transcript slot is empty and can take a new picture.

const tutorWithOneDocument = '5550000004';

/**
 * The tab bar shows that this member counts as registered and was not sent to the registration
 * steps.
 */
async function signInTutor(page: Page) {
  await signIn(page, 'tutor', tutorWithOneDocument);
  await expect(page.getByTestId('tabBar')).toBeVisible();
}

const branchField = (page: Page) => page.getByRole('textbox', { name: 'Şubeniz', exact: true });

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profilim' }).click();
  await page.getByRole('button', { name: 'Kişisel Bilgilerim' }).click();
  await expect(page.getByTestId('tutorProfilePageScreen')).toBeVisible();
  // the stored names and documents show once every list has arrived
  await expect(page.getByRole('button', { name: /^Bankanız: / })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Öğrenim Belgesi' })).toBeVisible();
}

async function pickTranscript(page: Page) {
  await page.getByRole('button', { name: 'Not Dökümü yükle' }).click();
  // The wait starts before the press that opens the chooser and is awaited only afterwards.
  // Awaiting it here would block, because nothing has opened the chooser yet; starting it later
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeriden seç' }).click();
  await (
    await chooser
  ).setFiles({ name: 'transkript.jpg', mimeType: 'image/jpeg', buffer: await drawJpeg(page) });
  await expect(page.getByRole('button', { name: 'Not Dökümü sil' })).toBeVisible();
}

async function update(page: Page) {
  await page.getByRole('button', { name: 'Güncelle', exact: true }).click();
}

test('a tutor changes the bank branch and adds the transcript, and sees both after a reload', async ({
  page,
  standin,
}) => {
  await signInTutor(page);
  await openProfile(page);
  await expect(branchField(page)).toHaveValue('Kırşehir Merkez');
  // A stored document offers no delete button. That button marks a picture that was picked but not
  // yet saved, which the checks below rely on.
  await expect(page.getByRole('button', { name: 'Öğrenim Belgesi sil' })).toHaveCount(0);
  await typeInto(branchField(page), 'Ahi Evran', { replace: true });
  await pickTranscript(page);

  await update(page);
  await expect(page.getByText('Profilin başarıyla güncellendi.')).toBeVisible();
  const [save] = await standin.requests('updateMember');
  const sent = save.body as { uploaded_file: { name: string; link: string }[]; isProfile: boolean };
  expect(sent.isProfile).toBe(true);
  // The new transcript comes first although the certificate was stored earlier, so the order
  // follows the slots and not the time of upload.
  expect(sent.uploaded_file.map((document) => document.name)).toEqual(['Not Dökümü', 'Öğrenim Belgesi']);
  // One new picture means one upload address: the stored certificate is listed in the save but not
  // uploaded again.
  expect(await standin.requests('uploadUrl')).toHaveLength(1);
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByTestId('tutorProfilePageScreen')).toHaveCount(0);
  await expect(page.getByTestId('tabBar')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await openProfile(page);
  await expect(branchField(page)).toHaveValue('Ahi Evran');
  const transcript = page.getByRole('img', { name: 'Not Dökümü' });
  await expect(transcript).toBeVisible();
  // Once stored, the transcript slot offers neither upload nor delete, just like the certificate.
  await expect(page.getByRole('button', { name: 'Not Dökümü yükle' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Not Dökümü sil' })).toHaveCount(0);
});

test('a refused save shows the error, keeps the values, and the next press saves', async ({
  page,
  standin,
}) => {
  await signInTutor(page);
  await openProfile(page);
  await typeInto(branchField(page), 'Ahi Evran', { replace: true, by: 'click' });
  await pickTranscript(page);
  await standin.failNext('updateMember', 'http500');

  await update(page);
  await expect(page.getByText('Profilini güncelleyemedik. Lütfen tekrar dene')).toBeVisible();
  await page.getByRole('button', { name: 'Tamam' }).click();
  // The error must be gone before the second press, so that the outcome seen next belongs to that
  // press.
  await expect(page.getByText('Profilini güncelleyemedik. Lütfen tekrar dene')).toHaveCount(0);
  await expect(branchField(page)).toHaveValue('Ahi Evran');
  // The delete button is still there, so the picture is still held as unsaved and the next press
  // can send it.
  await expect(page.getByRole('button', { name: 'Not Dökümü sil' })).toBeVisible();

  await update(page);
  await expect(page.getByText('Profilin başarıyla güncellendi.')).toBeVisible();
  // the new picture goes up again with the second save
  expect(await standin.requests('uploadUrl')).toHaveLength(2);
});
