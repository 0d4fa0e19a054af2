/*
 * Runs the whole dashboard against a fake server and checks what it requests, shows, logs and
 * opens. Each test calls show(), which installs the server with default replies and renders the
 * screen signed in; a test replaces single replies through routes. Timers are faked, so banner
 * movement and waiting periods pass only when time is advanced. The helpers read dots, boxes and
 * styles from the rendered tree by testID.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { getStudentCategories } from '@/store';
import {
  inTurn,
  installFakeServer,
  noReply,
  renderScreen,
  signedInState,
  type FakeRoute,
  type FakeServer,
} from '@/test';
import { StudentDashboardScreen } from './StudentDashboardScreen';

/**
 * Integer-like keys enumerate in ascending order before other keys, however the literal is
 * written: 1, 2, 10, then x. Banner 0 is therefore b1 with no link, 1 is Inbox, 2 is FAQ and 3 is
 * ViewQuestion, which bannerLink doesn't accept.
 */
const banners = {
  '2': { image_url: 'https://c.test/b2.png', app_link: 'Inbox' },
  '1': { image_url: 'https://c.test/b1.png', app_link: '' },
  '10': { image_url: 'https://c.test/b10.png', app_link: 'FAQ' },
  x: { image_url: 'https://c.test/bx.png', app_link: 'ViewQuestion' },
};

/**
 * Felsefe and Din stand out of alphabetical order on purpose of the sorting check: a screen that
 * kept the server's order would show them last.
 */
const categoryNames = [
  'Biyoloji',
  'Coğrafya',
  'Fizik',
  'Kimya',
  'Matematik',
  'Tarih',
  'Türkçe',
  'Felsefe',
  'Din',
];
/**
 * Ids follow the list from 1, so Matematik is 5 and Din is 9. The box testIDs carry these ids, not
 * the position on the screen.
 */
const nineCategories = categoryNames.map((name, index) => ({ id: index + 1, name, icon: '', pay_in: 2 }));

/**
 * Builds as many waiting questions as asked for; 0 gives an empty list.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, status: 'on_queue' }));

let server: FakeServer;

type ShowOptions = { routes?: Record<string, FakeRoute>; authorized?: boolean | null };

/**
 * The default of null for authorized keeps the session check from signing out, so only the tests
 * about it need to set the value.
 */
function show({ routes = {}, authorized = null }: ShowOptions = {}) {
  // The routes come last in the spread, so a test's reply replaces the default one of the same
  // name.
  server = installFakeServer({
    GetCarousel: banners,
    getStudentonQueueQuestions: rows(3),
    getQuestionCategories: nineCategories,
    ...routes,
  });
  return renderScreen(StudentDashboardScreen, {
    name: 'StudentDashboard',
    preloadedState: signedInState({ extra: { settings: { forceUpdate: false, authorized } } }),
  });
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The query form returns an empty list when nothing matches, which lets tests assert zero dots.
 * The carousel name keeps the banner dots apart from the category dots.
 */
const dots = (carousel: string) => screen.queryAllByTestId(new RegExp(`^${carousel}-dot-`));
/**
 * Labels in render order, so comparisons check the sorting as well as the filter. The hyphen in
 * the pattern keeps the categoryBoxFill nodes out.
 */
const boxesOnScreen = () =>
  screen.queryAllByTestId(/^categoryBox-/).map((box) => box.props.accessibilityLabel);

// Must come before the render, or the carousel would start its autoplay on real timers.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first showing', () => {
  test('loads the waiting list, the banners in key order and the categories once', async () => {
    show();
    // The last banner and the last category id are awaited, so both replies are on screen before
    // the requests are counted.
    await screen.findByTestId('banner-3');
    await screen.findByTestId('categoryBox-9');
    // Comparing the full list of bodies also proves that a single request was sent.
    expect(server.bodiesOf('getStudentonQueueQuestions')).toEqual([{ type: 'student', token: 'tok-1' }]);
    expect(server.bodiesOf('getQuestionCategories')).toEqual([
      { type: 'student', token: 'tok-1', category_id: '' },
    ]);
    // The banner request carries no body, which the fake server records as undefined.
    expect(server.bodiesOf('GetCarousel')).toEqual([undefined]);
    const images = [0, 1, 2, 3].map((index) => screen.getByTestId(`banner-${index}`).props.source.uri);
    expect(images).toEqual([
      'https://c.test/b1.png',
      'https://c.test/b2.png',
      'https://c.test/b10.png',
      'https://c.test/bx.png',
    ]);
    expect(dots('bannerCarousel')).toHaveLength(4);

    // the banners advance by themselves and loop
    const activeDot = () =>
      dots('bannerCarousel').findIndex(
        (dot) => StyleSheet.flatten(dot.props.style).backgroundColor === '#07dfae',
      );
    expect(activeDot()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(activeDot()).toBe(1);
    // From dot 1, three steps of 3000 ms pass dots 2 and 3 and wrap round to 0.
    await act(() => jest.advanceTimersByTimeAsync(3000 * 3));
    expect(activeDot()).toBe(0);
  });

  // 99 and 100 sit on either side of the card's limit: from 100 on, the badge grows from 32 to 36
  // while the text shrinks from 16 to 14 to fit three digits.
  test.each([
    [0, 32, 16],
    [99, 32, 16],
    [100, 36, 14],
  ])('a count of %i gives a badge %i across with text of size %i', async (count, across, size) => {
    show({ routes: { getStudentonQueueQuestions: rows(count) } });
    await screen.findByText(String(count));
    expect(flat('waitingBadge').width).toBe(across);
    expect(StyleSheet.flatten(screen.getByText(String(count)).props.style).fontSize).toBe(size);
  });

  // Without a reply the items stay the empty default list, and the pager then renders neither its
  // container nor dots.
  test('a failed banner request leaves no banner and no dots; the rest of the screen works', async () => {
    show({ routes: { GetCarousel: noReply } });
    await screen.findByTestId('categoryBox-1');
    expect(screen.queryByTestId('bannerCarousel')).toBeNull();
    expect(dots('bannerCarousel')).toHaveLength(0);
    expect(screen.getByText('Bekleyen Sorularım')).toBeTruthy();
  });
});

describe('category boxes', () => {
  test('nine categories give pages of 4, 4 and 1 with three dots; pages alternate tall and short corners', async () => {
    show();
    await screen.findByTestId('categoryBox-9');
    expect(dots('categoryCarousel')).toHaveLength(3);
    // in the store's Turkish order
    expect(boxesOnScreen()).toEqual([...categoryNames].sort((a, b) => a.localeCompare(b, 'tr')));
    // Page 0 has its tall boxes at positions 0 and 3, page 1 at 1 and 2, and page 2 starts over
    // with a single tall box: 145 110 110 145, then 110 145 145 110, then 145.
    const heights = screen
      .queryAllByTestId(/^categoryBoxFill-/)
      .map((box) => StyleSheet.flatten(box.props.style).minHeight);
    expect(heights).toEqual([145, 110, 110, 145, 110, 145, 145, 110, 145]);
  });

  // The first request takes the empty list and the second takes Geometri; once the queue is used
  // up, further requests would get an empty list.
  test('a list that arrives later with one category gives one page; an empty reply is not asked again', async () => {
    const replies = [[], [{ id: 7, name: 'Geometri', icon: '' }]];
    const { store } = show({ routes: { getQuestionCategories: () => replies.shift() ?? [] } });
    await waitFor(() => expect(server.bodiesOf('getQuestionCategories')).toHaveLength(1));
    // Gives a repeated request time to appear; without the wait, the count of one would prove
    // little.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(server.bodiesOf('getQuestionCategories')).toHaveLength(1);
    expect(boxesOnScreen()).toEqual([]);
    expect(dots('categoryCarousel')).toHaveLength(0);

    // another screen fills the list
    await act(() => store.dispatch(getStudentCategories({ type: 'student', token: 'tok-1' })));
    expect(boxesOnScreen()).toEqual(['Geometri']);
    expect(dots('categoryCarousel')).toHaveLength(1);
  });

  // Unlike an empty reply, a failed one leaves the list open to another request. The first call
  // gets no reply and the second gets all nine categories.
  test('a list that failed is asked for again when the dashboard gains focus again', async () => {
    show({ routes: { getQuestionCategories: inTurn(noReply, nineCategories) } });
    await waitFor(() => expect(server.bodiesOf('getQuestionCategories')).toHaveLength(1));
    expect(boxesOnScreen()).toEqual([]);
    // Leaving for another route and coming back is what makes the dashboard lose and regain focus.
    act(() => navigationRef.navigate('Notifications' as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(boxesOnScreen()).toHaveLength(9));
    expect(server.bodiesOf('getQuestionCategories')).toHaveLength(2);
  });

  test('a tap logs the event and opens the box of solved questions with the category', async () => {
    const { currentRoute, fakes } = show();
    // The 5 is the id of Matematik, which stands seventh once the boxes are sorted.
    fireEvent.press(await screen.findByTestId('categoryBox-5'));
    expect(currentRoute()).toEqual({
      name: 'StudentQuestionBox',
      params: { category: { id: 5, name: 'Matematik', icon: '', pay_in: 2 } },
    });
    expect(fakes.analytics.events).toContainEqual({ name: 'solvedQuestion', params: { item: 'Matematik' } });
    expect(fakes.socialEvents.events).toContainEqual({
      kind: 'custom',
      name: 'SolvedQuestion',
      params: { Description: 'androidCustomLogClick', Currency: 'TRY' },
    });
  });
});

describe('search', () => {
  test('focus hides the banners and the card; the text filters as written; "iptal" brings them back and reloads the banners', async () => {
    show();
    await screen.findByTestId('banner-0');
    const field = screen.getByTestId('categorySearch');
    // Fired by hand to run the onFocus handler, which turns the search on and takes the banners
    // off the screen.
    fireEvent(field, 'focus');
    expect(screen.queryByTestId('bannerCarousel')).toBeNull();
    expect(screen.queryByText('Bekleyen Sorularım')).toBeNull();
    expect(screen.getByText('Çözümlü Sorular')).toBeTruthy();

    fireEvent.changeText(field, 'i');
    // "i" in any place, case counts: not "İ" nor "I"
    expect(boxesOnScreen()).toEqual(['Biyoloji', 'Din', 'Fizik', 'Kimya', 'Matematik', 'Tarih']);
    // Six matches make pages of 4 and 2, hence two dots.
    expect(dots('categoryCarousel')).toHaveLength(2);
    // The lower-case m matches no name, since the filter compares the text exactly.
    fireEvent.changeText(field, 'matematik');
    expect(boxesOnScreen()).toEqual([]);
    expect(dots('categoryCarousel')).toHaveLength(0);
    fireEvent.changeText(field, 'Matematik');
    expect(boxesOnScreen()).toEqual(['Matematik']);
    fireEvent.changeText(field, '');
    expect(boxesOnScreen()).toHaveLength(9);

    fireEvent.press(screen.getByRole('button', { name: 'iptal' }));
    await screen.findByTestId('banner-0');
    expect(screen.getByText('Bekleyen Sorularım')).toBeTruthy();
    // The search unmounted the banner carousel, so ending it mounts a new one that loads again.
    // The category carousel stayed mounted throughout, so its request isn't repeated.
    expect(server.bodiesOf('GetCarousel')).toHaveLength(2);
    expect(server.bodiesOf('getQuestionCategories')).toHaveLength(1);
  });
});

describe('presses', () => {
  // The number is the banner's place in key order. Where the route is undefined, the press must
  // leave the dashboard open and log nothing.
  test.each<[string, number, string | undefined]>([
    ['a tab', 1, 'Inbox'],
    ['a stack route', 2, 'FAQ'],
    ['no route', 0, undefined],
    ['a route that needs parameters', 3, undefined],
  ])('a banner naming %s', async (_, index, route) => {
    const { currentRoute, fakes } = show();
    fireEvent.press(await screen.findByTestId(`banner-${index}`));
    expect(currentRoute()?.name).toBe(route ?? 'StudentDashboard');
    expect(fakes.analytics.events).toEqual(route ? [{ name: 'sliderClick', params: { item: route } }] : []);
    expect(fakes.socialEvents.events.map((event) => event.name)).toEqual(route ? ['SliderClick'] : []);
  });

  test('the waiting card logs its events and opens the Inbox with refresh', async () => {
    const { currentRoute, fakes } = show();
    // The label includes the count, so the search waits until the three default rows have reached
    // the store.
    fireEvent.press(await screen.findByRole('button', { name: 'Bekleyen Sorularım: 3' }));
    expect(currentRoute()).toEqual({ name: 'Inbox', params: { refresh: true } });
    expect(fakes.analytics.events).toEqual([{ name: 'waitingQuestionsClick', params: undefined }]);
    expect(fakes.socialEvents.events).toEqual([
      {
        kind: 'custom',
        name: 'WaitingQuestionsClick',
        params: { Description: 'androidCustomLogClick', Currency: 'TRY' },
      },
    ]);
  });
});

describe('session check on focus', () => {
  // Only an explicit false signs out; null, the value before anything is known, counts as no
  // reason to.
  test.each<[boolean | null, number]>([
    [false, 1],
    [null, 0],
    [true, 0],
  ])('authorized %s signs out %i times', async (authorized, times) => {
    show({ authorized, routes: { signOut: { status: 'success' } } });
    await screen.findByTestId('categoryBox-1');
    // Time for a late or second sign-out to show up, so that 0 and 1 are final counts.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(server.bodiesOf('signOut')).toHaveLength(times);
  });
});
