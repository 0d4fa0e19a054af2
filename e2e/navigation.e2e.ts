/*
 * Goes back through the app by its own buttons and by the browser's, and checks after each road
 * that no screen is mounted twice. The check reads test ids straight from the DOM, because a
 * second copy of a route can be hidden behind the first and a visibility check would miss it. The
 * tutorial and sign-out tests run once normally and once with a failed request, as going back must
 * not depend on the reply.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInToTabs, student, tutor } from './helpers';

// Going back: every screen the app leads back to is the one below, never a second copy, and the
// browser's back button is the app's back key.

/**
 * The screens mounted on the page, hidden ones included: a stack keeps every route of its list
 * rendered, so a route that is in it twice shows up twice here.
 */
async function mountedScreens(page: Page): Promise<string[]> {
  // Runs in the browser and keeps just the ids that stand for a whole screen, the tab bar, a
  // picker or a placeholder. 'tutorialScreen' passes, while 'tutorialImage-0' doesn't, and the
  // lookahead drops 'placeholder-back'.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid]'))
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => /Screen$|^tabBar$|^picker-(text|image|screen)$|^placeholder-(?!back$)/.test(id)),
  );
}

async function expectNoScreenTwice(page: Page): Promise<string[]> {
  const screens = await mountedScreens(page);
  // An id is a repeat when its first position isn't its own: in tabBar, tutorialScreen, tabBar the
  // third entry has index 2 but is first found at 0, so the failure lists 'tabBar'. The DOM is
  // read once without retrying, so callers first wait for the screen they expect.
  expect(screens.filter((id, index) => screens.indexOf(id) !== index)).toEqual([]);
  return screens;
}

/**
 * Returns the assertion's promise, so callers must await it or a wrong dot goes unnoticed.
 */
const activeDot = (page: Page, index: number) =>
  expect(page.getByTestId(`tutorialDot-${index}`)).toHaveCSS('opacity', '1');

async function swipeOnePage(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it is moved onto the picture first.
  // Scrolling sideways by the viewport's width moves the tutorial on by one page.
  await page.getByTestId('tutorialImage-0').hover();
  await page.mouse.wheel(page.viewportSize()!.width, 0);
}

for (const failed of [false, true]) {
  const when = failed ? ' (tutorial request failed)' : '';

  test(`the tutorial from the menu returns to the tabs below with the open tab kept${when}`, async ({
    page,
    standin,
  }) => {
    await signInToTabs(page, tutor);
    await page.getByTestId('tab-TutorStats').click();
    await expect(page.getByText('İstatistikler')).toBeVisible();

    // The second visit would show a copy that the first one left behind.
    for (let visit = 0; visit < 2; visit += 1) {
      // A fault breaks one request, so it is armed again for each visit.
      if (failed) await standin.failNext('GetTutorial', 'malformed');
      await page.getByTestId('tab-Profile').click();
      await page.getByText('Nasıl Calışır?').click();
      await expect(page.getByTestId('tutorialScreen')).toBeVisible();
      // A failed request leaves the tutorial without pictures, but its screen and the skip button
      // still have to work.
      await expect(page.getByTestId('tutorialImage-0')).toHaveCount(failed ? 0 : 1);
      await page.getByText('TANITIMI GEÇ').click();

      await expect(page.getByTestId('tutorialScreen')).toHaveCount(0);
      await expect(page.getByTestId('tab-TutorStats')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('İstatistikler')).toBeVisible();
      const screens = await expectNoScreenTwice(page);
      // Having no duplicates would also hold with no tab bar at all; this asks for exactly one.
      expect(screens.filter((id) => id === 'tabBar')).toHaveLength(1);
    }
  });

  test(`the browser's back button on sign-in shows the tutorial at the page it was left${when}`, async ({
    page,
    standin,
  }) => {
    if (failed) await standin.failNext('GetTutorial', 'malformed');
    await page.goto('/');
    // Kept to show later that going back past the first screen doesn't leave the app's address.
    const address = page.url();
    await page.getByTestId('userType-tutor').click();
    await expect(page.getByText('TANITIMI GEÇ')).toBeVisible();
    // Without pictures there is no page to swipe to. With them, moving to page 1 makes a reset to
    // page 0 visible after coming back.
    if (!failed) {
      await swipeOnePage(page);
      await activeDot(page, 1);
    }
    await page.getByText('TANITIMI GEÇ').click();
    await expect(page.getByText('Tutor Giriş')).toBeVisible();
    await expect(page).toHaveTitle('Zarvo');

    await page.goBack();
    await expect(page.getByTestId('registerPhoneScreen')).toHaveCount(0);
    await expect(page.getByText('TANITIMI GEÇ')).toBeVisible();
    if (failed) {
      await expect(page.getByTestId('tutorialImage-0')).toHaveCount(0);
    } else {
      await activeDot(page, 1);
      await expect(page.getByTestId('tutorialImage-1')).toBeInViewport();
    }
    // The user-type choice must still be mounted under the tutorial, as the next back press leads
    // there. Other mounted ids are allowed.
    expect(await expectNoScreenTwice(page)).toEqual(
      expect.arrayContaining(['userTypeScreen', 'tutorialScreen']),
    );

    // Back to the choice, and there the app stays on its page however often back is pressed.
    await page.goBack();
    await expect(page.getByTestId('userTypeScreen')).toBeVisible();
    await expect(page.getByTestId('tutorialScreen')).toHaveCount(0);
    // Two more presses at the bottom of the stack: neither may leave the page or bring the
    // tutorial back.
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('userTypeScreen')).toBeVisible();
    expect(page.url()).toBe(address);
    await expect(page).toHaveTitle('Zarvo');

    // The road ahead still works after going back.
    await page.getByTestId('userType-tutor').click();
    await page.getByText('TANITIMI GEÇ').click();
    await expect(page.getByText('Tutor Giriş')).toBeVisible();
    await expectNoScreenTwice(page);
  });
}

test("the browser's back button closes the menu and then stays on the tabs", async ({ page }) => {
  await signInToTabs(page, student);
  await page.getByTestId('header-avatar').click();
  await expect(page.getByTestId('picker-screen')).toBeVisible();
  // The first press closes the menu; the second finds nothing left to close and must leave the
  // tabs standing.
  await page.goBack();
  await expect(page.getByTestId('picker-screen')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await expectNoScreenTwice(page);
});

for (const failed of [false, true]) {
  test(`sign-out ends on the one user-type choice${failed ? ' (sign-out request failed)' : ''}`, async ({
    page,
    standin,
  }) => {
    await signInToTabs(page, student);
    // Armed after sign-in and before the menu is opened, so it is in place when the confirmation
    // sends the request.
    if (failed) await standin.failNext('signOut', 'malformed');
    await page.getByTestId('header-avatar').click();
    await page.getByText('Çıkış', { exact: true }).click();
    await page.getByText('Hayır Çıkış Yap').click();
    await expect(page.getByTestId('userTypeScreen')).toBeVisible();
    // The whole list is compared, so a tab bar or any other listed screen left mounted from the
    // session fails the test, even when hidden.
    expect(await expectNoScreenTwice(page)).toEqual(['userTypeScreen']);
  });
}
