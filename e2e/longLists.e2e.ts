/*
 * Feeds the app lists of thousands of entries and checks that few of their rows reach the DOM.
 * Each case names an endpoint, a length, the way to open the list and a locator for its rows; one
 * loop turns the cases into tests. The route that swaps the reply is set before sign-in, because
 * some lists are requested as soon as the tabs show. The last test reuses the first case to jump
 * deep into a list and check that row heights stay uniform.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInToTabs, student } from './helpers';

// Lists far longer than a screen, made at the network boundary from the stand-in's own reply:
// the first rows show, and only the rows near the screen are rendered.

/** Repeats the entries of a list reply up to `count`, each with its own id and name. */
function longReply(count: number) {
  return async (route: Route) => {
    // The request still goes to the server, so the long list is built from entries of the shape
    // the app really receives.
    const response = await route.fetch();
    const entries = Object.values((await response.json()) as Record<string, Record<string, unknown>>);
    const list: Record<string, unknown> = {};
    for (let index = 0; index < count; index += 1) {
      // The entries repeat in turn: with 3 of them, index 4 takes entry 1. The reply needs at
      // least one entry, since with none the lookup gives undefined and reading its name throws.
      const entry = entries[index % entries.length];
      // Keys count from 1 and ids from 100000, so index 1200 has key '1201' and id '101200'.
      // Unique ids keep the copies apart, and the last test finds its row by that id.
      list[String(index + 1)] = {
        ...entry,
        id: String(100_000 + index),
        name: `${String(entry.name)} ${index}`,
      };
    }
    // Status and headers come from the real response; the body alone is replaced.
    await route.fulfill({ response, json: list });
  };
}

type ListCase = {
  list: string;
  endpoint: string;
  count: number;
  open: (page: Page) => Promise<void>;
  rows: (page: Page) => Locator;
};

/**
 * The jump test below takes its steps from cases[0], so the solved questions must stay first.
 */
const cases: ListCase[] = [
  {
    list: 'solved questions of the Inbox',
    endpoint: 'getStudentSolvedQuestions',
    count: 5000,
    open: async (page) => {
      await page.getByRole('tab', { name: 'Sorularım', exact: true }).click();
      await page.getByTestId('inboxScreen').getByRole('tab', { name: 'Çözüldü' }).click();
    },
    rows: (page) => page.getByTestId('inboxScreen').getByTestId(/^questionRow-\d+$/),
  },
  {
    list: 'favourite questions',
    endpoint: 'getFavoriteQuestions',
    count: 5000,
    open: (page) => page.getByRole('tab', { name: 'Favori Sorularım' }).click(),
    rows: (page) => page.getByTestId('bookmarksScreen').getByTestId(/^questionRow-\d+$/),
  },
  {
    list: 'category boxes of the dashboard',
    endpoint: 'getQuestionCategories',
    count: 10_000,
    // The dashboard is on screen right after sign-in, so there is nothing to open.
    open: async () => {},
    rows: (page) => page.getByTestId('categoryCarousel').getByTestId(/^categoryBox-\d+$/),
  },
  {
    list: 'categories of the question form picker',
    endpoint: 'getQuestionCategories',
    count: 10_000,
    open: async (page) => {
      await page.getByRole('tab', { name: 'Soru Gönder' }).click();
      await page.getByRole('button', { name: /^Kategori/ }).click();
    },
    rows: (page) => page.getByTestId('picker-text').getByTestId(/^picker-item-\d+$/),
  },
  {
    list: 'notifications',
    endpoint: 'getNotifications',
    count: 5000,
    open: (page) => page.getByTestId('header-bell').click(),
    rows: (page) => page.getByTestId('notificationsScreen').getByTestId(/^notification-\d+-title$/),
  },
];

for (const { list, endpoint, count, open, rows } of cases) {
  test(`${count} ${list}: the first rows show and not all are rendered`, async ({ page }) => {
    await page.route(new RegExp(`/a/mobile/${endpoint}$`), longReply(count));
    await signInToTabs(page, student);
    await open(page);
    await expect(rows(page).first()).toBeVisible();
    await expect(rows(page).first()).toBeInViewport();
    // count() doesn't wait, hence the checks on the first row before it. The limit grows with the
    // list: under 500 rows for 5000 entries, under 1000 for 10,000.
    const drawn = await rows(page).count();
    expect(drawn).toBeGreaterThan(1);
    expect(drawn).toBeLessThan(count / 10);
  });
}

test('a long list jumped far down renders the rows of that place, each row as tall as the others', async ({
  page,
}) => {
  await page.route(/\/a\/mobile\/getStudentSolvedQuestions$/, longReply(2000));
  await signInToTabs(page, student);
  await cases[0].open(page);
  const rows = cases[0].rows(page);
  await expect(rows.first()).toBeInViewport();
  const [first, second] = await rows.evaluateAll((found) =>
    found.slice(0, 2).map((row) => row.getBoundingClientRect()),
  );
  // The distance between two row tops equals the row's own height only when there is no gap
  // between them, which is what lets a row's position be worked out as index times height.
  const rowHeight = second.top - first.top;
  expect(first.height).toBe(rowHeight);

  // Straight to row 1200, as a fast fling would: the list finds its place without measuring.
  await rows.first().evaluate((row, by) => {
    // Climbs from the row to the nearest ancestor whose content is taller than its box, which is
    // the element that scrolls. With rows 80 pixels tall the jump would be 96,000 pixels.
    let scroller = row.parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    scroller!.scrollTop += by;
  }, rowHeight * 1200);
  const far = page.getByTestId('inboxScreen').getByTestId('questionRow-101200');
  await expect(far).toBeInViewport();
  expect(await rows.count()).toBeLessThan(100);
});
