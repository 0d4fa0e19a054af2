/*
 * Walks a new tutor through registration in the real app tree, from the first screen to the
 * welcome page, and checks requests, store, navigation stack and tracking events along the way.
 * startRegistration builds fresh fakes, server and store and must run before any other helper,
 * since they all work on what it rendered. passCredentials and passEducation then move one step
 * forward each and resolve once the next screen is there. Tests change server replies either up
 * front, as routes given to startRegistration, or midway through server.on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { replyTimeoutMs } from '@/api';
import { AppTree } from '@/shell/App';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { setupStore, type AppStore } from '@/store';
import {
  currentRoute,
  httpStatus,
  installFakeServer,
  mainStackRoutes,
  noReply,
  type FakeRoute,
  type FakeServer,
} from '@/test';

// The three registration steps inside the whole app: a signed-in tutor whose profile is incomplete,
// the server faked at the network boundary and the platform replaced by its fakes.

const newTutor = {
  id: '12',
  mobile: '5321234567',
  status: 'confirmed',
  name: '',
  email: '',
  wallet_seeds: 0,
  avatar: '',
  notificationTags: {},
  quest_categories: '',
};

/**
 * Categories arrive as JSON text here, whereas the store is later expected to hold the parsed
 * object.
 */
const registeredTutor = {
  ...newTutor,
  name: 'Ada Yılmaz',
  email: 'ada@example.com',
  quest_categories: '{"3":{}}',
};

const categories = [3, 7, 12, 20, 21, 22].map((id) => ({ id, name: `Konu ${id}`, icon: '' }));

function baseRoutes(): Record<string, FakeRoute> {
  // The counter lives inside the function, so every call of baseRoutes starts over: the first
  // member fetch returns the incomplete tutor that leads to registration, and later fetches return
  // the registered one, as after a save.
  let memberFetches = 0;
  return {
    getMember: () => (memberFetches++ === 0 ? newTutor : registeredTutor),
    getNewNotifications: { new_notifications: 0 },
    GetDefaultAvatars: ['https://content.test/avatar-1.png'],
    checkEmail: ['available'],
    getUniversities: { '2': { id: 2, name: 'Boğaziçi' }, '1': { id: 1, name: 'ODTÜ' } },
    // The department id is derived from the school, so a test can tell whose list it sees: school
    // 2 gives department 20, school 1 gives 10.
    getMajors: (body: { university_id: number }) => ({
      '1': { id: body.university_id * 10, name: `Bölüm ${body.university_id}` },
    }),
    getCategoriesApp: { categories: Object.fromEntries(categories.map((c) => [String(c.id), c])) },
    getProvinces: { '34': { id: 34, name: 'İstanbul' }, '6': { id: 6, name: 'Ankara' } },
    // Districts follow the same idea with a factor of 100, so province 34 gives district 3400. The
    // form also asks with an empty province, which gets an empty list.
    getDistricts: (body: { province_id: number | string }) =>
      body.province_id === ''
        ? {}
        : { '1': { id: Number(body.province_id) * 100, name: `İlçe ${body.province_id}` } },
    getBanks: { '5': { id: 5, name: 'Ziraat' } },
    GetImageUploadUrl: (body: { image_name: string }) => ({
      success: true,
      url: `https://upload.test/${body.image_name}?signature=x`,
    }),
    updateMember: { status: 'success', id: '12', promo_message: 'Hoş geldin!' },
  };
}

let fakes: FakePlatform;
let server: FakeServer;
let store: AppStore;

/**
 * The stored user type and credential must be in place before rendering, because the app starts
 * from them. The password "tok-1" is the token that request bodies are later expected to carry.
 * Entries in `routes` replace base replies of the same name.
 */
async function startRegistration(routes: Record<string, FakeRoute> = {}) {
  fakes = installFakePlatform();
  fakes.storage.data.set('userType', 'tutor');
  fakes.secureCredential.value = { username: 'abcdefghij', password: 'tok-1' };
  server = installFakeServer({ ...baseRoutes(), ...routes });
  store = setupStore();
  render(<AppTree store={store} />);
  await screen.findByTestId('tutorRegisterCredentialsScreen');
}

const routeName = () => currentRoute()?.name;

function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`formInput-${field}`), text);
}

/**
 * Presses submit with the consent box as it stands, which is ticked at the start. Optional fields
 * such as the promotion code must be typed before this call, as it leaves step 1.
 */
async function passCredentials(email = 'ada@example.com') {
  type('name', 'Ada Yılmaz');
  type('email', email);
  fireEvent.press(screen.getByTestId('credentials-submit'));
  await screen.findByTestId('tutorRegisterBioDetailsScreen');
}

/** Opens a picker field and presses one of its entries. */
async function choose(field: string, entryId: string | number) {
  // A press on a disabled field does nothing, and dependent fields stay disabled until their list
  // can be used, so the helper waits for the field first.
  await waitFor(() => expect(screen.getByTestId(`field-${field}`)).toBeEnabled());
  fireEvent.press(screen.getByTestId(`field-${field}`));
  fireEvent.press(await screen.findByTestId(`picker-item-${entryId}`));
  // The picker has to be gone before the next call, or a following query could find entries of the
  // old one.
  await waitFor(() => expect(screen.queryByTestId('picker-text')).toBeNull());
}

async function chooseCategories(...ids: number[]) {
  fireEvent.press(screen.getByTestId('field-quest_categories'));
  await screen.findByTestId('picker-item-3');
  // The presses follow the order of the arguments, which matters when more ids are given than the
  // form accepts.
  ids.forEach((id) => fireEvent.press(screen.getByTestId(`picker-item-${id}`)));
  fireEvent.press(screen.getByTestId('picker-continue'));
  await waitFor(() => expect(screen.queryByTestId('picker-text')).toBeNull());
}

async function pickDocument(
  slot: 'first' | 'second',
  picked = { path: `blob:${slot}`, mime: 'image/jpeg', base64: 'AAAA' },
) {
  // The result is queued before the source is pressed, because the fake picker hands it out on
  // opening. The slot name in the path lets later checks tell the two uploads apart.
  fakes.imagePicker.results.push(picked);
  fireEvent.press(screen.getByTestId(`document-${slot}-upload`));
  fireEvent.press(await screen.findByTestId('imageSource-gallery'));
  await screen.findByTestId(`document-${slot}-picture`);
}

/**
 * School comes before department, since the department field is disabled without one, and 20 is
 * the id the fake server derives from school 2. At least one slot is needed, as the form refuses
 * to go on without a document.
 */
async function passEducation(slots: ('first' | 'second')[] = ['first', 'second']) {
  await choose('graduation', 'mezun');
  await choose('university', 2);
  await choose('major', 20);
  for (const slot of slots) await pickDocument(slot);
  await chooseCategories(12, 3);
  fireEvent.press(screen.getByTestId('bio-submit'));
  await screen.findByTestId('tutorRegisterExtraDetailsScreen');
}

describe('step 1: credentials', () => {
  test('the consent box starts ticked, and passing leads to step 2 with the values stored', async () => {
    await startRegistration();
    expect(screen.getByTestId('credentials-agree')).toBeChecked();
    type('email', ' Gökçe.ŞAHIN@Örnek.com ');
    // Spaces at the ends go, Turkish letters become their plain counterparts and capitals become
    // small: "Ş" gives "s", "ö" gives "o", and the capital "I" gives "i" rather than the dotless
    // "ı" of Turkish lower-casing.
    expect(screen.getByTestId('formInput-email').props.value).toBe('gokce.sahin@ornek.com');
    type('name', 'Gökçe Şahin');
    fireEvent.press(screen.getByTestId('credentials-submit'));
    await screen.findByTestId('tutorRegisterBioDetailsScreen');
    expect(server.bodiesOf('checkEmail')).toEqual([
      { email: 'gokce.sahin@ornek.com', type: 'tutor', token: 'tok-1' },
    ]);
    expect(store.getState().user.userRegisterData).toMatchObject({
      avatar: '',
      name: 'Gökçe Şahin',
      email: 'gokce.sahin@ornek.com',
      promocode: '',
      agree: false,
    });
  });

  test('an unticked box refuses with the consent message and no e-mail check', async () => {
    await startRegistration();
    fireEvent.press(screen.getByTestId('credentials-agree'));
    expect(screen.getByTestId('credentials-agree')).not.toBeChecked();
    type('name', 'Ada Yılmaz');
    type('email', 'ada@example.com');
    fireEvent.press(screen.getByTestId('credentials-submit'));
    expect(await screen.findByText('Sözleşme ve Aydınlatma Metni onaylanmalıdır.')).toBeTruthy();
    // The refusal happens before any request, so an unticked box costs no server call.
    expect(server.bodiesOf('checkEmail')).toEqual([]);
    expect(routeName()).toBe('TutorRegisterCredentials');
  });

  test('empty fields show every message at once', async () => {
    await startRegistration();
    fireEvent.press(screen.getByTestId('credentials-submit'));
    expect(await screen.findByText('Lütfen adınızı ve soyadınızı girin')).toBeTruthy();
    expect(screen.getByText('Lütfen eposta adresinizi girin')).toBeTruthy();
    // Text without a domain gets a different message from an empty field, so both checks of the
    // e-mail are covered here.
    type('email', 'ada@');
    fireEvent.press(screen.getByTestId('credentials-submit'));
    expect(await screen.findByText('Lütfen geçerli bir eposta adresi girin')).toBeTruthy();
  });

  // Just the first entry of the reply decides. The text "duplicate" there refuses with a message;
  // [0, 'duplicate'] passes because the second entry is not considered. An empty list or a failed
  // request keeps the tutor on step 1 without claiming that the address is taken.
  test.each<[string, FakeRoute, 'TutorRegisterCredentials' | 'TutorRegisterBioDetails', boolean]>([
    ['"duplicate"', ['duplicate'], 'TutorRegisterCredentials', true],
    ['any other first entry', ['available'], 'TutorRegisterBioDetails', false],
    ['a first entry that is no text', [0, 'duplicate'], 'TutorRegisterBioDetails', false],
    ['an empty list', [], 'TutorRegisterCredentials', false],
    ['a failure reply', { messages: ['invalid token'] }, 'TutorRegisterCredentials', false],
    ['HTTP 500', httpStatus(500), 'TutorRegisterCredentials', false],
  ])('an e-mail check answered with %s', async (_name, reply, route, duplicateShown) => {
    await startRegistration({ checkEmail: reply });
    type('name', 'Ada Yılmaz');
    type('email', 'ada@example.com');
    fireEvent.press(screen.getByTestId('credentials-submit'));
    // The request is awaited first: in the cases that stay, the route already has the expected
    // name, so the route check alone would pass before anything happened.
    await waitFor(() => expect(server.bodiesOf('checkEmail')).toHaveLength(1));
    await waitFor(() => expect(routeName()).toBe(route));
    expect(screen.queryByText('Bu mail kullanılıyor ...') !== null).toBe(duplicateShown);
  });

  test('the avatar comes from the picture picker', async () => {
    await startRegistration();
    fireEvent.press(screen.getByTestId('credentials-avatar'));
    fireEvent.press(await screen.findByTestId('picker-image-0'));
    await passCredentials();
    expect(store.getState().user.userRegisterData.avatar).toBe('https://content.test/avatar-1.png');
  });
});

describe('step 2: education, documents and categories', () => {
  // All five messages appear after a single press, so the validation does not stop at the first
  // empty field.
  test('"Devam" on an empty form shows every message and stays', async () => {
    await startRegistration();
    await passCredentials();
    fireEvent.press(screen.getByTestId('bio-submit'));
    for (const message of [
      'Lütfen eğitim durumunuzu seçin',
      'Lütfen okulunuzu seçin',
      'Lütfen bölümünüzü seçin',
      'Lütfen en az bir adet belge yükleyin',
      'Lütfen en az bir adet kategori seçin',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(routeName()).toBe('TutorRegisterBioDetails');
  });

  test("a school choice empties the department and asks for the new school's list; late lists are dropped", async () => {
    // Starts as an empty function because the real one is assigned when the server is asked about
    // school 2. Calling it delivers that held reply at a moment the test picks.
    let releaseFirst: () => void = () => {};
    await startRegistration({
      getMajors: (body: { university_id: number }) =>
        body.university_id === 2
          ? new Promise((resolve) => {
              releaseFirst = () => resolve({ '1': { id: 20, name: 'Eski Bölüm' } });
            })
          : { '1': { id: 10, name: 'Yeni Bölüm' } },
    });
    await passCredentials();
    expect(screen.getByTestId('field-major')).toBeDisabled();
    await choose('university', 2);
    await choose('university', 1);
    await choose('major', 10);
    // The list of school 2 arrives after school 1 and its department have been chosen. Accepting
    // it would offer department 20 under the wrong school.
    await act(async () => releaseFirst());
    expect(server.bodiesOf('getMajors')).toEqual([{ university_id: 2 }, { university_id: 1 }]);
    expect(screen.getByTestId('field-major-text')).toHaveTextContent('Yeni Bölüm');
    // The shown name could survive a replaced list, so the picker is opened again to check the
    // entries themselves.
    fireEvent.press(screen.getByTestId('field-major'));
    expect(await screen.findByTestId('picker-item-10')).toBeTruthy();
    expect(screen.queryByTestId('picker-item-20')).toBeNull();
  });

  test('at most five categories; their names show joined', async () => {
    await startRegistration();
    await passCredentials();
    // Six presses with a limit of five: 22, 21, 20, 12 and 7 are taken and 3 is ignored. The names
    // then appear in ascending order rather than in press order; comparing the names character by
    // character would put "Konu 12" before "Konu 7".
    await chooseCategories(22, 21, 20, 12, 7, 3);
    expect(screen.getByTestId('field-quest_categories-text')).toHaveTextContent(
      'Konu 7, Konu 12, Konu 20, Konu 21, Konu 22',
    );
  });

  test('a picture of another type keeps the sheet open for the same slot; the trash asks first', async () => {
    await startRegistration();
    await passCredentials();
    // Three openings are queued: a type that is refused, no picture at all, and a PNG that is
    // accepted. The sheet has to stay open through the first two, because the upload button is
    // pressed once.
    fakes.imagePicker.results.push({ path: 'blob:gif', mime: 'image/gif' }, null);
    fakes.imagePicker.results.push({ path: 'blob:png', mime: 'image/png', base64: 'UE5H' });
    fireEvent.press(screen.getByTestId('document-second-upload'));
    fireEvent.press(await screen.findByTestId('imageSource-gallery'));
    fireEvent.press(await screen.findByTestId('imageSource-camera'));
    fireEvent.press(await screen.findByTestId('imageSource-gallery'));
    await screen.findByTestId('document-second-picture');
    // The first slot is still empty, so the sheet kept its target slot across the failed attempts.
    expect(screen.getByTestId('document-first-upload')).toBeTruthy();
    expect(fakes.imagePicker.opens.map((open) => open.source)).toEqual(['gallery', 'camera', 'gallery']);
    expect(fakes.imagePicker.opens[0].options).toMatchObject({
      maxWidth: 2048,
      maxHeight: 2048,
      cropping: true,
      base64: true,
    });

    fireEvent.press(screen.getByTestId('document-second-trash'));
    expect(await screen.findByText('Yüklediğiniz bu fotoğraf silinecek')).toBeTruthy();
    // Declining keeps the picture and accepting empties the slot. The dialog must be gone before
    // the trash is pressed again.
    fireEvent.press(screen.getByTestId('documentDelete-decline'));
    await waitFor(() => expect(screen.queryByText('Emin misiniz ?')).toBeNull());
    expect(screen.getByTestId('document-second-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('document-second-trash'));
    fireEvent.press(await screen.findByTestId('documentDelete-accept'));
    expect(await screen.findByTestId('document-second-upload')).toBeTruthy();
  });

  test('the back key does nothing on step 2, and only while it is shown', async () => {
    await startRegistration();
    await passCredentials();
    // True tells the platform that the press was handled, so its default action does not follow.
    expect(fakes.hardwareBack.press()).toBe(true);
    expect(routeName()).toBe('TutorRegisterBioDetails');
    await passEducation();
    // A native stack keeps step 2 mounted beneath step 3, so the handler has to be tied to focus
    // rather than to mounting. Returning registers it again, and a count of 1 shows that none
    // piled up.
    expect(fakes.hardwareBack.handlerCount).toBe(0);
    fireEvent.press(screen.getByTestId('screenHeader'));
    await screen.findByTestId('tutorRegisterBioDetailsScreen');
    expect(fakes.hardwareBack.handlerCount).toBe(1);
    expect(mainStackRoutes()).toEqual(['TutorRegisterCredentials', 'TutorRegisterBioDetails']);
  });
});

describe('step 3: address, payout details and submission', () => {
  test('a province choice empties the district and asks for the new list; late lists are dropped', async () => {
    let releaseIstanbul: () => void = () => {};
    await startRegistration({
      getDistricts: (body: { province_id: number | string }) =>
        body.province_id === 34
          ? new Promise((resolve) => {
              releaseIstanbul = () => resolve({ '1': { id: 3401, name: 'Kadıköy' } });
            })
          : body.province_id === ''
            ? {}
            : { '1': { id: 601, name: 'Çankaya' } },
    });
    await passCredentials();
    await passEducation();
    expect(screen.getByTestId('field-district')).toBeDisabled();
    await choose('province', 34);
    await choose('province', 6);
    await choose('district', 601);
    await act(async () => releaseIstanbul());
    // The form asks once with an empty province on opening, then once per choice. Both choices
    // reach the server, so the late list is dropped on arrival and not avoided by skipping a
    // request.
    expect(server.bodiesOf('getDistricts')).toEqual([
      { province_id: '' },
      { province_id: 34 },
      { province_id: 6 },
    ]);
    // District 601 belongs to province 6, so choosing 34 again has to clear it. This also starts a
    // second held request, and releaseIstanbul now points to that one.
    await choose('province', 34);
    expect(screen.getByTestId('field-district-text')).toHaveTextContent('');
    // A held request would keep its reply timer running after the test.
    await act(async () => releaseIstanbul());
  });

  test('the save carries all three steps; the tutor then lands on the welcome page', async () => {
    await startRegistration();
    // Typed before passCredentials, because that helper submits step 1 and the value has to travel
    // from there into the final save.
    type('promocode', 'KOD1');
    await passCredentials();
    await passEducation();
    type('address', 'Moda Cad. 1');
    await choose('province', 34);
    await choose('district', 3400);
    type('tckn', '12345678901');
    await choose('bank', 5);
    type('bank_branch', 'Kadıköy');
    type('iban', '330006100519786457841326');
    // The prefix is displayed beside the field and is not part of its value: the digits are typed
    // without it and are saved without it.
    expect(screen.getByTestId('formInput-iban-prefix')).toHaveTextContent('TR');
    fireEvent.press(screen.getByTestId('extra-submit'));

    await waitFor(() => expect(routeName()).toBe('Welcome'));
    const [body] = server.bodiesOf('updateMember');
    const [first, second] = fakes.files.puts;
    // Turns an upload address into the link expected in the save: the upload host and the query
    // are cut off, and the remaining "uploads/docs/..." path is put under the content address.
    const linkOf = (url: string) =>
      `http://localhost:8080/content/${url.slice('https://upload.test/'.length, url.indexOf('?'))}`;
    // toEqual compares the whole body, so an additional defined field fails the test as well as a
    // missing one. The consent flag, for example, is not sent.
    expect(body).toEqual({
      name: 'Ada Yılmaz',
      email: 'ada@example.com',
      promocode: 'KOD1',
      avatar: '',
      graduation: 'mezun',
      university: 2,
      major: 20,
      quest_categories: { '3': {}, '12': {} },
      address: 'Moda Cad. 1',
      province: 34,
      district: 3400,
      tckn: '12345678901',
      bank: 5,
      bank_branch: 'Kadıköy',
      iban: '330006100519786457841326',
      uploaded_file: [
        { name: 'Not Dökümü', link: linkOf(first.url) },
        { name: 'Öğrenim Belgesi', link: linkOf(second.url) },
      ],
      token: 'tok-1',
      type: 'tutor',
      isProfile: false,
    });
    expect(first.path).toBe('blob:first');
    expect(first.url).toMatch(/^https:\/\/upload\.test\/uploads\/docs\/member_12_\d+\.jpg\?/);
    expect(server.requests.find((request) => request.path === 'updateMember')?.credentials).toBe('omit');

    expect(currentRoute()?.params).toEqual({ promo_message: 'Hoş geldin!' });
    // The registration steps have left the stack, so there is no way back into the finished form.
    // The back key on the welcome page is handled without moving.
    expect(mainStackRoutes()).toEqual(['TabContainer', 'Welcome']);
    expect(fakes.hardwareBack.press()).toBe(true);
    expect(routeName()).toBe('Welcome');
    expect(store.getState().user.isProfileDataEntered).toBe(true);
    // Categories 3 and 12 were submitted, but the reloaded member holds just 3. The store
    // therefore takes its categories from the server's answer and not from the form.
    expect(store.getState().user.userData.quest_categories).toEqual({ '3': {} });
    expect(fakes.socialEvents.events).toContainEqual({
      kind: 'standard',
      name: 'CompletedRegistration',
      params: { ContentID: '12', ContentType: 'tutor', RegistrationMethod: 'phone', Currency: 'TRY' },
    });
    expect(fakes.analytics.events).toContainEqual({ name: 'tutorRegister', params: undefined });
  });

  // Step 3 has no mandatory field. Untouched ones are sent as empty strings, including the numeric
  // ids, instead of being left out.
  test('all fields empty: "" for each of the seven, and a reply without a promotion message', async () => {
    await startRegistration({ updateMember: { status: 'success', id: '12' } });
    await passCredentials();
    await passEducation(['first']);
    fireEvent.press(screen.getByTestId('extra-submit'));
    await waitFor(() => expect(routeName()).toBe('Welcome'));
    const [body] = server.bodiesOf('updateMember');
    for (const field of ['address', 'province', 'district', 'tckn', 'bank', 'bank_branch', 'iban']) {
      expect(body[field]).toBe('');
    }
    expect(body.uploaded_file).toEqual([{ name: 'Not Dökümü', link: expect.stringMatching(/\.jpg$/) }]);
    expect(currentRoute()?.params).toEqual({ promo_message: '' });
  });

  // The name belongs to the slot and not to the position in the list: a lone second document keeps
  // its own name although it becomes entry 0.
  test('only the second document gives one entry "Öğrenim Belgesi"', async () => {
    await startRegistration();
    await passCredentials();
    await passEducation(['second']);
    fireEvent.press(screen.getByTestId('extra-submit'));
    await waitFor(() => expect(routeName()).toBe('Welcome'));
    const [body] = server.bodiesOf('updateMember');
    expect(body.uploaded_file).toEqual([
      { name: 'Öğrenim Belgesi', link: expect.stringContaining('/content/uploads/docs/member_12_') },
    ]);
    expect(fakes.files.puts).toHaveLength(1);
  });

  test('"Not Dökümü" comes first even when its upload ends last', async () => {
    await startRegistration();
    await passCredentials();
    await passEducation();
    const held: { path: string; release: () => void }[] = [];
    // Each PUT stays open until its release is called, which lets the test choose the order in
    // which uploads finish.
    fakes.files.respond = (put) =>
      new Promise((resolve) =>
        held.push({ path: put.path, release: () => resolve({ status: 200, body: '' }) }),
      );
    fireEvent.press(screen.getByTestId('extra-submit'));
    expect(await screen.findByText('Lütfen bekleyin. Profiliniz güncelleniyor.')).toBeTruthy();
    // Both uploads are open at once, so they run in parallel. Waiting for one to finish before
    // starting the other would hang here.
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held.find((put) => put.path === 'blob:second')!.release());
    await act(async () => held.find((put) => put.path === 'blob:first')!.release());
    await waitFor(() => expect(routeName()).toBe('Welcome'));
    const [body] = server.bodiesOf('updateMember');
    const names = body.uploaded_file.map((entry: { name: string }) => entry.name);
    expect(names).toEqual(['Not Dökümü', 'Öğrenim Belgesi']);
    const firstPut = fakes.files.puts.find((put) => put.path === 'blob:first')!;
    // The order of names alone would not reveal swapped links. The path after "/content/" in entry
    // 0 must also occur in the address to which the first picture was sent.
    expect(firstPut.url).toContain(body.uploaded_file[0].link.split('/content/')[1]);
  });

  // The breakages are functions because the table is built before any test runs, when `fakes` and
  // `server` are still unset. They are called after step 2, so the earlier steps meet a healthy
  // server.
  test.each<[string, () => void]>([
    [
      'a refused PUT',
      () => (fakes.files.respond = (put) => ({ status: put.path === 'blob:second' ? 403 : 200, body: '' })),
    ],
    [
      'a refused address',
      () => {
        // The first address request succeeds and the second is refused, which covers a
        // half-finished upload: one good document is not enough to send the save.
        let asked = 0;
        const healthy = baseRoutes().GetImageUploadUrl as (body: { image_name: string }) => unknown;
        server.on('GetImageUploadUrl', (body: { image_name: string }) =>
          asked++ === 0 ? healthy(body) : { success: false, messages: ['invalid image name'] },
        );
      },
    ],
    ['an address request without a reply', () => server.on('GetImageUploadUrl', noReply)],
    ['an address request answered with HTTP 500', () => server.on('GetImageUploadUrl', httpStatus(500))],
  ])(
    '%s sends nothing, closes the dialog, and the next press uploads both again',
    async (_name, breakUpload) => {
      await startRegistration();
      await passCredentials();
      await passEducation();
      const healthy = baseRoutes().GetImageUploadUrl;
      breakUpload();
      fireEvent.press(screen.getByTestId('extra-submit'));
      // The dialog is also absent before the submission gets going, so its disappearance counts
      // only after both addresses have been requested.
      await waitFor(() => expect(server.bodiesOf('GetImageUploadUrl').length).toBeGreaterThanOrEqual(2));
      await waitFor(() =>
        expect(screen.queryByText('Lütfen bekleyin. Profiliniz güncelleniyor.')).toBeNull(),
      );
      expect(server.bodiesOf('updateMember')).toEqual([]);
      expect(routeName()).toBe('TutorRegisterExtraDetails');

      fakes.files.respond = () => ({ status: 200, body: '' });
      // Setting the length to 0 empties the fake's own array in place, so the following count
      // covers just the second attempt. Both pictures are expected again, even if one had already
      // gone through.
      fakes.files.puts.length = 0;
      server.on('GetImageUploadUrl', healthy);
      fireEvent.press(screen.getByTestId('extra-submit'));
      await waitFor(() => expect(routeName()).toBe('Welcome'));
      expect(fakes.files.puts.map((put) => put.path).sort()).toEqual(['blob:first', 'blob:second']);
    },
  );

  test('a PUT that never answers closes the dialog at the reply limit and sends nothing', async () => {
    await startRegistration();
    await passCredentials();
    await passEducation();
    // Fake time begins once step 3 is reached, so the earlier steps run on real timers and the
    // clock is moved for the upload alone.
    jest.useFakeTimers();
    try {
      fakes.files.respond = (put) =>
        put.path === 'blob:first' ? new Promise<never>(() => {}) : { status: 200, body: '' };
      fireEvent.press(screen.getByTestId('extra-submit'));
      expect(await screen.findByText('Lütfen bekleyin. Profiliniz güncelleniyor.')).toBeTruthy();
      // The async variant also lets pending promises settle between timers, which the chain from
      // timeout to closed dialog needs.
      await act(() => jest.advanceTimersByTimeAsync(replyTimeoutMs));
      expect(screen.queryByText('Lütfen bekleyin. Profiliniz güncelleniyor.')).toBeNull();
      expect(server.bodiesOf('updateMember')).toEqual([]);
      expect(routeName()).toBe('TutorRegisterExtraDetails');
    } finally {
      // Restored even when an expectation fails, or the following tests would wait on a clock that
      // nobody moves.
      jest.useRealTimers();
    }
  });

  test.each<[string, FakeRoute]>([
    ['a refusal', { messages: ['duplicate email'] }],
    ['no reply', noReply],
    ['HTTP 500', httpStatus(500)],
  ])('a save answered with %s keeps the tutor on step 3 with the values', async (_name, reply) => {
    await startRegistration({ updateMember: reply });
    await passCredentials();
    await passEducation();
    type('address', 'Moda Cad. 1');
    fireEvent.press(screen.getByTestId('extra-submit'));
    // Waiting for the request first ensures that the missing dialog means a finished attempt and
    // not one that has yet to start.
    await waitFor(() => expect(server.bodiesOf('updateMember')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Lütfen bekleyin. Profiliniz güncelleniyor.')).toBeNull());
    expect(routeName()).toBe('TutorRegisterExtraDetails');
    expect(screen.getByTestId('formInput-address').props.value).toBe('Moda Cad. 1');
    expect(store.getState().user.isProfileDataEntered).toBe(false);
    expect(fakes.socialEvents.events.filter((event) => event.name === 'CompletedRegistration')).toEqual([]);
  });

  test('a press while the submission runs starts nothing more', async () => {
    await startRegistration();
    await passCredentials();
    await passEducation();
    fireEvent.press(screen.getByTestId('extra-submit'));
    // The second press follows without waiting, while the first submission is still under way. Two
    // PUTs are then right, one per document; four would mean a second run.
    fireEvent.press(screen.getByTestId('extra-submit'));
    await waitFor(() => expect(routeName()).toBe('Welcome'));
    expect(server.bodiesOf('updateMember')).toHaveLength(1);
    expect(fakes.files.puts).toHaveLength(2);
  });

  // The save itself succeeds in both cases and only the fetch after it goes wrong, so the profile
  // counts as complete. The welcome page and both registration events depend on a reloaded member
  // that can be read.
  test.each<[string, FakeRoute]>([
    ['fails', httpStatus(500)],
    ['brings categories that are not JSON', { ...registeredTutor, quest_categories: 'nope' }],
  ])(
    'a member reload that %s marks the profile complete and opens the tabs, not the welcome page',
    async (_name, reload) => {
      await startRegistration();
      await passCredentials();
      await passEducation();
      // Replaced this late because the app's first member fetch has to succeed for registration to
      // open at all.
      server.on('getMember', reload);
      fireEvent.press(screen.getByTestId('extra-submit'));
      await waitFor(() => expect(store.getState().user.isProfileDataEntered).toBe(true));
      // currentRoute gives the screen inside the tabs, "Inbox", whereas mainStackRoutes lists the
      // outer stack, where just the tab container remains.
      await waitFor(() => expect(routeName()).toBe('Inbox'));
      expect(mainStackRoutes()).toEqual(['TabContainer']);
      expect(fakes.socialEvents.events.filter((event) => event.name === 'CompletedRegistration')).toEqual([]);
      expect(fakes.analytics.events.filter((event) => event.name === 'tutorRegister')).toEqual([]);
    },
  );
});
