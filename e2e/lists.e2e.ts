import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInToTabs, student, tutor } from './helpers';

// The question lists of the tab "Inbox" and the student's favourites against the stand-in server.

const rows = (page: Page, screen = 'inboxScreen') =>
  page.getByTestId(screen).getByTestId(/^questionRow-\d+$/);
const segment = (page: Page, name: string) =>
  page.getByTestId('inboxScreen').getByRole('tab', { name, exact: true });

test('a student walks the three segments and opens a question from a row', async ({ page }) => {
  await signInToTabs(page, student);
  // Role names match as substrings unless exact is set, so without it 'Sorularım' would also match
  // the tab 'Favori Sorularım', and a click on two matches throws.
  await page.getByRole('tab', { name: 'Sorularım', exact: true }).click();
  await expect(segment(page, 'Bekliyor')).toBeVisible();
  await expect(segment(page, 'Çözüldü')).toBeVisible();
  await expect(segment(page, 'İnceleniyor')).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  await expect(page.getByTestId('inboxScreen').getByText('Fizik > Kuvvet ve Hareket')).toBeVisible();

  await segment(page, 'Çözüldü').click();
  await expect(rows(page)).toHaveCount(4);
  await expect(page.getByTestId('inboxScreen').getByText('Matematik > İntegral')).toBeVisible();
  await expect(page.getByTestId(/-star-full$/).first()).toBeVisible();

  await segment(page, 'İnceleniyor').click();
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByTestId('inboxScreen').getByText('İngilizce > Reading')).toBeVisible();

  await rows(page).first().click();
  await expect(page.getByTestId('viewQuestionScreen')).toBeVisible();
  await page.getByTestId('viewQuestion-back').click();
  // the segment is kept
  await expect(segment(page, 'İnceleniyor')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('inboxScreen').getByText('İngilizce > Reading')).toBeVisible();
  await expect(rows(page)).toHaveCount(1);
});

test('a tutor starts on the inbox with the tutor segments', async ({ page, standin }) => {
  await signInToTabs(page, tutor);
  await expect(segment(page, 'Onaylanmadı')).toBeVisible();
  await expect(segment(page, 'Onaylandı')).toBeVisible();
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByTestId('inboxScreen').getByText('Matematik 2 > Doğrusal Cebir')).toBeVisible();
  // The row is already on screen here, so its request has been logged and the count can be read
  // without polling. The second check proves that a tutor's session never asked for the student's
  // list.
  expect((await standin.requests('getTutoronQueueQuestions')).length).toBeGreaterThan(0);
  expect(await standin.requests('getStudentonQueueQuestions')).toHaveLength(0);
});

test('a failed list request keeps the list the store holds; the next change loads it', async ({
  page,
  standin,
}) => {
  await signInToTabs(page, student);
  // the dashboard asks for the waiting list once when first shown
  const waitingRequests = async () => (await standin.requests('getStudentonQueueQuestions')).length;
  // Waiting for the dashboard's own request first keeps it from using up the fault armed next,
  // which is meant for the request that opening the tab sends.
  await expect.poll(waitingRequests).toBe(1);
  await standin.failNext('getStudentonQueueQuestions', 'malformed');
  await page.getByRole('tab', { name: 'Sorularım', exact: true }).click();
  await expect(segment(page, 'Bekliyor')).toBeVisible();
  // The three rows were loaded before the fault, so counting them proves nothing until the second,
  // broken request is known to have gone out.
  await expect.poll(waitingRequests).toBe(2);
  // a request without a readable reply keeps the store's list
  await expect(rows(page)).toHaveCount(3);
  await segment(page, 'Çözüldü').click();
  await expect(rows(page)).toHaveCount(4);
  await segment(page, 'Bekliyor').click();
  await expect(rows(page)).toHaveCount(3);
});

test('the favourites list, empty when its request fails, filled at the next visit', async ({
  page,
  standin,
}) => {
  await signInToTabs(page, student);
  // Unlike the waiting list above, nothing has filled the favourites yet, so the broken request
  // leaves the empty-list text.
  await standin.failNext('getFavoriteQuestions', 'malformed');
  await page.getByRole('tab', { name: 'Favori Sorularım' }).click();
  await expect(page.getByText('Henüz favori sorun bulunmamakta')).toBeVisible();

  await page.getByRole('tab', { name: 'Sorularım', exact: true }).click();
  await page.getByRole('tab', { name: 'Favori Sorularım' }).click();
  await expect(rows(page, 'bookmarksScreen')).toHaveCount(1);
  await expect(page.getByTestId('bookmarksScreen').getByText('Matematik > İntegral')).toBeVisible();
  // Clicking without first() relies on the count of one checked above; a second row would make the
  // locator ambiguous and the click throw.
  await rows(page, 'bookmarksScreen').click();
  await expect(page.getByTestId('viewQuestionScreen')).toBeVisible();
  await expect(page.getByTestId('viewQuestionScreen').getByText('Matematik > İntegral')).toBeVisible();
});
