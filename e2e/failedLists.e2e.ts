/*
 * Makes single list requests fail and checks that the matching field recovers on a press while the
 * rest of the screen stays usable. Where failNext stands relative to the opening helper decides
 * which request breaks: before openQuestionTab or openProfile it hits the loads at start, after it
 * the loads caused by later presses. The last test applies the same idea to one question's
 * details, where a notice leads back to the list.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInToTabs, student, type Login } from './helpers';

// Lists that failed to load: the control that needs one asks for it again when pressed, and says so
// when it is still missing; a screen never hides what it holds because one list failed.

const missing = 'Liste yüklenemedi. Lütfen tekrar deneyin.';

async function openQuestionTab(page: Page) {
  await signInToTabs(page, student);
  await page.getByRole('tab', { name: 'Soru Gönder' }).click();
  await expect(page.getByTestId('questionScreen')).toBeVisible();
}

/**
 * Limits the search to the open picker, since the form behind it can show the same words.
 */
const picker = (page: Page) => page.getByTestId('picker-text');

test('the categories that both start-up loads missed come with the press on "Kategori"', async ({
  page,
  standin,
}) => {
  // the dashboard's load, the form's load and the first press fail
  await standin.failNext('getQuestionCategories', 'http500', { count: 3 });
  await openQuestionTab(page);
  // Both start-up loads have to spend their faults before the press. Of the 3 armed, 1 is then
  // left for the first press, and the second press gets the list.
  await expect.poll(async () => (await standin.requests('getQuestionCategories')).length).toBe(2);
  await page.getByRole('button', { name: /^Kategori/ }).click();
  await expect(page.getByText(missing)).toBeVisible();
  // No fault remains, so this press fetches the categories and opens the picker.
  await page.getByRole('button', { name: /^Kategori/ }).click();
  await picker(page).getByText('Matematik', { exact: true }).click();
  await expect(page.getByTestId('question-category-text')).toHaveText('Matematik');
  await expect(page.getByText(missing)).toHaveCount(0);
});

test('a sub-category list that failed once comes with the press on "Alt Kategori"', async ({
  page,
  standin,
}) => {
  await openQuestionTab(page);
  // Armed before a category is chosen, because that choice triggers the first sub-category
  // request.
  await standin.failNext('getQuestionSubCategories', 'drop');
  await page.getByRole('button', { name: /^Kategori/ }).click();
  await picker(page).getByText('Matematik', { exact: true }).click();
  // Makes sure the dropped request has been made, so that the press below has to ask for the list
  // again.
  await expect.poll(async () => (await standin.requests('getQuestionSubCategories')).length).toBe(1);
  await page.getByRole('button', { name: /^Alt Kategori/ }).click();
  await picker(page).getByText('Türev', { exact: true }).click();
  await expect(page.getByTestId('question-subCategory-text')).toHaveText('Türev');
});

/**
 * A tutor whose stored profile has a document, a school and a department to display.
 */
const tutorWithOneDocument: Login = { type: 'tutor', mobile: '5550000004' };

async function openProfile(page: Page) {
  await signInToTabs(page, tutorWithOneDocument);
  await page.getByRole('tab', { name: 'Profilim' }).click();
  await page.getByRole('button', { name: 'Kişisel Bilgilerim' }).click();
  await expect(page.getByTestId('tutorProfilePageScreen')).toBeVisible();
}

test('a failed department list hides neither the stored document nor the other names', async ({
  page,
  standin,
}) => {
  // Armed before the profile opens, so that its own first load of the departments fails.
  await standin.failNext('getMajors', 'http500');
  await openProfile(page);
  await expect(page.getByRole('img', { name: 'Öğrenim Belgesi' })).toBeVisible();
  // The accessible name joins the label and the chosen value, so this proves that the stored
  // school was turned into its name.
  await expect(page.getByRole('button', { name: 'Okulunuz *: Orta Doğu Teknik Üniversitesi' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Eğitim durumu *: Öğrenci' })).toBeVisible();
});

test('a school list that failed comes with the press on "Okulunuz"', async ({ page, standin }) => {
  await standin.failNext('getUniversities', 'http500');
  await openProfile(page);
  await expect(page.getByRole('img', { name: 'Öğrenim Belgesi' })).toBeVisible();
  // The department list did load, so its name appears although the school list is missing.
  await expect(page.getByRole('button', { name: 'Bölümünüz *: Fizik' })).toBeVisible();
  // Only the start of the name is matched, because the value after the label depends on the list
  // that failed.
  await page.getByRole('button', { name: /^Okulunuz/ }).click();
  await picker(page).getByText('Ege Üniversitesi', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Okulunuz *: Ege Üniversitesi' })).toBeVisible();
});

test('a question whose reply cannot be read shows the failure notice, whose button leads back', async ({
  page,
  standin,
}) => {
  await signInToTabs(page, student);
  await page.getByRole('tab', { name: 'Sorularım', exact: true }).click();
  // Armed after the question list is open, right before the press that requests one question.
  await standin.failNext('viewQuestion', 'malformed');
  await page.getByRole('button', { name: 'Bekliyor Fizik' }).click();
  await expect(page.getByText('Bir sorun oluştu.')).toBeVisible();
  await page.getByRole('button', { name: 'Ana Sayfaya Dön' }).click();
  await expect(page.getByTestId('inboxScreen')).toBeVisible();
});
