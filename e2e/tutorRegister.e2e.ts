import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';
import { drawJpeg, signIn, typeInto, type TypingOptions } from './helpers';

// A new tutor signs in and completes the three registration steps against the stand-in.

const newTutor = '5559870001';
/**
 * The same buffer is uploaded and later compared with the stored file, so the picture must arrive
 * unchanged.
 */
const certificate = readFileSync(join(__dirname, '..', 'server', 'fixtures', 'pictures', 'document.png'));

/** The step's own "Devam": the steps below stay mounted under the one shown. */
function devam(page: Page, screen: string) {
  return page.getByTestId(screen).getByRole('button', { name: 'Devam', exact: true });
}

async function field(page: Page, label: string, text: string, options?: TypingOptions) {
  await typeInto(page.getByRole('textbox', { name: label, exact: true }), text, options);
}

/**
 * Only serious and critical findings fail the step; one without an impact is read as an empty
 * string and passes. Comparing rule ids with an empty list makes a failure name the broken rules.
 */
async function expectNoSeriousAxeFault(page: Page, step: string) {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const serious = violations.filter((violation) => ['serious', 'critical'].includes(violation.impact ?? ''));
  expect(
    serious.map((violation) => violation.id),
    `axe on ${step}`,
  ).toEqual([]);
}

/**
 * Labels such as 'Okulunuz *' hold characters with a meaning in a regular expression. Unescaped,
 * the star would repeat the space before it and the real star in the label would not match.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The picker field under a label; its name also carries the value once one is chosen. */
function pickerField(page: Page, label: string) {
  // The ending accepts the bare label or the label followed by a colon and a value: 'Bankanız' and
  // 'Bankanız: Ziraat Bankası' both match, while a longer word that merely starts the same way
  // does not.
  return page.getByRole('button', { name: new RegExp(`^${escaped(label)}(: |$)`) });
}

/** Opens a picker field and presses the entry of that name. */
async function choose(page: Page, label: string, entry: string) {
  await pickerField(page, label).click();
  await page.getByTestId('picker-text').getByText(entry, { exact: true }).click();
  await expect(page.getByTestId('picker-text')).toHaveCount(0);
  await expect(pickerField(page, label)).toHaveText(entry);
}

/**
 * The delete button appears once the slot has taken the file, so the helper returns only when the
 * picture is in the form. As with any file chooser, the wait has to start before the press that
 * opens it.
 */
async function pickDocument(
  page: Page,
  slot: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByRole('button', { name: `${slot} yükle` }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeriden seç' }).click();
  await (await chooser).setFiles(file);
  await expect(page.getByRole('button', { name: `${slot} sil` })).toBeVisible();
}

/**
 * Leaves the third step filled but not submitted. It returns the transcript because that picture
 * is drawn anew in each run and the caller needs the very same bytes for the comparison.
 */
async function fillThreeSteps(page: Page, checkAccessibility = false) {
  await signIn(page, 'tutor', newTutor);
  await expect(page.getByTestId('tutorRegisterCredentialsScreen')).toBeVisible();
  await expect(page.getByText('Tutor Kayıt')).toBeVisible();
  await expect(page.getByRole('checkbox')).toBeChecked();
  if (checkAccessibility) await expectNoSeriousAxeFault(page, 'step 1');
  await field(page, 'Adınız Soyadınız *', 'Ada Yılmaz');
  await field(page, 'Eposta adresiniz *', 'Ada.Yilmaz@Ornek.com', { expected: 'ada.yilmaz@ornek.com' });
  await devam(page, 'tutorRegisterCredentialsScreen').click();

  await expect(page.getByTestId('tutorRegisterBioDetailsScreen')).toBeVisible();
  // The browser's back button is the back key, which does nothing on this step.
  await page.goBack();
  await expect(page.getByTestId('tutorRegisterBioDetailsScreen')).toBeVisible();
  if (checkAccessibility) await expectNoSeriousAxeFault(page, 'step 2');
  await choose(page, 'Eğitim durumu *', 'Mezun');
  await choose(page, 'Okulunuz *', 'Orta Doğu Teknik Üniversitesi');
  await choose(page, 'Bölümünüz *', 'Fizik');
  const transcript = await drawJpeg(page);
  await pickDocument(page, 'Not Dökümü', {
    name: 'transcript.jpg',
    mimeType: 'image/jpeg',
    buffer: transcript,
  });
  await pickDocument(page, 'Öğrenim Belgesi', {
    name: 'belge.png',
    mimeType: 'image/png',
    buffer: certificate,
  });
  // A locator is looked up again at each use, so this one finds the field both while it is empty
  // and after its name has gained the chosen values.
  const categories = pickerField(page, 'Soru çözmek istediğiniz kategorileri seçin *');
  await categories.click();
  await expect(page.getByText('En fazla 5 konu seçebilirsiniz')).toBeVisible();
  // This picker takes several entries and stays open until 'Devam et', so choose(), which expects
  // it to close after one press, cannot be used. Fizik is pressed first, yet the field reads
  // 'Matematik, Fizik': the text does not follow the order of the presses.
  await page.getByTestId('picker-text').getByText('Fizik', { exact: true }).click();
  await page.getByTestId('picker-text').getByText('Matematik', { exact: true }).click();
  await page.getByRole('button', { name: 'Devam et' }).click();
  await expect(categories).toHaveText('Matematik, Fizik');
  await devam(page, 'tutorRegisterBioDetailsScreen').click();

  await expect(page.getByTestId('tutorRegisterExtraDetailsScreen')).toBeVisible();
  if (checkAccessibility) await expectNoSeriousAxeFault(page, 'step 3');
  await field(page, 'Adresiniz', 'Moda Cad. 1');
  await choose(page, 'İliniz', 'İstanbul');
  await choose(page, 'İlçeniz', 'Kadıköy');
  await choose(page, 'Bankanız', 'Ziraat Bankası');
  // Digits only; the saved body must carry the same string.
  await field(page, 'IBAN Numaranız', '330006100519786457841326');
  return { transcript };
}

async function expectWelcome(page: Page) {
  await expect(page.getByText('Aramıza Hoşgeldiniz!')).toBeVisible();
  // Back does nothing on the welcome page.
  await page.goBack();
  await expect(page.getByText('Aramıza Hoşgeldiniz!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hemen Başla' })).toBeVisible();
  // The steps stay mounted beneath one another during registration, so a count of 0 for their
  // three screens shows that finishing removed the whole stack.
  for (const step of ['Credentials', 'BioDetails', 'ExtraDetails']) {
    await expect(page.getByTestId(`tutorRegister${step}Screen`)).toHaveCount(0);
  }
}

/**
 * Reads the last save, since refused attempts are recorded as well. It needs a finished
 * registration and a page that is still signed in, because the member is fetched with the token
 * from the page's storage.
 */
async function expectStoredDocuments(page: Page, standin: StandIn, transcript: Buffer) {
  const saves = await standin.requests('updateMember');
  const body = saves[saves.length - 1].body as {
    uploaded_file: { name: string; link: string }[];
    iban: string;
  };
  expect(body.iban).toBe('330006100519786457841326');
  expect(body.uploaded_file.map((document) => document.name)).toEqual(['Not Dökümü', 'Öğrenim Belgesi']);
  // The documents are read only through the links handed to the member's own session.
  for (const document of body.uploaded_file) {
    // The link as it was sent in the save must be refused; the readable links come from getMember
    // below.
    expect((await page.request.get(document.link)).status()).toBe(403);
  }
  // Runs inside the page, where localStorage lives. With no stored entry the token is undefined
  // and the parse does not throw.
  const token = await page.evaluate(
    () => (JSON.parse(localStorage.getItem('appCredential') ?? '{}') as { password?: string }).password,
  );
  const member = await page.request.post('/a/mobile/getMember', { data: { type: 'tutor', token } });
  // The files field is itself a JSON string inside the JSON reply, so it is parsed a second time.
  const files = JSON.parse(((await member.json()) as { files: string }).files) as { link: string }[];
  // Pairs the stored files with their sources by position: transcript first, certificate second,
  // the order checked in the save above.
  for (const [document, bytes] of [
    [files[0], transcript],
    [files[1], certificate],
  ] as const) {
    const stored = await page.request.get(document.link);
    expect(stored.status()).toBe(200);
    expect(Buffer.from(await stored.body()).equals(bytes)).toBe(true);
  }
}

test('a new tutor passes the three steps and lands on the welcome page', async ({ page, standin }) => {
  // Listening starts before sign-in, because requests made before the handler is attached would go
  // unseen.
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fonts.push(request.url());
  });
  const { transcript } = await fillThreeSteps(page, true);
  await devam(page, 'tutorRegisterExtraDetailsScreen').click();
  await expectWelcome(page);
  await expectStoredDocuments(page, standin, transcript);
  const [check] = await standin.requests('checkEmail');
  expect(check.body).toMatchObject({ email: 'ada.yilmaz@ornek.com', type: 'tutor' });
  // The forms render their glyphs from the icon fonts the app loads anyway.
  expect(fonts.filter((font) => /Ionicons|Brands/.test(font))).toEqual([]);
});

test('failed submissions keep the values, and the next press completes', async ({ page, standin }) => {
  const { transcript } = await fillThreeSteps(page);
  const busy = page.getByText('Lütfen bekleyin. Profiliniz güncelleniyor.');
  // Returns a function, not a number, because expect.poll has to ask again on each try. For a
  // single reading it is called directly, hence the double call further down.
  const count = (endpoint: string) => async () => (await standin.requests(endpoint)).length;
  const press = () => devam(page, 'tutorRegisterExtraDetailsScreen').click();

  // A refused save, then one answered with HTTP 500: nothing changes and the dialog closes.
  for (const [kind, saves] of [
    ['messages', 1],
    ['http500', 2],
  ] as const) {
    await standin.failNext('updateMember', kind, { messages: ['duplicate email'] });
    await press();
    // The request is awaited before the dialog is checked. Straight after the press the dialog may
    // not be up yet, and a count of 0 would then pass too early.
    await expect.poll(count('updateMember')).toBe(saves);
    await expect(busy).toHaveCount(0);
    await expect(page.getByTestId('tutorRegisterExtraDetailsScreen')).toBeVisible();
  }

  // An address reply that cannot be read stops the submission before the save.
  await standin.failNext('GetImageUploadUrl', 'malformed');
  await press();
  // Two documents in each of the two earlier submissions account for four requests, so a fifth can
  // only come from this press.
  await expect.poll(count('GetImageUploadUrl')).toBeGreaterThanOrEqual(5);
  await expect(busy).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Adresiniz' })).toHaveValue('Moda Cad. 1');
  // Still two saves, the refused one and the HTTP 500: the unreadable reply ended the submission
  // before a third was sent.
  expect(await count('updateMember')()).toBe(2);

  // A slow save keeps the dialog up until it has been answered.
  await standin.failNext('updateMember', 'delay', { delayMs: 1500 });
  await press();
  // The delay of 1500 ms keeps the save open long enough to see the dialog; a quick reply could
  // close it before this check looks.
  await expect(busy).toBeVisible();
  await expectWelcome(page);
  await expectStoredDocuments(page, standin, transcript);
});
