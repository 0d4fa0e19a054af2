/*
 * Drives the question form as a student would: the tests press, type and pick through test ids,
 * then look at the screen, the requests a fake server recorded and the events the fake platform
 * logged. A fresh fake platform is installed before each test; renderQuestion then installs the
 * server and renders the screen with a signed-in store, so it has to run before the helpers that
 * press or read. The web back-key test instead renders the signed-in app and uses that app's own
 * server. Replies that must arrive late are promises whose resolve function the test keeps and
 * calls itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import {
  activeTab,
  httpStatus,
  inTurn,
  installFakeServer,
  noReply,
  renderScreen,
  renderSignedIn,
  signedInState,
  type FakeRoute,
  type FakeServer,
} from '@/test';
import { navigationRef } from '@/navigation/navigationRef';
import { ModalScreen } from '@/screens/Modal/ModalScreen';
import { QuestionScreen } from './QuestionScreen';

/**
 * The ids mix text and number, and so does pay_in, so the form meets both shapes. pay_in is the
 * lowest price of a category: 1 for '11' and 2.2 for '12'.
 */
const categories = [
  { id: '11', name: 'Matematik', icon: '', pay_in: 1 },
  { id: '12', name: 'Fizik', icon: '', pay_in: 2.2 },
  { id: 13, name: 'Sanat', icon: '', pay_in: 0 },
  { id: '14', name: 'Kimya', icon: '', pay_in: '1.50' },
];

/**
 * publish defaults to 'y'; '102' is the one entry below that passes 'n', and the picker has to
 * leave it out.
 */
const sub = (id: string, name: string, category_id: string | number, publish = 'y') => ({
  id,
  name,
  category_id,
  publish,
});

/**
 * The keys are text even where the category id is the number 13, because object keys are strings:
 * looking up 13 finds '13'.
 */
const subCategories = {
  '11': [sub('101', 'Türev', '11'), sub('102', 'Olasılık', '11', 'n')],
  '12': [sub('201', 'Optik', '12')],
  '13': [sub('301', 'Resim', 13)],
  '14': [sub('401', 'Organik', '14')],
};

let fakes: FakePlatform;
let server: FakeServer;

/**
 * The balance may be a number or text such as '3.00'. Entries in routes replace the default
 * replies of the same name because they are spread last. A list given as [] or {} stays empty,
 * since ?? falls back only on null or undefined.
 */
function renderQuestion(
  walletSeeds: number | string = 10,
  routes: Record<string, FakeRoute> = {},
  lists: { studentCategories?: typeof categories; studentSubCategories?: Partial<typeof subCategories> } = {},
) {
  server = installFakeServer({
    createQuestion: { status: 'success', member: { wallet_seeds: '7.80' } },
    getStudentonQueueQuestions: {},
    // Runs per request, when server has long been assigned. The request count in the address gives
    // successive uploads different addresses, so a test can tell which photo is left.
    uploadFile: () => ({ status: 'success', url: `https://cdn.test/${server.requests.length}.jpg` }),
    ...routes,
  });
  return renderScreen(QuestionScreen, {
    name: 'Question',
    screens: { Modal: ModalScreen },
    fakes,
    preloadedState: signedInState({
      walletSeeds,
      extra: {
        category: {
          studentCategories: lists.studentCategories ?? categories,
          studentSubCategories: lists.studentSubCategories ?? subCategories,
          tutorCategories: [],
          tutorSubCategories: {},
          tutorRegisterCategories: [],
          tutorRegisterSubCategories: {},
        },
      },
    }),
  });
}

beforeEach(() => {
  // The photo sheet slides in on animation frames.
  jest.useFakeTimers();
  fakes = installFakePlatform();
});

afterEach(() => {
  // Restored so that the fake clock of one test does not carry over into whatever runs next.
  jest.useRealTimers();
});

/**
 * Goes through the picker itself. Waiting for the item allows for a list that arrives late, and
 * waiting for the picker to disappear makes sure that the next press meets the form and not a
 * picker still on screen.
 */
async function choose(field: 'category' | 'subCategory', id: string | number) {
  fireEvent.press(screen.getByTestId(`question-${field}`));
  fireEvent.press(await screen.findByTestId(`picker-item-${id}`));
  await waitFor(() => expect(screen.queryByTestId('picker-text')).toBeNull());
}

/**
 * getByTestId throws when nothing matches, so comparing the result with '' also proves that the
 * error element is there and holds no text.
 */
const errorOf = (key: string) => screen.getByTestId(`question-${key}-error`).props.children;
const price = () => screen.getByTestId('question-price-value').props.children;
const submit = () => fireEvent.press(screen.getByTestId('question-submit'));

/**
 * The photo is expected at the index of the pressed slot, so callers fill the slots from 0 upward.
 * Returning only after the upload has landed keeps the order of the photos fixed.
 */
async function addPhoto(slot: number) {
  fireEvent.press(screen.getByTestId(`question-photos-upload-${slot}`));
  fireEvent.press(screen.getByTestId('photoSheet-gallery'));
  await waitFor(() => expect(screen.getByTestId(`question-photos-photo-${slot}`)).toBeTruthy());
}

/** A whole form: category, sub-category, language and a description. */
async function fillForm(categoryId: string | number = '11', subId = '101') {
  // The category goes first, because the sub-category field does not open without one.
  await choose('category', categoryId);
  await choose('subCategory', subId);
  fireEvent.press(screen.getByTestId('question-language-tr-label'));
  // The outer spaces let the sending test check that the text goes out untrimmed.
  fireEvent.changeText(screen.getByTestId('formInput-description'), '  Türevi nasıl alırım?  ');
}

describe('checks of "Gönder"', () => {
  // The content message is expected twice, at the photo grid and at the description, since either
  // of them can satisfy the check. The request count covers the lists too: both are preloaded, so
  // none has to be asked for.
  test('an untouched form shows the four messages and sends nothing', async () => {
    renderQuestion();
    submit();
    const content = 'Lütfen soru açıklaması ya da en az bir adet resim ekleyin';
    expect(errorOf('category')).toBe('Lütfen bir kategori seçin');
    expect(errorOf('subCategory')).toBe('Lütfen bir alt kategori seçin');
    expect(errorOf('language')).toBe('Lütfen bir dil seçin');
    expect(errorOf('image')).toBe(content);
    expect(screen.getAllByText(content)).toHaveLength(2);
    expect(server.requests).toHaveLength(0);
    expect(screen.queryByTestId('question-status')).toBeNull();
  });

  // Spaces alone fail the check, but they are not stripped: once a photo makes the form valid, the
  // three spaces are sent as they are.
  test('a description of spaces counts as empty; one photo passes instead', async () => {
    renderQuestion();
    await fillForm();
    fireEvent.changeText(screen.getByTestId('formInput-description'), '   ');
    submit();
    expect(errorOf('image')).toBe('Lütfen soru açıklaması ya da en az bir adet resim ekleyin');
    await addPhoto(0);
    // the upload clears the message under the grid and under the description
    expect(screen.queryByTestId('question-image-error')).toBeNull();
    expect(screen.queryByTestId('formInput-description-error')).toBeNull();
    submit();
    await screen.findByTestId('question-status-success');
    expect(server.bodiesOf('createQuestion')[0]).toMatchObject({
      student_content: '   ',
      uploaded_file: [{ link: expect.stringMatching(/^https:\/\/cdn\.test\//) }],
    });
  });

  // With a pay_in of 0 the price stays at 0.0 even though the balance is 10, and the send stops
  // silently: no dialog and no request.
  test('a category whose pay_in is 0 blocks the stepper and "Gönder" without a message', async () => {
    renderQuestion();
    await fillForm(13, '301');
    fireEvent.press(screen.getByTestId('question-price-increment'));
    expect(price()).toBe('0.0');
    submit();
    expect(screen.queryByTestId('question-status')).toBeNull();
    // A missing element would give undefined and fail the comparison, so the optional chaining
    // does not loosen this check.
    expect(screen.queryByTestId('question-category-error')?.props.children).toBe('');
    expect(server.bodiesOf('createQuestion')).toHaveLength(0);
  });

  // Category '11' holds '101' and the unpublished '102', so the second press shows both that the
  // field now opens and that 'n' entries are filtered out.
  test('the sub-category field does nothing before a category is chosen and lists only published ones', async () => {
    renderQuestion();
    fireEvent.press(screen.getByTestId('question-subCategory'));
    expect(screen.queryByTestId('picker-text')).toBeNull();
    await choose('category', '11');
    fireEvent.press(screen.getByTestId('question-subCategory'));
    expect(await screen.findByTestId('picker-item-101')).toBeTruthy();
    expect(screen.queryByTestId('picker-item-102')).toBeNull();
  });
});

describe('lists that failed to load', () => {
  const missing = 'Liste yüklenemedi. Lütfen tekrar deneyin.';
  // This reply is an object of records, not an array; the picker still has to list '101' from it.
  const subList = { '1': sub('101', 'Türev', '11') };

  test('the sub-categories are asked for again at the press of their field, which then opens', async () => {
    // inTurn hands out its replies in order: choosing the category uses up noReply, and the press
    // on the field gets subList. Waiting for the first request keeps the two apart, so the second
    // one is clearly caused by the press.
    renderQuestion(10, { getQuestionSubCategories: inTurn(noReply, subList) }, { studentSubCategories: {} });
    await choose('category', '11');
    await waitFor(() => expect(server.bodiesOf('getQuestionSubCategories')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('question-subCategory'));
    expect(await screen.findByTestId('picker-item-101')).toBeTruthy();
    expect(server.bodiesOf('getQuestionSubCategories')).toEqual([
      { category_id: '11' },
      { category_id: '11' },
    ]);
  });

  test.each<[string, 'category' | 'subCategory', Parameters<typeof renderQuestion>[2]]>([
    ['the categories', 'category', { studentCategories: [] }],
    ['the sub-categories', 'subCategory', { studentSubCategories: {} }],
  ])('a press that finds %s still missing says so under the field', async (_case, field, lists) => {
    renderQuestion(10, { getQuestionCategories: noReply, getQuestionSubCategories: noReply }, lists);
    // Without a category the press on the sub-category field would do nothing, and no message
    // could appear.
    if (field === 'subCategory') await choose('category', '11');
    fireEvent.press(screen.getByTestId(`question-${field}`));
    await waitFor(() => expect(errorOf(field)).toBe(missing));
    expect(screen.queryByTestId('picker-text')).toBeNull();
  });

  test('missing lists are asked for again each time the form gains focus, and only then', async () => {
    renderQuestion(
      10,
      { getQuestionCategories: noReply, getQuestionSubCategories: noReply },
      { studentCategories: categories, studentSubCategories: {} },
    );
    // Choosing the category makes the first request, which gets no reply. Leaving for another
    // screen and coming back makes the next, so the count goes from 1 to 2.
    await choose('category', '11');
    await waitFor(() => expect(server.bodiesOf('getQuestionSubCategories')).toHaveLength(1));
    act(() => navigationRef.navigate('Notifications' as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(server.bodiesOf('getQuestionSubCategories')).toHaveLength(2));
    // the categories are held, so they are not asked for
    expect(server.bodiesOf('getQuestionCategories')).toHaveLength(0);
  });

  // The request made when the form opens gets no reply; the press makes the second, which is
  // answered. choose waits for the item, so the picker may open after that answer.
  test('the categories are asked for again at the press, and the picker opens with them', async () => {
    renderQuestion(10, { getQuestionCategories: inTurn(noReply, categories) }, { studentCategories: [] });
    await waitFor(() => expect(server.bodiesOf('getQuestionCategories')).toHaveLength(1));
    await choose('category', '12');
    expect(screen.getByTestId('question-category-text').props.children).toBe('Fizik');
    expect(errorOf('category')).toBe('');
  });
});

describe('price stepper', () => {
  // A step is 0.2 and stays between the floor and the balance. From 1 the presses give 1.2 and
  // 1.4; a third would reach 1.6, above the balance of 1.5, so 1.4 stays. On the way down the
  // price stops at 1.0.
  test.each([
    [
      'floor 1, balance 1.5',
      '11',
      1.5,
      ['+', '+', '+', '-', '-', '-'],
      ['1.2', '1.4', '1.4', '1.2', '1.0', '1.0'],
    ],
    ['floor 2.2, balance 3', '12', '3.00', ['+', '-', '-'], ['2.4', '2.2', '2.2']],
  ])('%s', async (_name, categoryId, balance, presses, shown) => {
    renderQuestion(balance);
    // Without a category the stepper does not move, whatever the balance.
    fireEvent.press(screen.getByTestId('question-price-increment'));
    expect(price()).toBe('0.0');
    await choose('category', categoryId);
    // The price is read after every press, so a wrong step fails even if a later one makes up for
    // it.
    const seen = presses.map((press) => {
      fireEvent.press(screen.getByTestId(`question-price-${press === '+' ? 'increment' : 'decrement'}`));
      return price();
    });
    expect(seen).toEqual(shown);
  });

  // The step under '11' had moved the price to 1.2; changing to '12' must give that category's own
  // floor, 2.2. The early submit puts errors on the screen so that there is something to clear.
  test('another category empties the sub-category, clears its errors and resets the price', async () => {
    renderQuestion();
    submit();
    await choose('category', '11');
    await choose('subCategory', '101');
    fireEvent.press(screen.getByTestId('question-price-increment'));
    await choose('category', '12');
    expect(price()).toBe('2.2');
    expect(errorOf('category')).toBe('');
    expect(errorOf('subCategory')).toBe('');
    expect(screen.getByTestId('question-subCategory-text').props.children).toBe('');
  });

  // From 1, five steps of 0.2 reach 2.0, which is sent as the number 2. From 2.2 one step gives
  // 2.4, sent as text. With no step, '1.50' goes out with its trailing zero. toBe tells a number
  // from text, so the type is checked as well.
  test.each([
    ['whole after a step, as a number', '11', ['+', '+', '+', '+', '+'], 2],
    ['fractional, as its one-decimal text', '12', ['+'], '2.4'],
    ['never stepped, as the pay_in received', '14', [], '1.50'],
  ])('the price is sent %s', async (_name, categoryId, presses, sent) => {
    renderQuestion();
    // A sub-category has to belong to the chosen category, so this object pairs each category id
    // with one of its own.
    await fillForm(categoryId, { '11': '101', '12': '201', '14': '401' }[categoryId]);
    for (const press of presses) {
      fireEvent.press(screen.getByTestId(`question-price-${press === '+' ? 'increment' : 'decrement'}`));
    }
    submit();
    await screen.findByTestId('question-status-success');
    expect(server.bodiesOf('createQuestion')[0].student_seeds).toBe(sent);
  });
});

describe('photos', () => {
  test('deleting the second of three photos keeps the first and the third, in order', async () => {
    renderQuestion();
    await addPhoto(0);
    await addPhoto(1);
    await addPhoto(2);
    // Slots without a photo give undefined and are dropped, which leaves the addresses in display
    // order.
    const urls = () =>
      [0, 1, 2]
        .map((i) => screen.queryByTestId(`question-photos-image-${i}`)?.props.source?.uri)
        .filter(Boolean);
    const [first, , third] = urls();
    fireEvent.press(screen.getByTestId('question-photos-trash-1'));
    expect(screen.getByText('Yüklediğiniz bu fotoğraf silinecek')).toBeTruthy();
    fireEvent.press(screen.getByTestId('question-deletePhoto-accept'));
    expect(urls()).toEqual([first, third]);
    expect(screen.queryByTestId('question-deletePhoto')).toBeNull();
  });

  // The list changes between the question and the answer: late.jpg becomes the second photo while
  // the dialog is about the first. Accepting must still remove the first, and late.jpg then moves
  // to slot 0.
  test('an upload that ends while "Emin misiniz ?" is open leaves "Evet" deleting the chosen photo', async () => {
    renderQuestion();
    await addPhoto(0);
    let release: (reply: unknown) => void = () => {};
    // The handler stores its resolve function in release, so the upload hangs until the test
    // answers it.
    server.on('uploadFile', () => new Promise((resolve) => (release = resolve)));
    fireEvent.press(screen.getByTestId('question-photos-upload-1'));
    fireEvent.press(screen.getByTestId('photoSheet-gallery'));
    // The count is two because addPhoto made the first upload. release does nothing until the
    // second request has reached the handler, hence the wait.
    await waitFor(() => expect(server.bodiesOf('uploadFile')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('question-photos-trash-0'));
    await act(async () => release({ status: 'success', url: 'https://cdn.test/late.jpg' }));
    fireEvent.press(screen.getByTestId('question-deletePhoto-accept'));
    expect(screen.queryByTestId('question-photos-photo-1')).toBeNull();
    expect(screen.getByTestId('question-photos-image-0').props.source.uri).toBe('https://cdn.test/late.jpg');
  });

  // Ten photos are the limit and an upload under way counts towards it: with nine landed and one
  // pending, no upload slot is left. Once the tenth lands, it takes slot 9 and no slot 10 appears.
  test('with nine photos and one upload under way no eleventh photo can be added', async () => {
    renderQuestion();
    for (let slot = 0; slot < 9; slot += 1) await addPhoto(slot);
    let release: (reply: unknown) => void = () => {};
    server.on('uploadFile', () => new Promise((resolve) => (release = resolve)));
    fireEvent.press(screen.getByTestId('question-photos-upload-9'));
    fireEvent.press(screen.getByTestId('photoSheet-gallery'));
    // An empty async act lets waiting promises run, so the pick completes and its upload starts.
    await act(async () => {});
    expect(screen.queryByTestId('question-photos-upload-9')).toBeNull();
    expect(fakes.imagePicker.opens).toHaveLength(10);
    await act(async () => release({ status: 'success', url: 'https://cdn.test/tenth.jpg' }));
    expect(screen.getByTestId('question-photos-photo-9')).toBeTruthy();
    expect(screen.queryByTestId('question-photos-upload-10')).toBeNull();
    // Nine photos pass through the sheet one after another, so this test gets 20 seconds, more
    // than Jest's default.
    expect(server.bodiesOf('uploadFile')).toHaveLength(10);
  }, 20_000);

  // The first row fails on the type of the picked file, the second on the server's reply. With
  // nothing queued the fake picker supplies a usable picture itself, so only the gif is pushed.
  test.each([
    [
      'a file of another type',
      { path: 'file:///x.gif', mime: 'image/gif' },
      {},
      'Lütfen Jpeg yada Png dosyası ekleyin',
    ],
    ['a refused upload', undefined, { status: 'error' }, 'Fotoğraf yüklenemedi . Lütfen tekrar deneyin'],
  ])('%s shows its message under the grid and adds nothing', async (_name, picked, reply, message) => {
    renderQuestion(10, { uploadFile: reply });
    if (picked) fakes.imagePicker.results.push(picked);
    fireEvent.press(screen.getByTestId('question-photos-upload-0'));
    fireEvent.press(screen.getByTestId('photoSheet-camera'));
    await waitFor(() => expect(errorOf('image')).toBe(message));
    expect(screen.queryByTestId('question-photos-photo-0')).toBeNull();
    expect(fakes.imagePicker.opens[0]).toEqual({
      source: 'camera',
      options: { cropping: true, base64: false, quality: 0.75, maxWidth: 2048, maxHeight: 2048 },
    });
  });

  test('a cancelled pick adds nothing and leaves the sheet open', async () => {
    renderQuestion();
    // A queued null is a pick that was cancelled, so there is no file to upload.
    fakes.imagePicker.results.push(null);
    fireEvent.press(screen.getByTestId('question-photos-upload-1'));
    await act(async () => fireEvent.press(screen.getByTestId('photoSheet-gallery')));
    expect(screen.getByTestId('photoSheet')).toBeTruthy();
    expect(server.bodiesOf('uploadFile')).toHaveLength(0);
  });
});

describe('the back key on the web while a window is shown over the form', () => {
  const shown = (testID: string) => screen.queryByTestId(testID) !== null;

  // The result is copied to a variable because act does not hand back what its callback computed.
  // It tells whether something took the key.
  function pressBack(): boolean {
    let handled = false;
    act(() => {
      handled = fakes.hardwareBack.press();
    });
    return handled;
  }

  test('goes to the window alone: the sheet and the viewer close, the dialog stays, the tab stays', async () => {
    // Replaces the platform from beforeEach before the app is rendered. pressBack reads fakes at
    // the time of the call, so it reaches this one.
    fakes = installFakePlatform({ os: 'web' });
    const app = await renderSignedIn(fakes, 'student');
    app.server.on('uploadFile', { status: 'success', url: 'https://cdn.test/1.jpg' });
    fireEvent.press(screen.getByTestId('tab-Question'));
    await waitFor(() => expect(activeTab()).toBe('Question'));

    fireEvent.press(await screen.findByTestId('question-photos-upload-0'));
    expect(shown('photoSheet')).toBe(true);
    expect(pressBack()).toBe(true);
    expect(shown('photoSheet')).toBe(false);
    expect(activeTab()).toBe('Question');

    await addPhoto(0);
    fireEvent.press(screen.getByTestId('question-photos-trash-0'));
    // The key is taken, yet the dialog stays open: it needs an answer, here decline, before it
    // closes.
    expect(pressBack()).toBe(true);
    expect(shown('question-deletePhoto')).toBe(true);
    expect(activeTab()).toBe('Question');
    fireEvent.press(screen.getByTestId('question-deletePhoto-decline'));

    fireEvent.press(screen.getByTestId('question-photos-photo-0'));
    expect(shown('question-photos-viewer')).toBe(true);
    expect(pressBack()).toBe(true);
    expect(shown('question-photos-viewer')).toBe(false);
    expect(shown('question-photos-photo-0')).toBe(true);
    expect(activeTab()).toBe('Question');

    // With no window shown, back is the navigator's again.
    pressBack();
    await waitFor(() => expect(activeTab()).toBe('StudentDashboard'));
  });
});

describe('sending', () => {
  test('a saved question updates the balance, reloads the waiting list and leads to the dashboard', async () => {
    const rendered = renderQuestion();
    await fillForm();
    await addPhoto(0);
    submit();
    expect(screen.getByText('Soru yükleniyor. Lütfen bekleyin')).toBeTruthy();
    await screen.findByTestId('question-status-success');
    expect(screen.getByText('Sorun başarı ile sisteme yüklenmiştir.')).toBeTruthy();
    const [body] = server.bodiesOf('createQuestion');
    // The whole body is compared, so an extra field would fail. The price was never stepped, so
    // the pay_in of '11' goes out as the number 1.
    expect(body).toEqual({
      type: 'student',
      token: 'tok-1',
      category_id: '11',
      subcategory_id: '101',
      language: 'tr',
      student_content: '  Türevi nasıl alırım?  ',
      student_seeds: 1,
      uploaded_file: [{ link: expect.any(String) }],
    });
    expect(server.requests.find((r) => r.path === 'createQuestion')?.credentials).toBe('include');
    // The reply's text '7.80' ends up in the store as the number 7.8.
    expect(rendered.state().user.userData.wallet_seeds).toBe(7.8);
    expect(server.bodiesOf('getStudentonQueueQuestions')).toEqual([{ type: 'student', token: 'tok-1' }]);
    // The first event comes from the language press in fillForm, the second from the send.
    expect(fakes.analytics.events.map((e) => e.name)).toEqual(['sendQuestion', 'sendQuestionButton']);
    expect(fakes.socialEvents.events.map((e) => e.name)).toEqual([
      'SendQuestionTurkish',
      'SendQuestionButton',
    ]);

    fireEvent.press(screen.getByTestId('question-status-successButton'));
    expect(rendered.currentRoute()?.name).toBe('StudentDashboard');
    // back on the tab, the form is empty
    const hidden = { includeHiddenElements: true };
    // The form now lies behind the dashboard, so hidden elements are included: null then means
    // that the element is gone from the tree, not merely out of view.
    expect(screen.queryByTestId('question-status', hidden)).toBeNull();
    expect(screen.getByTestId('question-category-text', hidden).props.children).toBe('');
    expect(screen.queryByTestId('question-photos-photo-0', hidden)).toBeNull();
    expect(screen.getByTestId('question-price-value', hidden).props.children).toBe('0.0');
  });

  test.each([
    ['a reply without "success"', { messages: ['insufficient balance'] }],
    ['a failed request', { status: 500 }],
  ])('%s shows the error view and keeps the form', async (_name, reply) => {
    // A row with a status field becomes an HTTP failure; the other is answered as given. Both must
    // end in the same error view.
    renderQuestion(10, { createQuestion: 'status' in reply ? httpStatus(500) : reply });
    await fillForm();
    submit();
    await screen.findByTestId('question-status-error');
    expect(screen.getByText('Sorunu yükleyemedik.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('question-status-errorButton'));
    expect(screen.queryByTestId('question-status')).toBeNull();
    expect(screen.getByTestId('question-category-text').props.children).toBe('Matematik');
    expect(screen.getByTestId('formInput-description').props.value).toBe('  Türevi nasıl alırım?  ');
    // Sending again shows that a failed send does not block the next one and that the kept form
    // passes the checks without being filled in anew.
    submit();
    await screen.findByTestId('question-status-error');
    expect(server.bodiesOf('createQuestion')).toHaveLength(2);
  });

  // The pending upload does not hold up the send, because the description alone is enough, and the
  // question goes out with no files. Its reply arrives after the reset and must be dropped.
  test('a photo still uploading when the sent form is emptied does not land in the new form', async () => {
    renderQuestion();
    await fillForm();
    let release: (reply: unknown) => void = () => {};
    server.on('uploadFile', () => new Promise((resolve) => (release = resolve)));
    fireEvent.press(screen.getByTestId('question-photos-upload-0'));
    fireEvent.press(screen.getByTestId('photoSheet-gallery'));
    await act(async () => {});
    submit();
    await screen.findByTestId('question-status-success');
    fireEvent.press(screen.getByTestId('question-status-successButton'));
    await act(async () => release({ status: 'success', url: 'https://cdn.test/late.jpg' }));
    expect(screen.queryByTestId('question-photos-photo-0', { includeHiddenElements: true })).toBeNull();
    expect(server.bodiesOf('createQuestion')[0].uploaded_file).toEqual([]);
  });

  // The first send hangs until release is called, so the second press falls inside it. Exactly one
  // request may result, or the question could be created twice.
  test('a second press while the first send is under way sends nothing', async () => {
    let release: (reply: unknown) => void = () => {};
    renderQuestion(10, { createQuestion: () => new Promise((resolve) => (release = resolve)) });
    await fillForm();
    submit();
    submit();
    await act(async () => release({ status: 'success', member: { wallet_seeds: 9 } }));
    await screen.findByTestId('question-status-success');
    expect(server.bodiesOf('createQuestion')).toHaveLength(1);
  });

  // A send without a reply may still have been saved, so the waiting list is asked before the
  // outcome is shown, and the form stays locked during that check. The empty {} holds no such
  // question, so the error view follows.
  test('a press while a lost send is being checked in the waiting list sends nothing', async () => {
    let release: (reply: unknown) => void = () => {};
    renderQuestion(10, {
      createQuestion: noReply,
      getStudentonQueueQuestions: () => new Promise((resolve) => (release = resolve)),
    });
    await fillForm();
    submit();
    await waitFor(() => expect(server.bodiesOf('getStudentonQueueQuestions')).toHaveLength(1));
    submit();
    await act(async () => release({}));
    await screen.findByTestId('question-status-error');
    expect(server.bodiesOf('createQuestion')).toHaveLength(1);
  });

  // The second press lands on the language already chosen and still logs. Circle and label act as
  // one radio, and the dot ends on tr, the last one pressed.
  test('every language press logs its event, also on the radio already selected', () => {
    renderQuestion();
    fireEvent.press(screen.getByTestId('question-language-en-circle'));
    fireEvent.press(screen.getByTestId('question-language-en-label'));
    fireEvent.press(screen.getByTestId('question-language-tr-circle'));
    expect(fakes.analytics.events).toEqual([
      { name: 'sendQuestion', params: { item: 'English' } },
      { name: 'sendQuestion', params: { item: 'English' } },
      { name: 'sendQuestion', params: { item: 'Turkish' } },
    ]);
    expect(fakes.socialEvents.events[0]).toEqual({
      kind: 'custom',
      name: 'SendQuestionEnglish',
      params: { Description: 'androidCustomLogClick', Currency: 'TRY' },
    });
    expect(screen.getByTestId('question-language-tr-dot')).toBeTruthy();
  });
});
