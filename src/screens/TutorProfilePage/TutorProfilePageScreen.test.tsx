/*
 * Drives the tutor profile page inside the whole app, with a fake platform and a fake server
 * behind it. `openPage` signs a tutor in, registers the list replies and reaches the page through
 * the profile tab; it also sets `server` and `store`, so it has to run before a test reads them. A
 * test then waits for the lists, changes a field or picks a picture, presses the update button,
 * and checks what the server received and which dialog is shown. Several cases hold a reply back
 * to fix the order in which answers arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { replyTimeoutMs } from '@/api';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { AppStore } from '@/store';
import {
  currentRoute,
  mainStackRoutes,
  noReply,
  renderSignedIn,
  type FakeRoute,
  type FakeServer,
} from '@/test';

// The page inside the whole app: a registered tutor opens it from the profile menu.

const transcript = { name: 'Not Dökümü', link: 'https://content.test/t.png' };
const certificate = { name: 'Öğrenim Belgesi', link: 'https://content.test/c.png' };

/**
 * The files are a JSON string with the certificate ahead of the transcript, so a save that sends
 * the transcript first proves that the stored order is not simply passed on.
 */
const tutor = {
  graduation: 'mezun',
  university: 2,
  major: 20,
  quest_categories: '{"7":{},"3":{}}',
  files: JSON.stringify([certificate, transcript]),
  address: 'Moda',
  province: 34,
  district: 3401,
  bank: 5,
  bank_branch: 'Kadıköy',
  tckn: '',
  iban: '1234',
  exam: 'y',
};

/**
 * Default replies by request path; an entry is either a fixed reply or a function of the request
 * body.
 */
const lists: Record<string, FakeRoute> = {
  GetDefaultAvatars: ['https://content.test/avatar-1.png'],
  checkEmail: ['available'],
  getUniversities: { '2': { id: 2, name: 'Boğaziçi' }, '4': { id: 4, name: 'ODTÜ' } },
  // Majors depend on the school: id 2 gets major 20, which matches the stored one, and any other
  // school gets major 40.
  getMajors: (body: { university_id: number }) =>
    body.university_id === 2 ? { '1': { id: 20, name: 'Fizik' } } : { '1': { id: 40, name: 'Kimya' } },
  getCategoriesApp: {
    categories: { '3': { id: 3, name: 'Matematik', icon: '' }, '7': { id: 7, name: 'Kimya', icon: '' } },
  },
  getProvinces: { '34': { id: 34, name: 'İstanbul' } },
  getDistricts: { '1': { id: 3401, name: 'Kadıköy' } },
  getBanks: { '5': { id: 5, name: 'Ziraat' } },
  // Puts the requested image name into the address, so the link in a later save can be matched
  // against that name.
  GetImageUploadUrl: (body: { image_name: string }) => ({
    success: true,
    url: `https://upload.test/${body.image_name}`,
  }),
  updateMember: { status: 'success', id: '12' },
};

let fakes: FakePlatform;
let server: FakeServer;
let store: AppStore;

// Fake timers are needed so that the reply limit can be passed without really waiting for it.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakePlatform();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Later spreads win: `memberChanges` overrides the tutor's fields and `routes` overrides the
 * default replies. The routes are registered after sign-in but before the page opens, so the
 * page's own requests already meet them.
 */
async function openPage(memberChanges: object = {}, routes: Record<string, FakeRoute> = {}) {
  ({ server, store } = await renderSignedIn(fakes, 'tutor', { ...tutor, ...memberChanges }));
  for (const [path, route] of Object.entries({ ...lists, ...routes })) server.on(path, route);
  fireEvent.press(screen.getByTestId('tab-Profile'));
  fireEvent.press(await screen.findByTestId('menu-item-TutorProfilePage'));
  await screen.findByTestId('tutorProfilePageScreen');
}

/**
 * The stored bank id 5 can appear as a name only once the bank list has arrived, which makes this
 * field a sign that lists have loaded.
 */
const namesShown = () =>
  waitFor(() => expect(screen.getByTestId('field-bank-text')).toHaveTextContent('Ziraat'));

const saves = () => server.bodiesOf('updateMember');

const pictureOf = (slot: 'first' | 'second') =>
  screen.getByTestId(`document-${slot}-picture`).findByType(Image).props.source;

/**
 * The empty `act` lets validation and the promises it starts move on before the test looks at the
 * result.
 */
async function pressUpdate() {
  fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
  await act(async () => {});
}

/**
 * The picker's result is queued before the press that consumes it. The trash button then shows
 * that the slot is filled.
 */
async function pickPicture(slot: 'first' | 'second') {
  fakes.imagePicker.results.push({ path: `blob:${slot}`, mime: 'image/jpeg', base64: 'AAAA' });
  fireEvent.press(screen.getByTestId(`document-${slot}-upload`));
  fireEvent.press(await screen.findByTestId('imageSource-gallery'));
  await screen.findByTestId(`document-${slot}-trash`);
}

describe('"Güncelle"', () => {
  test('without changes keeps the stored documents and links, sends the values and goes back', async () => {
    await openPage();
    await namesShown();
    await pressUpdate();
    await screen.findByText('Profilin başarıyla güncellendi.');
    // Neither slot was changed, so no upload address is requested and the stored links go out as
    // they are.
    expect(server.bodiesOf('GetImageUploadUrl')).toEqual([]);
    expect(saves()).toEqual([
      expect.objectContaining({
        name: 'Ada Yılmaz',
        email: 'ada@example.com',
        graduation: 'mezun',
        university: 2,
        major: 20,
        quest_categories: { '3': {}, '7': {} },
        bank_branch: 'Kadıköy',
        province: 34,
        uploaded_file: [transcript, certificate],
        type: 'tutor',
        token: 'tok-1',
        isProfile: true,
      }),
    ]);
    await waitFor(() =>
      expect(store.getState().user.userData.quest_categories).toEqual({ '3': {}, '7': {} }),
    );
    expect(fakes.analytics.events.map((event) => event.name)).toContain('profileUpdateButton');

    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    // The tab route is in front again and the main stack holds just the container, so the profile
    // page was popped, not covered.
    await waitFor(() => expect(currentRoute()?.name).toBe('Inbox'));
    expect(mainStackRoutes()).toEqual(['TabContainer']);
  });

  // Here `files` is an array instead of a JSON string, with the second slot left empty.
  test('a new certificate in the empty slot uploads once and keeps "Not Dökümü" first', async () => {
    await openPage({ files: [transcript] });
    await namesShown();
    await pickPicture('second');
    await pressUpdate();
    await screen.findByText('Profilin başarıyla güncellendi.');
    // The transcript did not change, so the new certificate accounts for the single upload.
    expect(server.bodiesOf('GetImageUploadUrl')).toHaveLength(1);
    expect(server.bodiesOf('GetImageUploadUrl')[0].image_name).toMatch(/^uploads\/docs\/member_12_\d+\.jpg$/);
    const [sent] = saves();
    expect(sent.uploaded_file).toEqual([
      transcript,
      { name: 'Öğrenim Belgesi', link: expect.stringMatching(/uploads\/docs\/member_12_\d+\.jpg$/) },
    ]);
  });

  test('a refused save shows the error and keeps the values; the next press uploads and sends again', async () => {
    await openPage({ files: [transcript] }, { updateMember: { messages: ['invalid request'] } });
    await namesShown();
    fireEvent.changeText(screen.getByTestId('formInput-bank_branch'), 'Moda');
    await pickPicture('second');
    await pressUpdate();
    await screen.findByText('Profilini güncelleyemedik. Lütfen tekrar dene');
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    // The old message must be gone first, or the search after the next press could find it and
    // pass too early.
    await waitFor(() =>
      expect(screen.queryByText('Profilini güncelleyemedik. Lütfen tekrar dene')).toBeNull(),
    );
    expect(currentRoute()?.name).toBe('TutorProfilePage');
    expect(screen.getByTestId('formInput-bank_branch').props.value).toBe('Moda');
    // The form keeps the typed "Moda" while the store still has the saved "Kadıköy": a refused
    // save must not reach the member.
    expect(store.getState().user.userData.bank_branch).toBe('Kadıköy');

    // The second attempt gets no reply at all and must end in the same error as a refusal.
    server.on('updateMember', noReply);
    await pressUpdate();
    await screen.findByText('Profilini güncelleyemedik. Lütfen tekrar dene');
    // The picked picture still counts as changed after a failure, so each of the two presses asks
    // for an upload address.
    expect(server.bodiesOf('GetImageUploadUrl')).toHaveLength(2);
    expect(saves()).toHaveLength(2);
    expect(saves()[1].bank_branch).toBe('Moda');
  });

  test('an upload that never answers ends in the error view at the reply limit; the next press saves', async () => {
    await openPage({ files: [transcript] });
    await namesShown();
    await pickPicture('second');
    // This promise never settles, so nothing but the reply limit can end the upload.
    fakes.files.respond = () => new Promise<never>(() => {});
    await pressUpdate();
    expect(screen.getByText('Lütfen bekleyin. Profiliniz güncelleniyor.')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(replyTimeoutMs));
    await screen.findByText('Profilini güncelleyemedik. Lütfen tekrar dene');
    // Reaching the limit also aborts the upload's signal, and no save follows because the
    // picture's link was never obtained.
    expect(fakes.files.puts[0].signal?.aborted).toBe(true);
    expect(saves()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(screen.queryByTestId('profileStatus')).toBeNull());

    fakes.files.respond = () => ({ status: 200, body: '' });
    await pressUpdate();
    await screen.findByText('Profilin başarıyla güncellendi.');
    expect(fakes.files.puts).toHaveLength(2);
    expect(saves()).toHaveLength(1);
  });

  // Each row gives a title, a change made before the press, the expected message and the replies
  // to override.
  test.each<[string, () => void, string, Record<string, FakeRoute>]>([
    [
      'a name left empty',
      () => fireEvent.changeText(screen.getByTestId('formInput-name'), ''),
      'Lütfen adınızı ve soyadınızı girin',
      {},
    ],
    ['an address in use', () => {}, 'Bu mail kullanılıyor ...', { checkEmail: ['duplicate'] }],
  ])('%s shows the message and starts no save', async (_, change, message, routes) => {
    await openPage({}, routes);
    await namesShown();
    change();
    await pressUpdate();
    await screen.findByText(message);
    expect(saves()).toEqual([]);
    expect(screen.queryByTestId('profileStatus')).toBeNull();
  });

  test('an e-mail check without an answer starts no save and says so under the address', async () => {
    await openPage({}, { checkEmail: noReply });
    await namesShown();
    await pressUpdate();
    await act(async () => {});
    // One check went out and no save did: a missing answer must not be taken as "available".
    expect(server.bodiesOf('checkEmail')).toHaveLength(1);
    expect(saves()).toEqual([]);
    expect(screen.queryByTestId('profileStatus')).toBeNull();
    expect(screen.getByText('Eposta adresiniz kontrol edilemedi. Lütfen tekrar deneyin.')).toBeTruthy();
  });
});

// Both checks stay open until the test answers them by index. The page compares the press behind
// each result with the latest one, so `answers[0]` is ignored and `answers[1]` completes the save.
test("an e-mail check that answers for an earlier press starts no save; the latest press's does", async () => {
  const answers: ((reply: unknown) => void)[] = [];
  await openPage({}, { checkEmail: () => new Promise((resolve) => answers.push(resolve)) });
  await namesShown();
  await pressUpdate();
  await pressUpdate();
  expect(answers).toHaveLength(2);
  await act(async () => answers[0](['available']));
  expect(saves()).toEqual([]);
  await act(async () => answers[1](['available']));
  await screen.findByText('Profilin başarıyla güncellendi.');
  expect(saves()).toHaveLength(1);
});

test('a save before the lists have loaded keeps the stored documents and education values', async () => {
  // the departments never arrive; the stored transcript shows all the same, and the empty slot takes a picture
  await openPage({ files: JSON.stringify([transcript]) }, { getMajors: () => new Promise(() => {}) });
  // Having asked for majors shows that the page is loading its lists, while the reply stays
  // pending for the whole test.
  await waitFor(() => expect(server.bodiesOf('getMajors')).toHaveLength(1));
  expect(screen.getByTestId('document-first-picture')).toBeTruthy();
  await pickPicture('second');
  await pressUpdate();
  await screen.findByText('Profilin başarıyla güncellendi.');
  const [sent] = saves();
  // These values come from the member as read at the page's start, since the education form cannot
  // finish loading.
  expect(sent).toMatchObject({
    graduation: 'mezun',
    university: 2,
    major: 20,
    quest_categories: { '3': {}, '7': {} },
  });
  expect(sent.uploaded_file).toEqual([
    transcript,
    { name: 'Öğrenim Belgesi', link: expect.stringMatching(/member_12_\d+\.jpg$/) },
  ]);
});

test('a picture picked into an empty slot before the lists arrive stays there, is shown and is sent', async () => {
  // Replaced by the real resolver when the route is called, hence the wait for that request before
  // it is used.
  let majorsArrive: (reply: unknown) => void = () => {};
  await openPage(
    { files: [transcript] },
    { getMajors: () => new Promise((resolve) => (majorsArrive = resolve)) },
  );
  await waitFor(() => expect(server.bodiesOf('getMajors')).toHaveLength(1));
  await pickPicture('second');
  await act(async () => majorsArrive({ '1': { id: 20, name: 'Fizik' } }));
  await namesShown();
  // The stored document is shown from its link and the picked one from its base64 data, so the
  // late list has overwritten neither slot.
  expect(pictureOf('first')).toEqual({ uri: transcript.link });
  expect(pictureOf('second')).toEqual({ uri: 'data:image/jpeg;base64,AAAA' });
  expect(screen.getByTestId('document-second-trash')).toBeTruthy();
  await pressUpdate();
  await screen.findByText('Profilin başarıyla güncellendi.');
  // Just the picked file is uploaded; the transcript keeps its stored link.
  expect(fakes.files.puts.map((put) => put.path)).toEqual(['blob:second']);
  expect(saves()[0].uploaded_file).toEqual([
    transcript,
    { name: 'Öğrenim Belgesi', link: expect.stringMatching(/member_12_\d+\.jpg$/) },
  ]);
});

test('a school list that failed hides nothing else, and is asked for again at the press of its field', async () => {
  await openPage({}, { getUniversities: noReply });
  await waitFor(() => expect(screen.getByTestId('field-major-text')).toHaveTextContent('Fizik'));
  expect(screen.getByTestId('field-graduation-text')).toHaveTextContent('Mezun');
  expect(screen.getByTestId('field-quest_categories-text')).toHaveTextContent('Kimya, Matematik');
  expect(screen.getByTestId('document-first-picture')).toBeTruthy();
  expect(screen.getByTestId('document-second-picture')).toBeTruthy();
  // Loading may already have asked more than once, so the press is measured as one request above
  // this count.
  const asked = server.bodiesOf('getUniversities').length;

  fireEvent.press(screen.getByTestId('field-university'));
  await waitFor(() =>
    expect(screen.getByTestId('field-university-error')).toHaveTextContent(
      'Liste yüklenemedi. Lütfen tekrar deneyin.',
    ),
  );
  expect(server.bodiesOf('getUniversities')).toHaveLength(asked + 1);

  server.on('getUniversities', lists.getUniversities);
  fireEvent.press(screen.getByTestId('field-university'));
  fireEvent.press(await screen.findByText('ODTÜ'));
  await waitFor(() => expect(screen.getByTestId('field-university-text')).toHaveTextContent('ODTÜ'));
  // Moving from school 2 to school 4 clears the major, because id 20 belongs to the earlier
  // school.
  expect(screen.getByTestId('field-major-text')).toHaveTextContent('');
});

test('the back key does nothing while the page is focused, and works again once it has left', async () => {
  await openPage();
  // True means that a handler consumed the key, so the route stays; after the page has left, false
  // shows that its handler no longer takes it.
  expect(fakes.hardwareBack.press()).toBe(true);
  expect(currentRoute()?.name).toBe('TutorProfilePage');
  fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Inbox'));
  expect(fakes.hardwareBack.press()).toBe(false);
});
