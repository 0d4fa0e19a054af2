/*
 * Measures where things are drawn: margins on the dashboard, the gap under a two-line message, the
 * vertical position of text in its field, and what number fields accept. Distances between
 * elements come from boxOf. Text inside a field has no box of its own, so inkRows takes a
 * screenshot, looks for dark pixels and passes the first and last rows to offCentre, which turns
 * them into a distance from the middle. Results are in CSS pixels, whatever the density of the
 * screen.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPhoneScreen, signIn, signInToTabs, student, typeInto } from './helpers';

// Where text and boxes land on the screen: the dashboard's margins, a long message under a field,
// the line of a text field, and the number fields of the web, which has no number keyboard.

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that is not visible. The expectation fails with a readable
 * message first, which makes the `!` below hold.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'element drawn').not.toBeNull();
  return box!;
}

/**
 * The rows, in CSS pixels from the element's top, that hold rendered text (dark pixels) between the
 * element's left edge plus `from` and plus `to`; the border and 4 pixels inside it are left out.
 */
async function inkRows(page: Page, element: Locator, from = 0, to = Infinity) {
  // The caret is hidden because its dark line would count as text. Base64 lets the picture travel
  // to the page as an ordinary string argument.
  const shot = (await element.screenshot({ animations: 'disabled', caret: 'hide' })).toString('base64');
  const { width } = await boxOf(element);
  // The decoding runs in the page, which offers Image and canvas; the values must be passed in
  // because the function cannot see variables of the test process.
  return page.evaluate(
    async ({ shot, width, from, to }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      // Until decoding is done the image has no size, and the canvas would be created empty.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // Screenshot pixels per CSS pixel: a field 300 wide captured at 900 gives 3.
      const scale = image.width / width;
      const { data } = context.getImageData(0, 0, image.width, image.height);
      // At a scale of 3 this skips 15 pixels on each side, so the border is not taken for text.
      const edge = Math.ceil(5 * scale);
      const left = Math.max(edge, Math.floor(from * scale));
      // The default Infinity stays Infinity after the multiplication, so Math.min falls back to
      // the right edge. With from = 40 and a scale of 3, the scan starts at pixel 120.
      const right = Math.min(image.width - edge, Math.ceil(to * scale));
      const rows: number[] = [];
      for (let y = edge; y < image.height - edge; y += 1) {
        for (let x = left; x < right; x += 1) {
          // Image data holds four bytes per pixel (red, green, blue, alpha), row after row.
          const i = (y * image.width + x) * 4;
          // A weighted brightness from 0 for black to 255 for white; below 170 a pixel counts as
          // ink, so a light background is ignored.
          if (0.3 * data[i] + 0.59 * data[i + 1] + 0.11 * data[i + 2] < 170) {
            rows.push(y / scale);
            // One dark pixel marks the row, so the rest of it need not be scanned.
            break;
          }
        }
      }
      // Null separates an empty field from text at the top, so callers must check it before doing
      // arithmetic.
      return rows.length
        ? { top: rows[0], bottom: rows[rows.length - 1], height: image.height / scale }
        : null;
    },
    { shot, width, from, to },
  );
}

/** How far the middle of the rendered text lies below the middle of its box (negative: above). */
async function offCentre(page: Page, field: Locator, from?: number, to?: number) {
  const ink = await inkRows(page, field, from, to);
  expect(ink, 'text drawn in the field').not.toBeNull();
  // With ink from 15 to 29 in a box 48 high, the middle of the text is 22 and that of the box 24,
  // giving -2: two pixels too high.
  return (ink!.top + ink!.bottom) / 2 - ink!.height / 2;
}

test('the dashboard keeps 20 on every side, with the banners 15 above their place', async ({ page }) => {
  await signInToTabs(page, student);
  const dashboard = page.getByTestId('studentDashboardScreen');
  await expect(dashboard.getByTestId('banner-0')).toBeVisible();
  const screenBox = await boxOf(dashboard);
  const { scrollTop, scrollLeft, scrollWidth } = await dashboard
    .getByTestId('bannerCarousel')
    .evaluate((carousel) => {
      let area = carousel.parentElement!;
      // Climbs to the nearest ancestor that scrolls, as margins are measured from that area's
      // edges. It relies on such an ancestor existing.
      while (!['auto', 'scroll'].includes(getComputedStyle(area).overflowY)) area = area.parentElement!;
      const box = area.getBoundingClientRect();
      return { scrollTop: box.top, scrollLeft: box.left, scrollWidth: box.width };
    });
  const banners = await boxOf(dashboard.getByTestId('bannerCarousel'));
  // The margin of 20 less the 15 by which the banners are raised leaves 5. A precision of 0
  // accepts a difference of less than half a pixel.
  expect(banners.y - scrollTop).toBeCloseTo(5, 0);
  const card = await boxOf(dashboard.getByRole('button', { name: /^Bekleyen Sorularım/ }));
  expect(card.x - scrollLeft).toBeCloseTo(20, 0);
  // Right edge of the area minus right edge of the card: for an area from 0 to 400 and a card from
  // 20 to 380, that is 20.
  expect(scrollLeft + scrollWidth - (card.x + card.width)).toBeCloseTo(20, 0);
  expect(screenBox.width).toBe(scrollWidth);

  // While searching the title leads the column, 20 from the top plus its own margin of 5.
  await dashboard.getByLabel('Kategori ara').click();
  // The title moves up when the banners go, so it may be measured only after they have left.
  await expect(dashboard.getByTestId('bannerCarousel')).toHaveCount(0);
  const title = await boxOf(dashboard.getByText('Çözümlü Sorular'));
  expect(title.y - scrollTop).toBeCloseTo(25, 0);
});

test('the two-line message under the question text keeps clear of the "Tohum" label', async ({ page }) => {
  await signInToTabs(page, student);
  await page.getByRole('tab', { name: 'Soru Gönder' }).click();
  const form = page.getByTestId('questionScreen');
  // Sending the untouched form, with neither text nor picture, brings up the long message.
  await form.getByRole('button', { name: 'Gönder', exact: true }).click();
  const message = form
    .getByTestId('formInput-description-error')
    .getByText('Lütfen soru açıklaması ya da en az bir adet resim ekleyin');
  await expect(message).toBeVisible();
  const shown = await boxOf(message);
  const label = await boxOf(form.getByText('Tohum', { exact: true }));
  // On one line the message would clear the label easily and the next check would prove little.
  expect(shown.height, 'the message takes two lines at this width').toBeGreaterThan(30);
  expect(shown.y + shown.height).toBeLessThanOrEqual(label.y);
});

test.describe('one-line text fields draw their text in the middle of the box', () => {
  test('the student form', async ({ page }) => {
    // This number leads to the registration form instead of the tabs, which is why signIn is used
    // and not signInToTabs.
    await signIn(page, 'student', '5321234567');
    await expect(page.getByTestId('studentRegisterScreen')).toBeVisible();
    for (const [field, text] of [
      ['name', 'Ada Yılmaz'],
      ['email', 'ada@ornek.com'],
    ]) {
      const input = page.getByTestId(`formInput-${field}`);
      await typeInto(input, text);
      // Letters reach up and down by different amounts, so the ink is seldom exactly centred; 3
      // pixels either way are allowed.
      expect(Math.abs(await offCentre(page, input)), field).toBeLessThanOrEqual(3);
    }
  });

  test('the tutor profile, with the IBAN prefix on the line of its digits', async ({ page }) => {
    await signIn(page, 'tutor', '5550000004');
    await page.getByRole('tab', { name: 'Profilim' }).click();
    await page.getByRole('button', { name: 'Kişisel Bilgilerim' }).click();
    // A bank name after the colon shows that stored values have arrived, so the typing below does
    // not compete with them.
    await expect(page.getByRole('button', { name: /^Bankanız: / })).toBeVisible();
    for (const [label, text] of [
      ['TC Kimlik Numaranız', '12345678901'],
      ['Şubeniz', 'Kırşehir Merkez'],
    ]) {
      const input = page.getByRole('textbox', { name: label, exact: true });
      await typeInto(input, text, { replace: true });
      expect(Math.abs(await offCentre(page, input)), label).toBeLessThanOrEqual(3);
    }
    const iban = page.getByRole('textbox', { name: 'IBAN Numaranız', exact: true });
    // Only the 24 digits are typed; the prefix is drawn separately at the left of the field.
    await typeInto(iban, '330006100519786457841326', { replace: true });
    await iban.scrollIntoViewIfNeeded();
    // The strip from 0 to 36 holds the prefix and the one from 40 holds the digits, so each is
    // measured without ink from the other.
    const prefix = await offCentre(page, iban, 0, 36);
    const digits = await offCentre(page, iban, 40);
    expect(Math.abs(digits)).toBeLessThanOrEqual(3);
    // Compares the two with each other: offsets of 2 and -2 would each be acceptable alone but
    // differ by 4 and fail.
    expect(Math.abs(prefix - digits)).toBeLessThanOrEqual(3);
  });
});

test.describe('number fields take digits only on the web and say they are numeric', () => {
  test('identity number and IBAN', async ({ page }) => {
    await signIn(page, 'tutor', '5550000004');
    await page.getByRole('tab', { name: 'Profilim' }).click();
    await page.getByRole('button', { name: 'Kişisel Bilgilerim' }).click();
    await expect(page.getByRole('button', { name: /^Bankanız: / })).toBeVisible();
    for (const label of ['TC Kimlik Numaranız', 'IBAN Numaranız']) {
      const input = page.getByRole('textbox', { name: label, exact: true });
      // inputmode only suggests a keyboard and blocks nothing, so the filtering needs its own
      // checks below.
      await expect(input, label).toHaveAttribute('inputmode', 'numeric');
      // The letters, the space and the hyphen are dropped, leaving 1234.
      await typeInto(input, '12ab 3-4', { replace: true, expected: '1234' });
      // a paste goes through the same door
      await page.keyboard.press('ControlOrMeta+A');
      // insertText delivers the whole string in one input event without key presses, so a filter
      // on keys alone would miss it. The selection made before lets 98 replace the old digits
      // rather than follow them.
      await page.keyboard.insertText('9x8');
      await expect(input, label).toHaveValue('98');
    }
    const branch = page.getByRole('textbox', { name: 'Şubeniz', exact: true });
    await typeInto(branch, 'Ahi Evran 2', { replace: true });
    // The branch is free text, which shows that the numeric hint belongs to particular fields and
    // not to the form as a whole.
    await expect(branch).not.toHaveAttribute('inputmode', 'numeric');
  });

  test('the phone number', async ({ page }) => {
    await openPhoneScreen(page, 'student');
    const phone = page.getByTestId('formInput-phoneNumber');
    await expect(phone).toHaveAttribute('inputmode', 'numeric');
    // Filtering leaves 5321, and the mask then groups the first three digits: (532) 1.
    await typeInto(phone, '5a32+1', { expected: '(532) 1' });
  });
});
