/*
 * Drives the question box screen through a fake server and checks the requests it sends as closely
 * as what it shows. Replies to viewQuestionBox come from the shared boxReplies queue, which a test
 * fills before show() because the first load starts at once; later replies are swapped with
 * server.on. Most care goes into when a load happens: a filter change starts one, a step starts
 * one, and a reply that moves the filter must not start one too many.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { httpStatus, installFakeServer, noReply, renderScreen, signedInState, type FakeServer } from '@/test';
import { ModalScreen } from '@/screens/Modal/ModalScreen';
import { StudentQuestionBoxScreen } from './StudentQuestionBoxScreen';

const math = { id: 5, name: 'Matematik', icon: '', pay_in: 2 };
const physics = { id: 6, name: 'Fizik', icon: '', pay_in: 2 };
/**
 * Keyed by id as text, with the id repeated as a number in each record.
 */
const subCategories = {
  '57': { id: 57, name: 'Geometri', category_id: 5, publish: 'y' },
  '58': { id: 58, name: 'Cebir', category_id: 5, publish: 'y' },
};

/**
 * The file fields hold JSON text rather than arrays, so the fixture has to be serialised too.
 */
const files = (...links: string[]) => JSON.stringify(links.map((link) => ({ link })));

/**
 * A complete reply for one question; changes are spread last and win. The default subcategory_id
 * of 57 makes the screen move its filter from "Hepsi" and load once more, so tests that count
 * requests often set it to ''.
 */
function question(id: number, changes: object = {}) {
  return {
    id,
    favorite: 'n',
    category_id: 5,
    category_name: 'Matematik',
    subcategory_id: 57,
    subcategory_name: 'Geometri',
    student_content: `Soru ${id}`,
    tutor_content: `Cevap ${id}`,
    student_files: files(`https://c.test/q${id}-1.png`, `https://c.test/q${id}-2.png`),
    tutor_files: files(`https://c.test/a${id}.png`),
    breadcrumb: 'Matematik > Geometri (1/3)',
    current_sub: 57,
    history: [id],
    prev_button: false,
    next_button: true,
    ...changes,
  };
}

/**
 * The empty reply: this message, unlike other refusals, makes the screen drop the question it
 * shows.
 */
const notFound = {
  messages: ['not found'],
  current: '',
  current_sub: '',
  history: [],
  prev_button: false,
  next_button: false,
};

let server: FakeServer;
/**
 * Read at request time and consumed by it, so it has to be filled afresh before each test.
 */
let boxReplies: unknown[];

type ShowOptions = { params?: object; categories?: object[]; favourite?: unknown; subs?: unknown };

function show({
  params = { category: math },
  categories = [math, physics],
  favourite = ['success'],
  subs = subCategories,
}: ShowOptions = {}) {
  server = installFakeServer({
    // Takes replies in turn but keeps the last one, so an extra load gets a repeat instead of
    // undefined and shows up in the request count.
    viewQuestionBox: () => (boxReplies.length > 1 ? boxReplies.shift() : boxReplies[0]),
    getQuestionSubCategories: subs,
    getQuestionCategories: [math, physics],
    favoriteQuestion: favourite,
  });
  // The modal screen is registered as well because the category and sub-category pickers open in
  // it.
  return renderScreen(StudentQuestionBoxScreen, {
    name: 'StudentQuestionBox',
    params,
    screens: { Modal: ModalScreen },
    preloadedState: signedInState({
      extra: {
        category: {
          studentCategories: categories as never,
          studentSubCategories: {},
          tutorCategories: [],
          tutorSubCategories: {},
          tutorRegisterCategories: [],
          tutorRegisterSubCategories: {},
        },
      },
    }),
  });
}

const boxBodies = () => server.bodiesOf('viewQuestionBox');
/**
 * Lets pending replies and the effects after them run; tests call it before asserting that no
 * further request was sent.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
/**
 * Reads the inner node ending in -look, since the button's opacity is set there and not on the
 * node with the plain testID.
 */
const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-look`).props.style).opacity;
const fieldText = (testID: string) => screen.getByTestId(`${testID}-text`).props.children;

beforeEach(() => {
  jest.useFakeTimers();
  // A single reply, which the queue never uses up, serves tests that don't care about the
  // sequence.
  boxReplies = [question(101)];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loads', () => {
  test('opening with a category loads at once with an empty paging state, fields in their order', async () => {
    show();
    await screen.findByText('Soru 101');
    // Only the first body is taken, as the reply's sub-category 57 sets off a second load.
    const [body] = boxBodies();
    // The keys are compared as a list because toEqual on objects ignores their order.
    expect(Object.keys(body)).toEqual([
      'token',
      'type',
      'category_id',
      'subcategory_id',
      'language',
      'current',
      'current_sub',
      'action',
      'history',
    ]);
    // Before the first reply the history is an empty string, not '[]'.
    expect(body).toEqual({
      token: 'tok-1',
      type: 'student',
      category_id: 5,
      subcategory_id: '',
      language: '',
      current: '',
      current_sub: '',
      action: '',
      history: '',
    });
    expect(fieldText('questionBox-category')).toBe('Matematik');
    expect(screen.getByTestId('questionBox-breadcrumb')).toHaveTextContent('Matematik > Geometri (1/3)');
  });

  test('"Hepsi" moves the filter to the first question\'s sub-category with exactly one more load', async () => {
    // Both replies name sub-category 57. The first moves the filter there; the second finds it
    // already there, which is why the loads stop at two.
    boxReplies = [question(101), question(101, { history: [101] })];
    show();
    await screen.findByText('Soru 101');
    await settle();
    expect(fieldText('questionBox-subCategory')).toBe('Geometri');
    expect(boxBodies()).toHaveLength(2);
    // The repeated load carries the paging state of the first reply: its id as current, and its
    // history as JSON text.
    expect(boxBodies()[1]).toMatchObject({
      subcategory_id: 57,
      current: 101,
      current_sub: 57,
      action: '',
      history: '[101]',
    });
  });

  // The first reply has no sub-category, so the filter stays put and the next request is the step
  // itself. The step's reply then moves the filter from '' to 58, which would count as a filter
  // change if the step weren't marked.
  test("the steps follow prev_button and next_button; a step's own reply in another sub-category loads nothing more", async () => {
    boxReplies = [
      question(101, { subcategory_id: '' }),
      question(102, {
        subcategory_id: 58,
        subcategory_name: 'Cebir',
        prev_button: true,
        next_button: false,
        history: [101, 102],
      }),
    ];
    show();
    await screen.findByText('Soru 101');
    expect(screen.getByTestId('questionBox-prev')).toBeDisabled();
    expect(opacity('questionBox-prev')).toBe(0.5);
    expect(screen.getByTestId('questionBox-next')).toBeEnabled();

    fireEvent.press(screen.getByTestId('questionBox-next'));
    await screen.findByText('Soru 102');
    await settle();
    // Checked after settling: a third entry would be the unwanted load for the moved filter.
    expect(boxBodies().map((body) => body.action)).toEqual(['', 'next']);
    expect(boxBodies()[1]).toMatchObject({ current: 101, history: '[101]', subcategory_id: '' });
    expect(fieldText('questionBox-subCategory')).toBe('Cebir');
    expect(screen.getByTestId('questionBox-prev')).toBeEnabled();
    expect(screen.getByTestId('questionBox-next')).toBeDisabled();
    expect(opacity('questionBox-next')).toBe(0.5);

    // The queue is down to its last reply, so question 102 comes back again; only the request
    // matters here.
    fireEvent.press(screen.getByTestId('questionBox-prev'));
    await settle();
    // The history sent is the one from the step's reply, now with both ids.
    expect(boxBodies()[2]).toMatchObject({ action: 'prev', current: 102, history: '[101,102]' });
  });

  // A step marks the filter change it may cause so that it loads nothing. If a failed step left
  // the mark behind, choosing "Cebir" would be swallowed and the third request would be missing.
  test('a step without a reply clears its mark: the next filter change loads again', async () => {
    boxReplies = [question(101, { subcategory_id: '' })];
    show();
    await screen.findByText('Soru 101');
    server.on('viewQuestionBox', noReply);
    fireEvent.press(screen.getByTestId('questionBox-next'));
    await settle();
    expect(screen.getByText('Soru 101')).toBeTruthy();

    // The reply names 58, the sub-category just chosen, so it moves nothing and adds no load.
    server.on('viewQuestionBox', question(103, { subcategory_id: 58 }));
    fireEvent.press(screen.getByTestId('questionBox-subCategory'));
    fireEvent.press(await screen.findByText('Cebir'));
    await screen.findByText('Soru 103');
    expect(boxBodies().map((body) => [body.action, body.subcategory_id])).toEqual([
      ['', ''],
      ['next', ''],
      ['', 58],
    ]);
  });

  // A record holding only an id has nothing to show. As the first reply it leaves the screen
  // without tabs and buttons; after a step it leaves the earlier question, breadcrumb and buttons
  // as they were.
  test('a question record of one field renders nothing, neither first nor after a step', async () => {
    boxReplies = [{ id: '1007' }];
    show();
    await waitFor(() => expect(boxBodies()).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('questionBox-tabs')).toBeNull();
    expect(screen.queryByTestId('questionBox-next')).toBeNull();

    server.on('viewQuestionBox', question(101, { subcategory_id: '' }));
    // With no question there are no step buttons, so a change of category is used to start the
    // next load.
    fireEvent.press(screen.getByTestId('questionBox-category'));
    fireEvent.press(await screen.findByText('Fizik'));
    await screen.findByText('Soru 101');
    server.on('viewQuestionBox', { id: '1008' });
    fireEvent.press(screen.getByTestId('questionBox-next'));
    await settle();
    expect(screen.getByText('Soru 101')).toBeTruthy();
    expect(screen.getByTestId('questionBox-breadcrumb')).toHaveTextContent('Matematik > Geometri (1/3)');
    expect(screen.getByTestId('questionBox-next')).toBeEnabled();
  });

  test('"not found" removes the question, its tabs and buttons and shows the text; another refusal keeps it', async () => {
    boxReplies = [question(101, { subcategory_id: '' })];
    show();
    await screen.findByText('Soru 101');
    // A refusal with another message keeps the question but still updates the buttons. Its
    // prev_button of true is what enables the press on "prev" further down, since the question
    // itself came with false.
    server.on('viewQuestionBox', {
      ...notFound,
      messages: ['no more questions'],
      prev_button: true,
      next_button: false,
    });
    fireEvent.press(screen.getByTestId('questionBox-next'));
    await settle();
    expect(screen.getByText('Soru 101')).toBeTruthy();
    expect(screen.getByTestId('questionBox-next')).toBeDisabled();

    server.on('viewQuestionBox', notFound);
    fireEvent.press(screen.getByTestId('questionBox-prev'));
    await screen.findByText('Seçtiğin kriterlere uygun soru bulunmamakta');
    expect(screen.queryByText('Soru 101')).toBeNull();
    expect(screen.queryByTestId('questionBox-tabs')).toBeNull();
    expect(screen.queryByTestId('questionBox-next')).toBeNull();
  });
});

describe('filters', () => {
  test('a new category removes the question at once and keeps the paging state in the next request', async () => {
    // The history and current_sub differ from the defaults, so the next request can only have them
    // from this reply.
    boxReplies = [question(101, { subcategory_id: '', history: [99, 101], current_sub: 7 })];
    show();
    await screen.findByText('Soru 101');
    // A promise that never settles keeps the request open, which proves that the question goes
    // with the filter change and not with a reply.
    server.on('viewQuestionBox', () => new Promise(() => {}));
    fireEvent.press(screen.getByTestId('questionBox-category'));
    fireEvent.press(await screen.findByText('Fizik'));
    await waitFor(() => expect(boxBodies()).toHaveLength(2));
    expect(screen.queryByText('Soru 101')).toBeNull();
    expect(fieldText('questionBox-category')).toBe('Fizik');
    // The sub-category goes back to '', while current, current_sub and history still describe the
    // old question.
    expect(boxBodies()[1]).toMatchObject({
      category_id: 6,
      subcategory_id: '',
      current: 101,
      current_sub: 7,
      history: '[99,101]',
    });
  });

  // The choice is shown as checked at once, yet the request count stays at one until a step sends
  // 'tr' along.
  test('a language takes effect with the next load and starts none', async () => {
    boxReplies = [question(101, { subcategory_id: '' })];
    show();
    await screen.findByText('Soru 101');
    fireEvent.press(screen.getByRole('radio', { name: 'Türkçe' }));
    await settle();
    expect(boxBodies()).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Türkçe' })).toBeChecked();
    fireEvent.press(screen.getByTestId('questionBox-next'));
    await settle();
    expect(boxBodies()[1].language).toBe('tr');
  });

  test('the sub-category picker offers "Hepsi" first, and does not open while the list is empty', async () => {
    // With no sub-categories there is nothing to pick, so the press must leave the route
    // unchanged.
    const { currentRoute } = show({ subs: {} });
    await screen.findByText('Soru 101');
    fireEvent.press(screen.getByTestId('questionBox-subCategory'));
    expect(currentRoute()?.name).toBe('StudentQuestionBox');

    server.on('getQuestionSubCategories', subCategories);
    // A reply without a question can't move the filter, which keeps the picker's starting point at
    // "Hepsi".
    server.on('viewQuestionBox', notFound);
    fireEvent.press(screen.getByTestId('questionBox-category'));
    fireEvent.press(await screen.findByText('Fizik'));
    await settle();
    fireEvent.press(screen.getByTestId('questionBox-subCategory'));
    expect(currentRoute()?.name).toBe('Modal');
    expect(screen.getAllByText(/^(Hepsi|Geometri|Cebir)$/).map((node) => node.props.children)).toEqual([
      'Hepsi',
      'Geometri',
      'Cebir',
    ]);
  });

  // The categories do arrive after this request, but none is chosen for the user: the field stays
  // empty and no question is loaded.
  test('without a route category the screen waits for one and asks for the categories when the store has none', async () => {
    show({ params: {}, categories: [] });
    await waitFor(() =>
      expect(server.bodiesOf('getQuestionCategories')).toEqual([{ type: 'student', token: 'tok-1' }]),
    );
    await settle();
    expect(boxBodies()).toHaveLength(0);
    expect(fieldText('questionBox-category')).toBe('');
  });
});

describe('favourite', () => {
  // Success tells whether the question was added or removed, not whether the request worked: a
  // removal that succeeds logs false. Content joins the category and sub-category names, and
  // Description is the tutor's text.
  const wishlist = (success: boolean) => ({
    kind: 'standard',
    name: 'AddedToWishlist',
    params: {
      ContentID: 101,
      ContentType: 'student',
      Content: 'Matematik Geometri',
      Description: 'Cevap 101',
      Success: success,
    },
  });

  test('adding logs the wishlist event and both bookmark events; removing logs only the wishlist event', async () => {
    const { fakes } = show();
    await screen.findByText('Soru 101');
    fireEvent.press(screen.getByRole('button', { name: 'Favorilere ekle' }));
    // The label changes only after the server's reply, so finding the new one means the request is
    // complete.
    await screen.findByRole('button', { name: 'Favorilerden çıkar' });
    expect(server.bodiesOf('favoriteQuestion')).toEqual([
      { type: 'student', token: 'tok-1', question_id: 101, favorite: 'y' },
    ]);
    expect(fakes.socialEvents.events).toEqual([
      wishlist(true),
      {
        kind: 'custom',
        name: 'BookmarkQuestionButton',
        params: { Description: 'androidCustomLogClick', Currency: 'TRY' },
      },
    ]);
    expect(fakes.analytics.events).toEqual([{ name: 'bookmarkQuestionButton', params: undefined }]);

    fireEvent.press(screen.getByRole('button', { name: 'Favorilerden çıkar' }));
    await screen.findByRole('button', { name: 'Favorilere ekle' });
    expect(server.bodiesOf('favoriteQuestion')[1].favorite).toBe('n');
    // The first two events belong to the adding; the removal adds just one after them.
    expect(fakes.socialEvents.events.slice(2)).toEqual([wishlist(false)]);
    expect(fakes.analytics.events).toHaveLength(1);
  });

  // The HTTP error carries the body of a success, so the status has to be checked as well as the
  // content.
  test.each<[string, unknown]>([
    ['a failure reply', { messages: ['not found'] }],
    ['an array without "success"', ['failed']],
    ['an HTTP error', httpStatus(500, ['success'])],
    ['no reply', noReply],
  ])('%s leaves the flag and logs nothing', async (_, favourite) => {
    const { fakes } = show({ favourite });
    await screen.findByText('Soru 101');
    fireEvent.press(screen.getByRole('button', { name: 'Favorilere ekle' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Favorilere ekle' })).toBeTruthy();
    expect(fakes.socialEvents.events).toEqual([]);
  });
});

describe('photos', () => {
  // The answer's file list is cut off in the middle of its JSON and must count as empty instead of
  // breaking the tab.
  test("the viewer opens over the active tab's photos; an unreadable file list gives none", async () => {
    boxReplies = [question(101, { subcategory_id: '', tutor_files: '[{"link": ' })];
    show();
    await screen.findByText('Soru 101');
    fireEvent.press(screen.getByTestId('questionDetails-carousel-slide-1'));
    expect(screen.getByTestId('questionBox-viewer-photo-1-image').props.source.uri).toBe(
      'https://c.test/q101-2.png',
    );
    // opened on the pressed photo
    const pager = within(screen.getByTestId('questionBox-viewer')).UNSAFE_getAllByType(ScrollView)[0];
    // Slide 1 is the second photo, so the pager starts one window width to the right.
    expect(pager.props.contentOffset).toEqual({ x: Dimensions.get('window').width, y: 0 });
    fireEvent.press(screen.getByTestId('questionBox-viewer-close'));
    expect(screen.queryByTestId('questionBox-viewer')).toBeNull();

    fireEvent.press(screen.getByText('Cevap'));
    // Waits for the answer's text, so the missing slides are checked on the tab that is now
    // active.
    await screen.findByText('Cevap 101');
    expect(screen.queryByTestId('questionDetails-carousel-slide-0')).toBeNull();
  });
});
