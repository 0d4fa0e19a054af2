// Steps that several browser tests share: the road from the user-type choice to a signed-in member.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

export type UserType = 'student' | 'tutor';

export type TypingOptions = {
  /** How the person reaches the field: a finger's tap (the default) or a mouse click. */
  by?: 'tap' | 'click';
  /** Selects the field's text first, so that the typing replaces it. */
  replace?: boolean;
  /** What the field then holds, where the screen formats what was typed. */
  expected?: string;
};

/**
 * Types into a field as a person does: a tap or a click on the field, then one key after another.
 * The field must then hold the whole text, its first letter included.
 */
export async function typeInto(field: Locator, text: string, options: TypingOptions = {}) {
  const { by = 'tap', replace = false, expected = text } = options;
  await (by === 'tap' ? field.tap() : field.click());
  if (replace) await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.type(text);
  await expect(field).toHaveValue(expected);
}

/** From the start page through the tutorial to the phone screen of a user type. */
export async function openPhoneScreen(page: Page, type: UserType) {
  await page.goto('/');
  await page.getByRole('button', { name: type === 'student' ? 'Öğrenci' : 'Tutor' }).click();
  await expect(page.getByTestId('tutorialImage-0')).toBeVisible();
  await page.getByRole('button', { name: 'TANITIMI GEÇ' }).click();
  await expect(page.getByTestId('registerPhoneScreen')).toBeVisible();
}

/** How the phone field shows ten digits as they are typed. */
const shownPhone = (mobile: string) => `(${mobile.slice(0, 3)}) ${mobile.slice(3, 6)} ${mobile.slice(6)}`;

export async function sendNumber(page: Page, mobile: string) {
  await typeInto(page.getByTestId('formInput-phoneNumber'), mobile, { expected: shownPhone(mobile) });
  await page.getByRole('button', { name: 'Onay Kodu Gönder' }).click();
}

/** Types four digits from the first code box on; the focus moves on by itself, one digit a box. */
export async function typeCode(page: Page, code: string) {
  await page.getByTestId('codeBox-0').tap();
  await page.keyboard.type(code);
  for (const [index, digit] of [...code].entries()) {
    await expect(page.getByTestId(`codeBox-${index}`)).toHaveValue(digit);
  }
}

/** Reads the code that the stand-in shows on screen and types it, box by box. */
export async function typeShownCode(page: Page) {
  const line = await page.getByTestId('shownCode').textContent();
  const code = /Code: (\d{4})/.exec(line ?? '')?.[1];
  expect(code, `code line "${line}"`).toBeDefined();
  await typeCode(page, code!);
  await page.getByRole('button', { name: 'Onayla' }).click();
}

/** Signs a member in as a user would; the caller waits for the screen that follows. */
export async function signIn(page: Page, type: UserType, mobile: string) {
  await openPhoneScreen(page, type);
  await sendNumber(page, mobile);
  await typeShownCode(page);
}

/** Members of the stand-in's fixtures with complete profiles. */
export const student = { type: 'student', mobile: '5550000003' } as const;
export const tutor = { type: 'tutor', mobile: '5550000001' } as const;
export type Login = { type: UserType; mobile: string };

/** Signs a fixture member in and waits for the tab bar. */
export async function signInToTabs(page: Page, { type, mobile }: Login) {
  await signIn(page, type, mobile);
  await expect(page.getByTestId('tabBar')).toBeVisible();
}

/** axe's WCAG 2 A and AA rules over the page: what is serious or critical. */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

/** `ignoredRules`: axe rules left out, for colours that the screen's design fixes. */
export async function expectAccessible(page: Page, screen: string, ignoredRules: readonly string[] = []) {
  const violations = (await seriousViolations(page)).filter((v) => !ignoredRules.includes(v.rule));
  expect(violations, `axe on the ${screen} screen`).toEqual([]);
}

/** A small JPEG drawn by the browser itself. */
export async function drawJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 160;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#8ed9ff';
    context.fillRect(0, 0, 120, 160);
    context.fillStyle = '#07dfae';
    context.fillRect(20, 20, 80, 40);
    return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}
