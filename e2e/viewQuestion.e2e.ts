// The student's road through a question: open it from the Inbox, approve or object, edit it.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInToTabs, student, typeInto } from './helpers';

/**
 * This text is checked both for presence after a failed request and for absence after a lost
 * reply. Change it together with the app's wording, because an outdated string would let the
 * absence checks pass without testing anything.
 */
const failed = 'İşleminizi tamamlayamadık. Lütfen tekrar deneyin.';

/**
 * Signs in before going to the list, so a test can start from a fresh page. `exact` keeps the tab
 * lookup from also matching a longer name that contains "Sorularım"; the segment is matched as a
 * substring.
 */
async function openInbox(page: Page, segment: 'Bekliyor' | 'Çözüldü' | 'İnceleniyor') {
  await signInToTabs(page, student);
  await page.getByRole('tab', { name: 'Sorularım', exact: true }).click();
  await page.getByRole('tab', { name: segment }).click();
}

/**
 * Waits for the question screen's title before pressing the answer tab, and ends with that tab
 * open, where the approve and object buttons are looked up. Row names join status and subject, as
 * in "Çözüldü Çevre Bilimi".
 */
async function openSolvedAnswer(page: Page) {
  await openInbox(page, 'Çözüldü');
  await page.getByRole('button', { name: 'Çözüldü Çevre Bilimi' }).click();
  await expect(page.getByText('Soru Görüntüle')).toBeVisible();
  await page.getByRole('tab', { name: 'Cevap' }).click();
}

const objection = 'Besin ağı örneği eksik.';

// Each road once as it goes, and once with its main request failed first; the objection is typed
// after a tap on its field in the one and after a mouse click in the other.
for (const [approvalFault, objectionFault, by] of [
  [null, null, 'tap'],
  ['malformed', 'messages', 'click'],
] as const) {
  // Playwright refuses two tests with the same title in one file, so the second pass needs this
  // suffix. It follows `approvalFault` but is used in the objection's title too, so both faults of
  // a row should be null or set together.
  const title = approvalFault ? ' after a failed first try' : '';

  test(`a student approves a solved answer with four stars and sees the score in the list${title}`, async ({
    page,
    standin,
  }) => {
    await openSolvedAnswer(page);
    await page.getByRole('button', { name: 'Onayla' }).click();
    await page.getByRole('button', { name: '4 yıldız' }).click();
    if (approvalFault) {
      // Armed just before the press, so that the failure falls on this request and not on an
      // earlier one. The press after it is expected to succeed.
      await standin.failNext('approveAnswer', approvalFault);
      await page.getByRole('button', { name: 'Puanla' }).click();
      await expect(page.getByText(failed)).toBeVisible();
    }
    await page.getByRole('button', { name: 'Puanla' }).click();

    await expect(page.getByTestId('inboxScreen')).toBeVisible();
    const row = page.getByRole('button', { name: 'Onaylandı Çevre Bilimi' });
    // Matches on the end of the test id, so the part before "-star-full" may differ; four full
    // stars in the row stand for the score of 4.
    await expect(row.locator('[data-testid$="-star-full"]')).toHaveCount(4);
    const approvals = await standin.requests('approveAnswer');
    // Looks at the last recorded approval, because the pass with a fault presses the button twice.
    // `toMatchObject` leaves other body fields unchecked.
    expect(approvals.at(-1)?.body).toMatchObject({ type: 'student', score: 4 });
  });

  test(`a student objects with reason 2, typed after a ${by}, and finds the question under review with the report${title}`, async ({
    page,
    standin,
  }) => {
    await openSolvedAnswer(page);
    await page.getByRole('button', { name: 'İtiraz et' }).click();
    await page.getByRole('radio', { name: 'Hatalı veya Eksik cevap' }).click();
    await typeInto(page.getByRole('textbox', { name: 'İtiraz açıklaması' }), objection, { by });
    if (objectionFault) {
      // The reply carries a message of its own, yet the screen is expected to show the general
      // failure text.
      await standin.failNext('rejectAnswer', objectionFault, { messages: ['answer already judged'] });
      await page.getByRole('button', { name: 'Gönder' }).click();
      await expect(page.getByText(failed)).toBeVisible();
      // The typed objection has to survive the failure: the next press sends the form without
      // typing again, and the request body is compared with the same text.
      await expect(page.getByRole('textbox', { name: 'İtiraz açıklaması' })).toHaveValue(objection);
    }
    await page.getByRole('button', { name: 'Gönder' }).click();

    await expect(page.getByTestId('inboxScreen')).toBeVisible();
    await page.getByRole('tab', { name: 'İnceleniyor' }).click();
    await page.getByRole('button', { name: 'İnceleniyor Çevre Bilimi' }).click();
    await expect(page.getByTestId('conflictReports')).toBeVisible();
    // Looked up inside the reports, since the same words also label a radio button on the
    // objection form.
    await expect(page.getByTestId('conflictReports').getByText('Hatalı veya Eksik cevap')).toBeVisible();
    await expect(page.getByText(objection)).toBeVisible();
    const objections = await standin.requests('rejectAnswer');
    expect(objections.at(-1)?.body).toMatchObject({ reject_reason: 2, reject_description: objection });
  });
}

// The server records the verdict but its reply breaks off: the question is read again.
test.describe('a verdict whose reply is lost shows the question as it now stands', () => {
  test('an approval', async ({ page, standin }) => {
    await openSolvedAnswer(page);
    await page.getByRole('button', { name: 'Onayla' }).click();
    await page.getByRole('button', { name: '3 yıldız' }).click();
    await standin.failNext('approveAnswer', 'lost');
    await page.getByRole('button', { name: 'Puanla' }).click();
    // Waiting for the new status first gives the absence checks below their meaning: before the
    // reply is handled, the error text would be missing anyway.
    await expect(page.getByTestId('viewQuestion-status')).toHaveText('Onaylandı');
    await expect(page.getByRole('button', { name: 'Puanla' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Onayla' })).toHaveCount(0);
    await expect(page.getByText(failed)).toHaveCount(0);
    // One request in total shows that the app found out the outcome by reading, not by sending the
    // approval again.
    expect(await standin.requests('approveAnswer')).toHaveLength(1);
  });

  test('an objection', async ({ page, standin }) => {
    await openSolvedAnswer(page);
    await page.getByRole('button', { name: 'İtiraz et' }).click();
    await page.getByRole('radio', { name: 'Hatalı veya Eksik cevap' }).click();
    await typeInto(page.getByRole('textbox', { name: 'İtiraz açıklaması' }), objection);
    await standin.failNext('rejectAnswer', 'lost');
    await page.getByRole('button', { name: 'Gönder' }).click();
    await expect(page.getByTestId('viewQuestion-status')).toHaveText('İnceleniyor');
    await expect(page.getByTestId('conflictReports').getByText(objection)).toBeVisible();
    // The form must be gone once the objection stands, so that it cannot be sent twice.
    await expect(page.getByRole('textbox', { name: 'İtiraz açıklaması' })).toHaveCount(0);
    await expect(page.getByText(failed)).toHaveCount(0);
  });
});

test('the photo viewer opens on the pressed photo and closes with a downward swipe', async ({ page }) => {
  await openInbox(page, 'Bekliyor');
  await page.getByRole('button', { name: /İngilizce$/ }).click();
  await expect(page.getByTestId(/^viewQuestion-question-carousel-dot-/)).toHaveCount(2);
  // Wheel events go to whatever lies under the pointer, so the mouse has to rest on the slide
  // before scrolling.
  await page.getByTestId('viewQuestion-question-carousel-slide-0').hover();
  // Scrolling sideways by one viewport width moves the carousel by one page, from slide 0 to slide
  // 1.
  await page.mouse.wheel(page.viewportSize()!.width, 0);
  // Waits until the carousel has settled on the second photo. Test ids count from 0 and the button
  // labels from 1, so dot 1 belongs to "Fotoğraf 2".
  await expect(page.getByTestId('viewQuestion-question-carousel-dot-1')).toHaveCSS('opacity', '1');
  await page.getByRole('button', { name: 'Fotoğraf 2' }).click();
  const viewer = page.getByTestId('viewQuestion-viewer');
  await expect(viewer).toBeVisible();
  const box = (await viewer.boundingBox())!;
  // the second photo fills the viewer, the first lies off to the left
  await expect
    .poll(async () => (await page.getByTestId('viewQuestion-viewer-photo-1').boundingBox())?.x)
    .toBeCloseTo(box.x, 0);
  // The drag keeps x fixed and goes from 200 to 400 pixels below the viewer's top. `steps` splits
  // each move into several mouse events, so the gesture handler sees a gradual swipe and not a
  // jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 4 });
  await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 6 });
  await page.mouse.up();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByText('Soru Görüntüle')).toBeVisible();
});

// "drop" cuts the reply after its headers: the browser must not send the update a second time.
for (const fault of [null, 'http500', 'drop'] as const) {
  test(`a student edits a waiting question's description and price and sees the new balance${
    fault ? ` after a first try failed by ${fault}` : ''
  }`, async ({ page, standin }) => {
    await openInbox(page, 'Bekliyor');
    // Read before the edit and within the inbox, so that a header on another mounted screen cannot
    // be picked up; the same lookup is repeated after the edit.
    const balanceBefore = parseFloat(
      (await page.getByTestId('inboxScreen').getByTestId('header-seeds').textContent()) ?? '',
    );
    await page.getByRole('button', { name: 'Bekliyor Fizik' }).click();
    await page.getByRole('button', { name: 'Güncelle' }).click();

    await expect(page.getByText('Soru Güncelle')).toBeVisible();
    const description = page.getByRole('textbox', { name: 'Soru ile ilgili detaylar' });
    await expect(description).toHaveValue(/Eğik düzlemde/);
    await expect(page.getByTestId('question-price-value')).toHaveText('2.0');
    // The field already holds the old description, so the new text has to replace it; the later
    // checks expect the text to start with "Eğik düzlem sorusu".
    await typeInto(description, 'Eğik düzlem sorusu: ivmeyi ve 3 saniye sonraki hızı bulur musunuz?', {
      replace: true,
    });
    await page.getByRole('button', { name: 'Tohum artır' }).click();
    await expect(page.getByTestId('question-price-value')).toHaveText('2.2');
    if (fault) {
      await standin.failNext('updateQuestion', fault);
      await page.getByRole('button', { name: 'Gönder' }).click();
      await expect(page.getByText('Sorunu güncelleyemedik')).toBeVisible();
      await page.getByRole('button', { name: 'Tamam' }).click();
      // Closing the error dialog must leave the edited form as it was, because the second press
      // sends it unchanged.
      await expect(description).toHaveValue(/^Eğik düzlem sorusu/);
    }
    await page.getByRole('button', { name: 'Gönder' }).click();
    await expect(page.getByText('Sorun başarı ile güncellenmiştir.')).toBeVisible();
    await page.getByRole('button', { name: 'Tamam' }).click();

    await expect(page.getByText('Soru Görüntüle')).toBeVisible();
    await expect(page.getByText(/^Eğik düzlem sorusu/)).toBeVisible();
    await page.getByTestId('viewQuestion-back').click();
    await expect(page.getByTestId('inboxScreen')).toBeVisible();
    const balanceAfter = parseFloat(
      (await page.getByTestId('inboxScreen').getByTestId('header-seeds').textContent()) ?? '',
    );
    // Just the difference is charged: raising the price from 2.0 to 2.2 lowers a balance of 10 to
    // 9.8. The comparison allows for floating-point rounding.
    expect(balanceAfter).toBeCloseTo(balanceBefore - 0.2, 5);
    const updates = await standin.requests('updateQuestion');
    // With a fault there are two presses and so two requests; a third would mean that something
    // resent the update by itself.
    expect(updates).toHaveLength(fault ? 2 : 1);
    // The price travels as a string, and a numeric 2.2 would fail this match.
    expect(updates.at(-1)?.body).toMatchObject({ student_seeds: '2.2' });
  });
}
