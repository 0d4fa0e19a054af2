import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInToTabs, student } from './helpers';

// The student's tab bar raises its "+" above the bar's top edge, over the screen above it.

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** Scrolls with the wheel over `inside` until the screen stops moving: its end. */
async function scrollToEnd(page: Page, inside: Locator) {
  await inside.hover();
  let before = Number.NaN;
  for (let turn = 0; turn < 20; turn += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
    const now = (await box(inside)).y;
    if (now === before) return;
    before = now;
  }
  throw new Error('the screen kept scrolling');
}

test('at the end of the question form the raised plus covers nothing of "Gönder"', async ({ page }) => {
  await signInToTabs(page, student);
  const plus = page.getByRole('tab', { name: 'Soru Gönder' });
  await plus.click();
  const send = page.getByTestId('questionScreen').getByRole('button', { name: 'Gönder', exact: true });
  await expect(send).toBeVisible();

  // The validation messages make the form longer; its end still clears the plus.
  for (const filled of [false, true]) {
    if (filled) {
      await send.click();
      await expect(page.getByText('Lütfen bir kategori seçin')).toBeVisible();
    }
    await scrollToEnd(page, send);
    const [button, raised] = [await box(send), await box(plus)];
    expect(button.y + button.height).toBeLessThanOrEqual(raised.y);
    // What a press in the middle of the button reaches is the button, not the plus.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.textContent ?? '',
      { x: button.x + button.width / 2, y: button.y + button.height - 2 },
    );
    expect(hit).toBe('Gönder');
  }
});
