/*
 * Takes a student from the dashboard's category search into a box of solved questions, then steps
 * through it, opens a photo, reads an answer and marks a favourite. addSolvedAnswers has to run
 * first, because openMathBox expects three questions in the box. The second test repeats part of
 * the walk with single failures armed between the steps, checking that each failure leaves the
 * screen as it was and that the next press succeeds.
 */
import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';
import { signInToTabs, student, tutor, typeInto } from './helpers';

// The student's dashboard and the box of solved questions against the stand-in server.

/** Two more approved answers in Matematik > Türev, so that the box has a walk to take. */
async function addSolvedAnswers(standin: StandIn) {
  // Calls the test control directly, since StandIn has no method for it. The category goes by id
  // and the sub-category by name.
  const response = await fetch(`${standin.baseURL}/__test/solved`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      student: student.mobile,
      tutor: tutor.mobile,
      category: '11',
      subCategory: 'Türev',
      count: 2,
    }),
  });
  // fetch resolves for HTTP error statuses too, so a refused seeding would otherwise surface later
  // as a puzzling breadcrumb.
  expect(response.ok).toBe(true);
}

/**
 * Locators are looked up at the moment of use, so this can be called before the box is on screen.
 */
const box = (page: Page) => page.getByTestId('studentQuestionBoxScreen');

async function openMathBox(page: Page) {
  const dashboard = page.getByTestId('studentDashboardScreen');
  await expect(dashboard.getByText('Çözümlü Sorular')).toBeVisible();
  await typeInto(dashboard.getByLabel('Kategori ara'), 'Matematik');
  // Once this button is visible the search results are drawn, and the next press picks from them.
  await expect(dashboard.getByRole('button', { name: 'Matematik 2', exact: true })).toBeVisible();
  // Without `exact` the name would also match "Matematik 2", and Playwright rejects a click that
  // fits two elements.
  await dashboard.getByRole('button', { name: 'Matematik', exact: true }).click();
  await expect(box(page).getByText('Türev sorusu 1')).toBeVisible();
  await expect(box(page).getByTestId('questionBox-breadcrumb')).toHaveText('Matematik > Türev (1/3)');
}

test('a student opens a category, walks its box forward and back, and finds a new favourite under Bookmarks', async ({
  page,
  standin,
}) => {
  // Seeded before sign-in, so that whatever the dashboard loads already includes the new answers.
  await addSolvedAnswers(standin);
  await signInToTabs(page, student);
  const dashboard = page.getByTestId('studentDashboardScreen');
  await expect(dashboard.getByRole('button', { name: /^Bekleyen Sorularım: \d+$/ })).toBeVisible();
  await expect(dashboard.getByTestId('banner-0')).toBeVisible();

  await openMathBox(page);
  // The walk does not wrap around: on question 1 there is nothing to go back to.
  await expect(box(page).getByRole('button', { name: 'Önceki soru' })).toBeDisabled();
  await box(page).getByRole('button', { name: 'Sonraki soru' }).click();
  await expect(box(page).getByText('Türev sorusu 2')).toBeVisible();
  await expect(box(page).getByTestId('questionBox-breadcrumb')).toHaveText('Matematik > Türev (2/3)');
  await box(page).getByRole('button', { name: 'Önceki soru' }).click();
  await expect(box(page).getByText('Türev sorusu 1')).toBeVisible();

  await box(page).getByRole('button', { name: 'Fotoğraf 1' }).click();
  await expect(page.getByTestId('questionBox-viewer-photo-0-image')).toBeVisible();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByTestId('questionBox-viewer')).toHaveCount(0);

  await box(page).getByRole('tab', { name: 'Cevap' }).click();
  await expect(box(page).getByText('Türev cevabı 1')).toBeVisible();

  await box(page).getByRole('button', { name: 'Favorilere ekle' }).click();
  await expect(box(page).getByRole('button', { name: 'Favorilerden çıkar' })).toBeVisible();
  // Comparing the whole list also proves that one press sent a single request, with 'y' for
  // adding.
  expect(
    (await standin.requests('favouriteQuestionUrl')).map((r) => (r.body as { favorite: string }).favorite),
  ).toEqual(['y']);

  await box(page).getByRole('button', { name: 'Geri' }).click();
  await page.getByRole('tab', { name: 'Favori Sorularım', exact: true }).click();
  const bookmarks = page.getByTestId('bookmarksScreen');
  // the fixture favourite (İntegral) and the new one
  await expect(bookmarks.getByText('Matematik > Türev')).toBeVisible();
  await expect(bookmarks.getByText('Matematik > İntegral')).toBeVisible();
});

test('with the banners, a step and a favourite failed once, the dashboard and the box still work', async ({
  page,
  standin,
}) => {
  await addSolvedAnswers(standin);
  // Armed before sign-in, because the dashboard asks for its banners as soon as it opens.
  await standin.failNext('carousel', 'http500');
  await signInToTabs(page, student);
  const dashboard = page.getByTestId('studentDashboardScreen');
  await expect(dashboard.getByRole('button', { name: /^Bekleyen Sorularım/ })).toBeVisible();
  await expect(dashboard.getByTestId('banner-0')).toHaveCount(0);

  await openMathBox(page);
  // Armed only after openMathBox, whose own requests to this endpoint would otherwise use up the
  // fault.
  await standin.failNext('getStudentQuestionBoxUrl', 'http500');
  await box(page).getByRole('button', { name: 'Sonraki soru' }).click();
  // Question 1 was on screen before the press, so the next check would pass at once. Waiting for
  // the request in the log makes sure the failing step was really sent.
  await expect.poll(async () => (await standin.requests('getStudentQuestionBoxUrl')).length).toBe(3);
  await expect(box(page).getByText('Türev sorusu 1')).toBeVisible();
  // The single fault is spent, so the same press now moves on to question 2.
  await box(page).getByRole('button', { name: 'Sonraki soru' }).click();
  await expect(box(page).getByText('Türev sorusu 2')).toBeVisible();

  await standin.failNext('favouriteQuestionUrl', 'http500');
  await box(page).getByRole('button', { name: 'Favorilere ekle' }).click();
  // Same reasoning as for the step: the button reads "Favorilere ekle" before the request too, so
  // the request must be seen first.
  await expect.poll(async () => (await standin.requests('favouriteQuestionUrl')).length).toBe(1);
  await expect(box(page).getByRole('button', { name: 'Favorilere ekle' })).toBeVisible();
  await box(page).getByRole('button', { name: 'Favorilere ekle' }).click();
  await expect(box(page).getByRole('button', { name: 'Favorilerden çıkar' })).toBeVisible();
});
