/*
 * Two quick checks that the app starts at all, at the root and at an unknown path.
 */
import { expect, test } from './fixtures';

test('the app loads on a phone-sized page and shows the user-type choice', async ({ page, standin }) => {
  await page.goto('/');
  await expect(page.getByTestId('userTypeScreen')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  // A signed-out start asks the server nothing that needs a session.
  const requests = await standin.requests();
  // Comparing with an empty list, not a count, prints the stray requests on failure.
  expect(requests.filter((r) => r.path.endsWith('/getMember'))).toEqual([]);
});

test('an unknown page address gets the app', async ({ page }) => {
  await page.goto('/bir/sayfa');
  await expect(page.getByTestId('userTypeScreen')).toBeVisible();
});
