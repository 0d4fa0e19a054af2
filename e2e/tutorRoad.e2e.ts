/*
 * Follows a question between tutors, the pool and the student: returned, taken, skipped, reported,
 * answered and finally counted in the statistics. The loop registers the five tests twice, the
 * second time with the first try of the tested requests failing, so each screen must also recover
 * on a repeated press. Where two members are needed, the second gets a browser context of its own
 * beside the test's page and is closed through a helper that also checks its page errors. Failures
 * are queued just before the action they should hit, so the order of those lines matters.
 */
import { resolve } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible, signInToTabs, student, tutor, typeInto, type Login } from './helpers';

// The tutor's road against the stand-in: the pool, taking, answering, returning, the figures.

const otherTutor = { type: 'tutor', mobile: '5550000004' } as const;
const pictures = resolve(__dirname, '..', 'server', 'fixtures', 'pictures');
/**
 * An inbox row is named by its state followed by its category, so the same question reads 'Çözüldü
 * Matematik 2' once it has been answered.
 */
const pickedRow = 'Cevap Bekliyor Matematik 2';
/**
 * Skipping and reporting show the same text, each in an element of its own.
 */
const failedAction = 'İşlem tamamlanamadı. Lütfen tekrar deneyin.';
// The grey language line, white tab texts and the pale buttons keep their designed colours.
const designedColours = ['color-contrast'];

/**
 * Carries the errors of a second page from its sign-in to closeElsewhere. The weak keys do not
 * keep a closed page in memory.
 */
const pageErrors = new WeakMap<Page, string[]>();

/** A second member on a page of its own, beside the test's page. */
async function signInElsewhere(browser: Browser, baseURL: string, login: Login): Promise<Page> {
  // A new context has its own storage, so this member's session does not replace the one on the
  // test's page.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before sign-in, so errors thrown during the first load are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  pageErrors.set(page, errors);
  await signInToTabs(page, login);
  return page;
}

/**
 * A page that was not opened by signInElsewhere has no list and fails here as well, since
 * undefined is not an empty array.
 */
async function closeElsewhere(page: Page) {
  expect(pageErrors.get(page), 'the second page logged errors').toEqual([]);
  await page.context().close();
}

async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
}

/** From the Inbox into the tutor's own taken question, on its "Cevap" tab. */
async function openPickedAnswer(page: Page) {
  await openTab(page, 'Sorularım');
  await page.getByRole('button', { name: pickedRow }).click();
  await expect(page.getByTestId('viewQuestionScreen')).toBeVisible();
  await page.getByRole('tab', { name: 'Cevap' }).click();
  await expect(page.getByTestId('answerPanel')).toBeVisible();
}

/**
 * Stops at the confirmation without waiting for the outcome, because the caller may expect the
 * inbox or an error message.
 */
async function returnPicked(page: Page) {
  await openPickedAnswer(page);
  await page.getByRole('button', { name: 'Soruyu İade Et' }).click();
  await expect(page.getByText('Bu soru havuza iade edilecek')).toBeVisible();
  await page.getByRole('button', { name: 'Evet' }).click();
}

/** Question box: a category, optionally Türkçe, then into the pool. */
async function startSolving(page: Page, category: string, turkish = false) {
  await openTab(page, 'Soru Görüntüle');
  await page.getByRole('button', { name: 'Kategori' }).click();
  await page.getByTestId('picker-text').getByText(category, { exact: true }).click();
  await expect(page.getByTestId('picker-text')).toHaveCount(0);
  if (turkish) await page.getByRole('checkbox', { name: 'Türkçe' }).click();
  await page.getByRole('button', { name: 'Çözmeye Başla' }).click();
  await expect(page.getByTestId('tutorViewQuestionScreen')).toBeVisible();
}

for (const failed of [false, true]) {
  const when = failed ? ' (first request failed)' : '';

  test(`a tutor returns a question and it is offered again in the pool${when}`, async ({
    page,
    standin,
    browser,
    baseURL,
  }) => {
    await standin.setCategories(otherTutor.mobile, ['21']);
    await signInToTabs(page, tutor);
    if (failed) await standin.failNext('returnQuestionUrl', 'http500');
    await returnPicked(page);
    if (failed) {
      await expect(page.getByText('Soru iade edilemedi. Lütfen tekrar deneyin.')).toBeVisible();
      await expect(page.getByTestId('viewQuestionScreen')).toBeVisible();
      // The question stays open after the failure, so the retry repeats the press and the
      // confirmation without going through the inbox again.
      await page.getByRole('button', { name: 'Soruyu İade Et' }).click();
      await page.getByRole('button', { name: 'Evet' }).click();
    }
    await expect(page.getByTestId('inboxScreen')).toBeVisible();
    await expect(page.getByRole('button', { name: pickedRow })).toHaveCount(0);

    // Seeing the question as another member proves that it went back to the shared pool and did
    // not merely leave the first tutor's list.
    const other = await signInElsewhere(browser, baseURL!, otherTutor);
    await startSolving(other, 'Matematik 2');
    await expect(other.getByText('3x3 matrisin determinantını ve tersini adım adım')).toBeVisible();
    await closeElsewhere(other);
  });

  test(`two tutors see one question; the first takes it, the second is told "Üzgünüz"${when}`, async ({
    page,
    standin,
    browser,
    baseURL,
  }) => {
    await standin.setCategories(otherTutor.mobile, ['22']);
    await signInToTabs(page, tutor);
    // the first tutor gives back the question taken earlier, so that the pool serves again
    await returnPicked(page);
    // returnPicked does not wait for its result, so the return has to be seen finished before the
    // pool is opened.
    await expect(page.getByTestId('inboxScreen')).toBeVisible();
    if (!failed) {
      await openTab(page, 'Soru Görüntüle');
      await expect(page.getByRole('button', { name: 'Çözmeye Başla' })).toBeVisible();
      await expectAccessible(page, 'question box', designedColours);
    }
    if (failed) await standin.failNext('getTutorAQuestionUrl', 'http500');
    await startSolving(page, 'Fizik', true);
    if (failed) {
      // A failed request shows the same text as an empty pool. The way on is back to the question
      // box, where the category is still chosen and 'Çözmeye Başla' can be pressed at once.
      await expect(page.getByText('Seçtiğin kategoriye uygun soru şu an için bulunmamakta')).toBeVisible();
      await page.getByRole('button', { name: 'Geri' }).click();
      await page.getByRole('button', { name: 'Çözmeye Başla' }).click();
    }
    const question = 'Eğik düzlemde 30° açıyla duran';
    await expect(page.getByText(question, { exact: false })).toBeVisible();
    if (!failed) await expectAccessible(page, 'pool question', designedColours);

    // The second tutor must have the question open before the first one takes it. Only then does
    // the later press on 'Cevapla' act on an offer that is already gone, which is the case under
    // test.
    const other = await signInElsewhere(browser, baseURL!, otherTutor);
    await startSolving(other, 'Fizik');
    await expect(other.getByText(question, { exact: false })).toBeVisible();

    if (failed) await standin.failNext('pickupQuestionUrl', 'http500');
    await page.getByRole('button', { name: 'Cevapla' }).click();
    if (failed) {
      await expect(page.getByText('Soru seçilemedi.')).toBeVisible();
      await page.getByRole('button', { name: 'Tamam' }).click();
      // A failed pickup leaves the question free, so the same tutor can press again and get it.
      await page.getByRole('button', { name: 'Cevapla' }).click();
    }
    await expect(page.getByText('Tebrikler!')).toBeVisible();
    await expect(page.getByText('Lütfen soruyu 30 dakika içinde cevapla.')).toBeVisible();
    await page.getByRole('button', { name: 'Tamam' }).click();
    await expect(page.getByTestId('inboxScreen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cevap Bekliyor Fizik' })).toBeVisible();

    // The page of the second tutor still shows the question as open; the refusal arrives only with
    // this press.
    await other.getByRole('button', { name: 'Cevapla' }).click();
    await expect(other.getByText('Başka bir tutor senden hızlı davrandı')).toBeVisible();
    await other.getByRole('button', { name: 'Yeni Soru Çöz' }).click();
    await expect(other.getByTestId('questionBoxScreen')).toBeVisible();
    // The lost question must be removed and not left beneath the question box.
    await expect(other.getByTestId('tutorViewQuestionScreen')).toHaveCount(0);
    await closeElsewhere(other);
  });

  test(`a tutor skips one pool question and reports another; each time the pool has no next one${when}`, async ({
    page,
    standin,
  }) => {
    await standin.setCategories(otherTutor.mobile, ['22', '15']);
    await signInToTabs(page, otherTutor);
    // One locator serves both halves of the test, since it is looked up again at each check: first
    // after the skip, then after the report.
    const nothingLeft = page.getByText('Seçtiğin kategoriye uygun soru şu an için bulunmamakta');

    await startSolving(page, 'Fizik');
    await expect(page.getByText('Eğik düzlemde 30° açıyla duran', { exact: false })).toBeVisible();
    if (failed) {
      await standin.failNext('rejectQuestionUrl', 'http500');
      await page.getByRole('button', { name: 'Reddet' }).click();
      await expect(page.getByTestId('pool-error')).toHaveText(failedAction);
      // A failed skip keeps the question on screen beside the error, so 'Reddet' can be pressed
      // again.
      await expect(page.getByText('Eğik düzlemde 30° açıyla duran', { exact: false })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Reddet' }).click();
    await expect(nothingLeft).toBeVisible();
    // The error from the first try must disappear once the second has succeeded.
    await expect(page.getByTestId('pool-error')).toHaveCount(0);

    await page.getByRole('button', { name: 'Geri' }).click();
    await startSolving(page, 'İngilizce');
    await expect(page.getByText('present perfect', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'Raporla' }).click();
    await page.getByRole('radio', { name: 'Hatalı veya Eksik soru' }).click();
    const description = page.getByRole('textbox', { name: 'İtiraz açıklaması' });
    const report = 'Fotoğraftaki cümleler okunmuyor.';
    // a finger's tap in one run, a mouse click in the other
    await typeInto(description, report, { by: failed ? 'click' : 'tap' });
    if (failed) {
      await standin.failNext('reportQuestionUrl', 'http500');
      await page.getByRole('button', { name: 'Gönder' }).click();
      await expect(page.getByTestId('pool-report-failure')).toHaveText(failedAction);
      // The typed description survives the failure, so the second press sends the same report
      // without typing it again.
      await expect(description).toHaveValue(report);
    }
    await page.getByRole('button', { name: 'Gönder' }).click();
    await expect(nothingLeft).toBeVisible();
    await expect(description).toHaveCount(0);

    const skips = await standin.requests('rejectQuestionUrl');
    const reports = await standin.requests('reportQuestionUrl');
    // Failed attempts are counted as well: one refused and one accepted request per action make
    // [2, 2], and a clean run gives [1, 1].
    expect([skips.length, reports.length]).toEqual(failed ? [2, 2] : [1, 1]);
    expect(reports.at(-1)?.body).toMatchObject({ reason: 2, description: report });
  });

  test(`a tutor answers with text and a photo, and the student's "Cevap" tab shows it${when}`, async ({
    page,
    standin,
    browser,
    baseURL,
  }) => {
    await signInToTabs(page, tutor);
    await openPickedAnswer(page);
    if (!failed) await expectAccessible(page, 'answer panel', designedColours);
    await page.getByRole('button', { name: 'Fotoğraf ekle' }).first().click();
    // The wait for the chooser is started before the press that opens it, so the event cannot be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Galeriden seç').click();
    await (await chooser).setFiles(resolve(pictures, 'document.png'));
    // Sending waits until the picked photo is drawn in the panel, so that the answer goes out with
    // it.
    await expect(page.getByTestId('answerPanel-photos-photo-0')).toBeVisible();
    const answer = 'Determinant -2; ters matris adjoint bölü determinant.';
    await typeInto(page.getByRole('textbox', { name: 'Cevap ile ilgili detaylar' }), answer);

    if (failed) await standin.failNext('answerQuestionUrl', 'http500');
    await page.getByRole('button', { name: 'Gönder' }).click();
    if (failed) {
      await expect(page.getByText('Cevabını yükleyemedik.')).toBeVisible();
      await page.getByRole('button', { name: 'Tamam' }).click();
      // After the failure message is closed the text is still in the box, and the next press sends
      // it without further typing.
      await expect(page.getByRole('textbox', { name: 'Cevap ile ilgili detaylar' })).toHaveValue(answer);
      await page.getByRole('button', { name: 'Gönder' }).click();
    }
    await expect(page.getByText('Cevabınız başarı ile yollandı.')).toBeVisible();
    await page.getByRole('button', { name: 'Sorularım' }).last().click();
    await expect(page.getByTestId('inboxScreen')).toBeVisible();

    // The student signs in only after the answer was sent, so the lists are loaded with the
    // question already solved.
    const studentPage = await signInElsewhere(browser, baseURL!, student);
    await openTab(studentPage, 'Sorularım');
    // The inbox has tabs of its own; looking inside its screen keeps the search away from the main
    // tab bar.
    await studentPage.getByTestId('inboxScreen').getByRole('tab', { name: 'Çözüldü', exact: true }).click();
    await studentPage.getByRole('button', { name: 'Çözüldü Matematik 2' }).click();
    await studentPage.getByRole('tab', { name: 'Cevap' }).click();
    await expect(studentPage.getByText(answer)).toBeVisible();
    await expect(studentPage.getByTestId('viewQuestion-answer-carousel-slide-0')).toBeVisible();
    await closeElsewhere(studentPage);
  });

  test(`statistics for "lastmonth" count an approved answer${when}`, async ({
    page,
    standin,
    browser,
    baseURL,
  }) => {
    // The approval has to come before the clock is moved, because its time decides which month it
    // is counted in.
    const studentPage = await signInElsewhere(browser, baseURL!, student);
    await openTab(studentPage, 'Sorularım');
    await studentPage.getByTestId('inboxScreen').getByRole('tab', { name: 'Çözüldü', exact: true }).click();
    await studentPage.getByRole('button', { name: 'Çözüldü Çevre Bilimi' }).click();
    await studentPage.getByRole('tab', { name: 'Cevap' }).click();
    await studentPage.getByRole('button', { name: 'Onayla' }).click();
    await studentPage.getByRole('button', { name: '4 yıldız' }).click();
    await studentPage.getByRole('button', { name: 'Puanla' }).click();
    await expect(studentPage.getByTestId('inboxScreen')).toBeVisible();
    await closeElsewhere(studentPage);

    // into the next month, so that the approval lies in the last one
    const now = new Date();
    // A month index of 12 rolls over to January of the next year, so December needs no special
    // case. On 20 May the target is 3 June, 12:00 UTC; the third day at noon stays clear of the
    // month's edge in any time zone.
    const nextMonth = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 3, 12);
    await standin.advanceClock(nextMonth - now.getTime());

    await signInToTabs(page, otherTutor);
    await openTab(page, 'İstatistikler');
    const periodRow = page.getByTestId('stats-period');
    // Waits for the first figures to arrive. Reading the row while it still shows 0 would give a
    // useless value to compare with later.
    await expect(periodRow).not.toHaveText('0');
    const thirtyDays = await periodRow.textContent();
    // Queued after the first figures are in, so the failure hits the request for the new period
    // and not the opening one.
    if (failed) await standin.failNext('tutorStatisticsUrl', 'http500');
    await page.getByRole('button', { name: /^Dönem seç/ }).click();
    await page.getByTestId('picker-text').getByText('Geçen Ay', { exact: true }).click();
    await expect(page.getByTestId('stats-periodPicker-text')).toHaveText('Geçen Ay');
    if (failed) {
      // The opening request is the first and the failed one the second. Waiting for it makes the
      // next check meaningful: the old figure must remain after the failure, even though the
      // picker already reads 'Geçen Ay'.
      await expect.poll(async () => (await standin.requests('tutorStatisticsUrl')).length).toBe(2);
      await expect(periodRow).toHaveText(thirtyDays!);
      // the next focus asks again
      await openTab(page, 'Sorularım');
      await openTab(page, 'İstatistikler');
    }
    // The change of the figure is the sign that the new period has arrived, so the test needs the
    // two periods to give different values.
    await expect(periodRow).not.toHaveText(thirtyDays!);
    if (!failed) await expectAccessible(page, 'statistics', designedColours);
    // Matches the four stars the student gave above.
    await expect(page.getByTestId('stats-score')).toHaveText('4');
    // The amount must not be zero: '1.250 TL' passes, while '0 TL' fails on its first digit.
    await expect(page.getByTestId('stats-earned')).toHaveText(/^[1-9][\d.]* TL$/);
    const periods = (await standin.requests('tutorStatisticsUrl')).map(
      (r) => (r.body as { period: string }).period,
    );
    // In the failing pass this is the request made on returning to the tab, so it also shows that
    // the chosen period was kept after the failure.
    expect(periods.at(-1)).toBe('lastmonth');
  });
}
