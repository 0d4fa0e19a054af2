/*
 * Runs the question editor against a fake server and platform, from loading the saved question
 * through price steps and error lines to sending the update. `renderEditor` sets up the server,
 * the wallet balance and the stored categories; most tests then await `loaded` before touching the
 * form, because the fields are filled only once the saved question has arrived. The price tests
 * rest on three numbers: the category's floor, the balance and the step of 0.2. Requests recorded
 * by the server show whether a press on "Gönder" really sent something.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadAppFonts } from '@/components/fonts';
import { navigationRef } from '@/navigation/navigationRef';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import {
  installFakeServer,
  noReply,
  renderScreen,
  signedInState,
  type FakeRoute,
  type FakeServer,
} from '@/test';
import { ModalScreen } from '@/screens/Modal/ModalScreen';
import { UpdateQuestionScreen } from './UpdateQuestionScreen';

/**
 * `pay_in` is the lowest price of a category, so the floor is 2.2 for Fizik and 1 for Matematik.
 */
const categories = [
  { id: '11', name: 'Matematik', icon: '', pay_in: 1 },
  { id: '12', name: 'Fizik', icon: '', pay_in: 2.2 },
];

const subCategories = {
  '11': [{ id: '101', name: 'Türev', category_id: '11', publish: 'y' }],
  '12': [{ id: '201', name: 'Optik', category_id: '12', publish: 'y' }],
};

/**
 * The photos travel as JSON text inside the question, not as an array; `files(3)` holds the links
 * q0 to q2 in that order.
 */
const files = (count: number) =>
  JSON.stringify(Array.from({ length: count }, (_, i) => ({ link: `https://cdn.test/q${i}.jpg` })));

/**
 * `changes` is spread last, so a test overrides just the fields it names. The default price of 2.4
 * sits one step above the floor of 2.2 and well below the default balance of 10.
 */
function savedQuestion(changes: object = {}) {
  return {
    id: 41,
    status: 'on_queue',
    edit: 'y',
    language: 'en',
    category_id: '12',
    category_name: 'Fizik',
    subcategory_id: '201',
    subcategory_name: 'Optik',
    student_seeds: 2.4,
    student_content: 'Mercek sorusu',
    student_files: files(3),
    ...changes,
  };
}

/**
 * `fakes` is made before each test and `server` inside `renderEditor`, so calls to the image
 * picker, logged events and requests are counted per test.
 */
let fakes: FakePlatform;
let server: FakeServer;

type Options = {
  question?: object;
  walletSeeds?: number;
  storeCategories?: boolean;
  routes?: Record<string, FakeRoute>;
};

/**
 * `routes` comes after the default replies and can replace any of them. With `storeCategories`
 * false the store starts without categories, and the floor has to wait for the server's list.
 */
function renderEditor({
  question = savedQuestion(),
  walletSeeds = 10,
  storeCategories = true,
  routes = {},
}: Options = {}) {
  server = installFakeServer({
    viewQuestion: question,
    updateQuestion: { status: 'success', member: { wallet_seeds: '9.60' } },
    getQuestionCategories: categories,
    // An id without sub-categories, such as '99', is answered with an empty list.
    getQuestionSubCategories: (body: { category_id: string }) =>
      subCategories[body.category_id as keyof typeof subCategories] ?? [],
    uploadFile: () => ({ status: 'success', url: `https://cdn.test/new${server.requests.length}.jpg` }),
    ...routes,
  });
  return renderScreen(UpdateQuestionScreen, {
    name: 'UpdateQuestion',
    params: { questionId: 41 },
    screens: { Modal: ModalScreen },
    fakes,
    preloadedState: signedInState({
      walletSeeds,
      extra: {
        category: {
          studentCategories: storeCategories ? categories : [],
          studentSubCategories: storeCategories ? subCategories : {},
          tutorCategories: [],
          tutorSubCategories: {},
          tutorRegisterCategories: [],
          tutorRegisterSubCategories: {},
        },
      },
    }),
  });
}

beforeAll(() => loadAppFonts());

beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakePlatform();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The price is compared as displayed text with one decimal, so a whole price reads '3.0' rather
 * than 3.
 */
const price = () => screen.getByTestId('question-price-value').props.children;
/**
 * A missing error line reads as an empty string, so the same helper also checks that no message is
 * shown.
 */
const errorOf = (key: string) => screen.queryByTestId(`question-${key}-error`)?.props.children ?? '';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const submit = () => press('question-submit');
/**
 * Waits for the first photo, so it suits only questions that load with photos; the tests of failed
 * loading wait for the request instead.
 */
const loaded = () => waitFor(() => expect(screen.getByTestId('question-photos-photo-0')).toBeTruthy());
const photoAddresses = () =>
  screen.queryAllByTestId(/^question-photos-image-\d+$/).map((node) => node.props.source.uri as string);

/**
 * Notes the price after each press, so a press refused at a limit shows up as a repeated value.
 */
async function steps(direction: 'increment' | 'decrement', count: number) {
  const seen: string[] = [];
  for (let i = 0; i < count; i += 1) {
    press(`question-price-${direction}`);
    seen.push(price());
  }
  return seen;
}

describe('loading the saved question', () => {
  test('fills every field with it, photos in order, and removes the picker files first', async () => {
    renderEditor();
    await loaded();
    expect(fakes.imagePicker.cleanCalls).toBe(1);
    expect(server.bodiesOf('viewQuestion')).toEqual([{ token: 'tok-1', type: 'student', id: 41 }]);
    expect(screen.getByText('Soru Güncelle')).toBeTruthy();
    expect(screen.getByText('Fizik')).toBeTruthy();
    expect(screen.getByText('Optik')).toBeTruthy();
    expect(screen.getByTestId('question-language-en-dot')).toBeTruthy();
    expect(screen.getByTestId('formInput-description').props.value).toBe('Mercek sorusu');
    expect(price()).toBe('2.4');
    expect(photoAddresses()).toEqual([
      'https://cdn.test/q0.jpg',
      'https://cdn.test/q1.jpg',
      'https://cdn.test/q2.jpg',
    ]);
    // This hint must not appear in the editor.
    expect(screen.queryByText('* Tek seferde bir soru paylaşmayı unutma. ')).toBeNull();
  });

  // A photo list that cannot be parsed spoils the whole record, not just the photos: the question
  // still carries category '12', yet the category is reported as missing.
  test.each([
    ['photos that are not a JSON list', { question: savedQuestion({ student_files: 'not json' }) }],
    ['no reply', { routes: { viewQuestion: noReply } }],
  ])('%s leave the form empty, and "Gönder" names what is missing', async (_case, options) => {
    renderEditor(options);
    await waitFor(() => expect(server.bodiesOf('viewQuestion')).toHaveLength(1));
    // The request being recorded does not mean its reply has been handled; this lets it finish
    // before the empty form is submitted.
    await act(async () => undefined);
    submit();
    expect(errorOf('category')).toBe('Lütfen bir kategori seçiniz');
    expect(errorOf('subCategory')).toBe('Lütfen bir alt kategori seçiniz');
    expect(errorOf('language')).toBe('Lütfen bir dil seçiniz');
    // The message appears twice because neither a description nor a photo is there: once for the
    // text and once under the photo grid.
    expect(screen.getAllByText('Lütfen soru açıklaması ya da resim ekle')).toHaveLength(2);
    expect(server.bodiesOf('updateQuestion')).toHaveLength(0);
  });
});

describe('floor and price', () => {
  // All rows use the floor of 2.2. From 3 with a balance of 2, four presses down reach 2.2 and the
  // fifth changes nothing, while a press up is refused because 3 is already above the balance.
  // From 2 a press down is refused as the price is already under the floor. From 2.4 with a
  // balance of 2.8, two presses up reach the limit and the third repeats it.
  test.each([
    // seeds, balance, presses, prices seen
    [
      'a price above the balance steps only down, to the floor',
      3,
      2,
      'decrement',
      5,
      ['2.8', '2.6', '2.4', '2.2', '2.2'],
    ],
    ['a price above the balance does not step up', 3, 2, 'increment', 1, ['3.0']],
    ['a price below the current floor does not step down', 2, 10, 'decrement', 1, ['2.0']],
    ['a price between steps up to the balance', 2.4, 2.8, 'increment', 3, ['2.6', '2.8', '2.8']],
  ] as const)('%s', async (_case, seeds, balance, direction, count, seen) => {
    renderEditor({ question: savedQuestion({ student_seeds: seeds }), walletSeeds: balance });
    await loaded();
    expect(await steps(direction, count)).toEqual(seen);
  });

  test('a price below the floor is still sent unchanged', async () => {
    renderEditor({ question: savedQuestion({ student_seeds: 2 }) });
    await loaded();
    submit();
    await waitFor(() => expect(server.bodiesOf('updateQuestion')).toHaveLength(1));
    // An untouched price goes out as the number that was loaded; one changed by a step goes out as
    // text, like the '2.6' in the sending test.
    expect(server.bodiesOf('updateQuestion')[0].student_seeds).toBe(2);
  });

  test('a floor unknown at load is looked up when the category list arrives', async () => {
    // Will hold the resolver of the category request, so the test decides when the list arrives.
    let answer: (value: unknown) => void = () => undefined;
    renderEditor({
      storeCategories: false,
      routes: { getQuestionCategories: () => new Promise((resolve) => (answer = resolve)) },
    });
    await loaded();
    press('question-price-decrement');
    // The floor is still unknown here, and one step takes 2.4 to 2.2.
    expect(price()).toBe('2.2');
    await act(async () => answer(categories));
    press('question-price-decrement');
    // The list has now set the floor to 2.2, so the same press no longer lowers the price.
    expect(price()).toBe('2.2');
    submit();
    await waitFor(() => expect(server.bodiesOf('updateQuestion')).toHaveLength(1));
  });

  test('a category the list does not hold leaves the floor 0: "Gönder" stops without a message', async () => {
    renderEditor({ question: savedQuestion({ category_id: '99', category_name: 'Eski' }) });
    await loaded();
    submit();
    // Gives a request or a dialog time to appear, so that their absence below means something.
    await act(async () => undefined);
    expect(server.bodiesOf('updateQuestion')).toHaveLength(0);
    expect(screen.queryByTestId('updateQuestion-result')).toBeNull();
    expect(errorOf('category')).toBe('');
  });

  // Moving from Fizik to Matematik drops the price from 2.4 to 1.0, even though 2.4 would be
  // allowed there. The old sub-category belongs to the old category, so it has to be chosen again
  // before sending.
  test('another category takes its lowest price and empties the sub-category', async () => {
    renderEditor();
    await loaded();
    press('question-category');
    fireEvent.press(await screen.findByTestId('picker-item-11'));
    // Waits until the picker has closed before the form underneath is read.
    await waitFor(() => expect(screen.queryByTestId('picker-text')).toBeNull());
    expect(price()).toBe('1.0');
    expect(screen.queryByText('Optik')).toBeNull();
    submit();
    expect(errorOf('subCategory')).toBe('Lütfen bir alt kategori seçiniz');
  });
});

describe('error lines of the editor', () => {
  test('typing keeps the content message; a press on a grid slot clears the one under the grid', async () => {
    renderEditor();
    await loaded();
    fireEvent.changeText(screen.getByTestId('formInput-description'), '');
    // The same slot is pressed three times because the remaining photos move up after each
    // deletion.
    for (let i = 0; i < 3; i += 1) {
      press('question-photos-trash-0');
      press('question-deletePhoto-accept');
    }
    expect(photoAddresses()).toEqual([]);
    submit();
    const message = 'Lütfen soru açıklaması ya da resim ekle';
    expect(screen.getAllByText(message)).toHaveLength(2);

    fireEvent.changeText(screen.getByTestId('formInput-description'), 'Yeni açıklama');
    expect(screen.getAllByText(message)).toHaveLength(2);
    press('question-photos-upload-0');
    expect(errorOf('image')).toBe('');
    // Only the line under the grid is gone; the one for the description stays although new text
    // has been typed.
    expect(screen.getAllByText(message)).toHaveLength(1);
  });

  // The saved language is 'en', so pressing 'tr' is a real change and not a repeat.
  test('language presses log no event', async () => {
    renderEditor();
    await loaded();
    press('question-language-tr-label');
    expect(screen.getByTestId('question-language-tr-dot')).toBeTruthy();
    expect(fakes.analytics.events).toEqual([]);
    expect(fakes.socialEvents.events).toEqual([]);
  });
});

describe('sending the update', () => {
  test('posts the fields in order without cookies, takes the balance, and "Tamam" returns to the question', async () => {
    const { store, currentRoute } = renderEditor();
    await loaded();
    press('question-price-increment');
    fireEvent.changeText(screen.getByTestId('formInput-description'), 'Mercek sorusu, düzeltildi');
    submit();
    expect(await screen.findByText('Sorun başarı ile güncellenmiştir.')).toBeTruthy();

    const [request] = server.requests.filter((entry) => entry.path === 'updateQuestion');
    expect(request.credentials).toBe('omit');
    // Checked apart from the values because `toEqual` on an object ignores the order of its keys.
    expect(Object.keys(request.body as object)).toEqual([
      'type',
      'token',
      'id',
      'category_id',
      'subcategory_id',
      'language',
      'student_content',
      'student_seeds',
      'uploaded_file',
    ]);
    // One step up from 2.4 gives '2.6'. The three loaded photos are sent again as links in their
    // old order, though nothing about them was edited.
    expect(request.body).toEqual({
      type: 'student',
      token: 'tok-1',
      id: 41,
      category_id: '12',
      subcategory_id: '201',
      language: 'en',
      student_content: 'Mercek sorusu, düzeltildi',
      student_seeds: '2.6',
      uploaded_file: [0, 1, 2].map((i) => ({ link: `https://cdn.test/q${i}.jpg` })),
    });
    // The reply carries the balance as the text '9.60'; the store must hold the number 9.6.
    expect(store.getState().user.userData.wallet_seeds).toBe(9.6);
    // Sending the update does not load the list of waiting questions again.
    expect(server.bodiesOf('getStudentonQueueQuestions')).toHaveLength(0);

    fireEvent.press(screen.getByText('Tamam'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ViewQuestion'));
    expect(currentRoute()?.params).toEqual({ questionId: 41, isQuestionUpdated: true });
    // The editor must not stay in the stack, or going back from the question would open it again.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['ViewQuestion']);
  });

  test.each([
    ['a refusal', { messages: ['question can not be edited'] }],
    ['no reply', noReply],
  ])('%s shows the error view; "Tamam" keeps the form for another try', async (_case, reply) => {
    renderEditor({ routes: { updateQuestion: reply } });
    await loaded();
    fireEvent.changeText(screen.getByTestId('formInput-description'), 'Değişti');
    submit();
    expect(await screen.findByText('Sorunu güncelleyemedik')).toBeTruthy();
    expect(screen.queryByTestId('updateQuestion-result-busy')).toBeNull();
    fireEvent.press(screen.getByText('Tamam'));
    expect(screen.queryByText('Sorunu güncelleyemedik')).toBeNull();
    expect(screen.getByTestId('formInput-description').props.value).toBe('Değişti');
    // Swaps the reply while the screen stays mounted, so the second press sends from the same form
    // and shows that an error does not block another try.
    server.on('updateQuestion', { status: 'success', member: { wallet_seeds: 9 } });
    submit();
    expect(await screen.findByText('Sorun başarı ile güncellenmiştir.')).toBeTruthy();
  });
});
