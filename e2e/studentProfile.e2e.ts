import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible, signIn, typeInto } from './helpers';

// A new student completes the registration form, lands on the welcome page and the dashboard, and
// later edits the same profile from the menu.

const newStudent = '5321234567';
/**
 * Registration and the later profile edit share this test id, so a count of 0 means that neither
 * of them is mounted.
 */
const form = (page: Page) => page.getByTestId('studentRegisterScreen');

const field = (page: Page, name: string) => page.getByTestId(`formInput-${name}`);

/**
 * The accessible name of a picker field must be its label alone even when it holds a value: the
 * edit further down reopens İlçeniz while it shows Kadıköy. The closing check waits for the form
 * to be back before the next step.
 */
async function choose(page: Page, fieldLabel: string, entry: string) {
  await form(page).getByRole('button', { name: fieldLabel, exact: true }).click();
  await page.getByTestId('picker-text').getByRole('button', { name: entry, exact: true }).click();
  await expect(form(page)).toBeVisible();
}

const pickerText = (page: Page, field: string) => page.getByTestId(`picker-${field}-text`);

async function save(page: Page) {
  await page.getByRole('button', { name: 'Kaydet' }).click();
}

// Both passes register a test, and the suffix keeps the titles apart, because Playwright rejects
// two tests with the same title in one file.
for (const failed of [false, true]) {
  const when = failed ? ' (first save failed)' : '';

  test(`a new student registers, is welcomed, reaches the dashboard and keeps the profile${when}`, async ({
    page,
    standin,
  }) => {
    await signIn(page, 'student', newStudent);
    await expect(form(page)).toBeVisible();
    await expect(page.getByText('Öğrenci Kayıt')).toBeVisible();
    // The scan runs in the clean pass only; the other pass shows the same screen.
    if (!failed) await expectAccessible(page, 'student registration');

    await typeInto(field(page, 'name'), 'Ada Yılmaz');
    // blanks and capitals go as they are typed
    await typeInto(field(page, 'email'), 'Ada.Yilmaz@Ornek.com', { expected: 'ada.yilmaz@ornek.com' });
    await choose(page, 'Okulunuz *', 'Orta Doğu Teknik Üniversitesi');
    await choose(page, 'Bölümünüz *', 'Fizik');
    await typeInto(field(page, 'address'), 'Moda Caddesi 1');
    await choose(page, 'İliniz', 'İstanbul');
    await choose(page, 'İlçeniz', 'Kadıköy');

    // Leaving for the agreement page and returning must not reset the form. The district was
    // chosen last, so it stands for the values entered so far.
    await page.getByText('Kullanıcı Sözleşmesini').click();
    await expect(page.getByTestId('userAgreementScreen')).toBeVisible();
    await expect(page.getByText('Öğrenci Kullanım Koşulları')).toBeVisible();
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(form(page)).toBeVisible();
    await expect(pickerText(page, 'district')).toHaveText('Kadıköy');

    if (failed) {
      // The failure is queued before the press and used up by that one request, so the second save
      // further down goes through.
      await standin.failNext('updateMember', 'http500');
      await save(page);
      await expect(page.getByRole('button', { name: 'Kaydet' })).toBeEnabled();
      await expect(form(page)).toBeVisible();
      await expect(page.getByTestId('formInput-name')).toHaveValue('Ada Yılmaz');
      await expect(pickerText(page, 'major')).toHaveText('Fizik');
    }
    await save(page);

    await expect(page.getByTestId('welcomeScreen')).toBeVisible();
    await expect(page.getByText('Zarvo Tulvex`e Hoşgeldin!')).toBeVisible();
    await expect(page.getByText('Sevgili Ada Yılmaz')).toBeVisible();
    if (!failed) await expectAccessible(page, 'welcome');
    // Back does nothing here: the saved form is not below the welcome page.
    await page.goBack();
    await expect(page.getByTestId('welcomeScreen')).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    // The refused attempt is recorded too, hence two requests in the failing pass and one
    // otherwise. The last one is the save that was accepted. Pickers show names but send ids as
    // strings: İstanbul goes out as '34'.
    const saves = await standin.requests('updateMember');
    expect(saves).toHaveLength(failed ? 2 : 1);
    expect(saves.at(-1)?.body).toMatchObject({
      name: 'Ada Yılmaz',
      email: 'ada.yilmaz@ornek.com',
      university: '202',
      address: 'Moda Caddesi 1',
      province: '34',
      type: 'student',
      isProfile: false,
    });
    await page.getByRole('button', { name: 'Hemen Başla' }).click();
    await expect(page.getByTestId('tabBar')).toBeVisible();
    await expect(page.getByTestId('studentDashboardScreen')).toBeVisible();
    // A count of 0 asks for more than hidden: the welcome page and the form must be gone from the
    // DOM, not merely covered by the dashboard.
    await expect(page.getByTestId('welcomeScreen')).toHaveCount(0);
    await expect(form(page)).toHaveCount(0);

    // A reload drops what the app held in memory, so reaching the tab bar without the form shows
    // that the finished registration was kept.
    await page.reload();
    await expect(page.getByTestId('tabBar')).toBeVisible();
    await expect(form(page)).toHaveCount(0);

    await page.getByTestId('header-avatar').click();
    await page.getByRole('button', { name: 'Kişisel Bilgilerim' }).click();
    await expect(page.getByText('Kişisel Bilgilerim')).toBeVisible();
    await expect(page.getByTestId('formInput-name')).toHaveValue('Ada Yılmaz');
    await expect(page.getByTestId('formInput-email')).toHaveValue('ada.yilmaz@ornek.com');
    await expect(pickerText(page, 'university')).toHaveText('Orta Doğu Teknik Üniversitesi');
    await expect(pickerText(page, 'major')).toHaveText('Fizik');
    await expect(pickerText(page, 'province')).toHaveText('İstanbul');
    await expect(pickerText(page, 'district')).toHaveText('Kadıköy');
    // The absence is checked after the filled fields, when the form is known to be drawn; on a
    // page still loading it would pass for nothing.
    await expect(page.getByTestId('formInput-promocode')).toHaveCount(0);

    // Only the district changes here. The school and address checked after reopening show that the
    // edit left the other values alone.
    await choose(page, 'İlçeniz', 'Beşiktaş');
    await save(page);
    await expect(page.getByTestId('tabBar')).toBeVisible();
    await expect(form(page)).toHaveCount(0);

    // The form was unmounted in between, so the values read now come from a newly opened form and
    // not from leftover input.
    await page.getByTestId('header-avatar').click();
    await page.getByRole('button', { name: 'Kişisel Bilgilerim' }).click();
    await expect(pickerText(page, 'district')).toHaveText('Beşiktaş');
    await expect(pickerText(page, 'university')).toHaveText('Orta Doğu Teknik Üniversitesi');
    await expect(page.getByTestId('formInput-address')).toHaveValue('Moda Caddesi 1');

    // The browser's back button leaves the profile form as on any screen.
    await page.goBack();
    await expect(page.getByTestId('tabBar')).toBeVisible();
    await expect(form(page)).toHaveCount(0);
  });
}

test('the empty form shows its messages and the unticked consent box its own', async ({ page }) => {
  await signIn(page, 'student', newStudent);
  await expect(form(page)).toBeVisible();
  // The consent box starts ticked, so one click unticks it and brings up the fifth message next to
  // the four for empty fields.
  await page.getByRole('checkbox').click();
  await save(page);
  for (const message of [
    'Lütfen adınızı ve soyadınızı girin',
    'Lütfen eposta adresinizi girin',
    'Lütfen okulunuzu seçin',
    'Lütfen bölümünüzü seçin',
    'Sözleşme ve Aydınlatma Metni onaylanmalıdır.',
  ]) {
    await expect(page.getByText(message)).toBeVisible();
  }
});
