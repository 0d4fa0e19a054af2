/*
 * Drives the tutor's question screen through its rendered output, with a fake server answering
 * requests and a store preset for a tutor. Most tests start with show, act by test ID or visible
 * text, then read the outcome from recorded requests, the store, the current route or the recorded
 * analytics and social events. The category list tests also call offeredCategories directly on
 * decoded member replies. The sign-out test builds its own server and store, since its store must
 * carry the authorization flag before the first render.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ModalScreen } from '@/screens/Modal/ModalScreen';
import { navigationRef } from '@/navigation';
import { decodeMemberReply } from '@/api/decoders';
import { getApiVersion } from '@/store';
import {
  installFakeServer,
  noReply,
  renderScreen,
  testTutor,
  tutorCategoriesReply,
  tutorStore,
  type FakeRoute,
} from '@/test';
import { QuestionBoxScreen } from './QuestionBoxScreen';
import { offeredCategories } from './questionBoxRules';

const gateText = 'Henüz sınav sonuçların onaylanmadığından soru alamazsın';

/**
 * By default the same member fields go into both the store and the getMember reply, so a re-read
 * brings back what is already held. Pass getMember to make the server disagree with the store, for
 * example 'n' held and 'y' replied. ModalScreen is registered because the category picker opens
 * there.
 */
function show(member: object = {}, getMember: FakeRoute = { ...testTutor, ...member }) {
  const server = installFakeServer({ getQuestionSubCategories: tutorCategoriesReply, getMember });
  const store = tutorStore(member);
  const rendered = renderScreen(QuestionBoxScreen, {
    name: 'QuestionBox',
    store,
    screens: { Modal: ModalScreen },
  });
  return { ...rendered, server };
}

/** Leaves the tab for another route and comes back, so that the tab gains focus again. */
async function refocus() {
  act(() => navigationRef.dispatch(CommonActions.navigate({ name: 'Notifications' })));
  fireEvent.press(await screen.findByTestId('placeholder-back'));
  await screen.findByTestId('questionBoxScreen');
}

/**
 * Returns only once the question screen can be found again, so callers may press ticks or the
 * start button directly afterwards.
 */
async function chooseCategory(id: number) {
  fireEvent.press(await screen.findByTestId('questionBox-category'));
  fireEvent.press(await screen.findByTestId(`picker-item-${id}`));
  await screen.findByTestId('questionBoxScreen');
}

describe('exam gate', () => {
  // The form opens for 'y' alone: an absent status and an unknown one such as 'x' are gated just
  // like 'n'.
  test.each([['n'], [undefined], ['x']])('status %p shows only the message', async (exam) => {
    show({ exam });
    expect(await screen.findByText(gateText)).toBeTruthy();
    expect(screen.queryByText('Çözmeye Başla')).toBeNull();
  });

  test('only "n" re-reads on focus, without cookies; a "y" reply brings the form in place', async () => {
    // The store starts at 'n' while the server answers 'y', so the form can appear only through
    // the re-read.
    const { server, store } = show({ exam: 'n' }, { ...testTutor, exam: 'y' });
    expect(await screen.findByText('Çözmeye Başla')).toBeTruthy();
    expect(store.getState().user.userData.exam).toBe('y');
    const reads = server.requests.filter((r) => r.path === 'getMember');
    // Exactly one read, although the store changed in between: once the status is 'y' the load is
    // no longer enabled.
    expect(reads.map((r) => [r.body, r.credentials])).toEqual([[{ type: 'tutor', token: 'tok-1' }, 'omit']]);

    // approved now: a new focus reads nothing
    await refocus();
    expect(server.bodiesOf('getMember')).toHaveLength(1);
  });

  // The first two replies carry exam 'y', so it is the session verdict that must hold the status
  // back. The last two bring no exam status to apply.
  test.each<[string, FakeRoute]>([
    ['a member that is not confirmed', { ...testTutor, exam: 'y', status: 'unconfirmed' }],
    ['a member with a message', { ...testTutor, exam: 'y', message: 'invalid session' }],
    ['a failure reply', { messages: ['invalid token'] }],
    ['no reply', noReply],
  ])('%s changes nothing', async (_, reply) => {
    const { server, state } = show({ exam: 'n' }, reply);
    await waitFor(() => expect(server.bodiesOf('getMember')).toHaveLength(1));
    // The request is recorded before its reply is handled. This empty async act lets pending work
    // finish, so the unchanged status is checked after the reply had its chance.
    await act(async () => {});
    expect(state().user.userData.exam).toBe('n');
    expect(screen.getByText(gateText)).toBeTruthy();
  });

  test('an exam status with no text is not re-read', async () => {
    const { server } = show({ exam: undefined });
    await screen.findByText(gateText);
    // Gives a read on focus time to go out; without it the empty request list could simply be too
    // early.
    await act(async () => {});
    expect(server.bodiesOf('getMember')).toEqual([]);
  });
});

describe('category list', () => {
  // The expected order is 21, 11, as in the store's list. Walking the map's keys would give 11,
  // 21, because JavaScript lists integer-like keys in ascending order.
  test.each([
    ['the text of a map', '{"11":{},"21":{}}'],
    ['the map itself', { 11: {}, 21: {} }],
  ])('categories held as %s offer the same list, in the store order', (_, held) => {
    const store = tutorCategoriesReply.categories;
    const map = decodeMemberReply({ quest_categories: held })?.quest_categories;
    expect(offeredCategories(map, store)?.map((c) => c.id)).toEqual([21, 11]);
  });

  // Undefined differs from an empty list here: it tells the caller to keep the list it already
  // has.
  test.each([
    ['an empty map', '{}'],
    ['text that is no JSON', '{11'],
    ['nothing', undefined],
  ])('%s offers nothing new', (_, held) => {
    const map = decodeMemberReply({ quest_categories: held })?.quest_categories;
    expect(offeredCategories(map, tutorCategoriesReply.categories)).toBeUndefined();
  });

  test('the tutor categories are requested once the screen shows, and the picker offers those solved', async () => {
    const { server } = show();
    await waitFor(() => expect(server.bodiesOf('getQuestionSubCategories')).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('questionBox-category'));
    await screen.findByTestId('picker-item-21');
    expect(screen.queryAllByTestId(/^picker-item-/).map((row) => row.props.testID)).toEqual([
      'picker-item-11',
      'picker-item-21',
    ]);
  });

  test('a tutor none of whose categories is known gets an empty picker and cannot start', async () => {
    // The map has a key, but 99 matches no tutor category, so the offer is an empty list rather
    // than undefined.
    const { currentRoute } = show({ quest_categories: '{"99":{}}' });
    fireEvent.press(await screen.findByTestId('questionBox-category'));
    // Proves the picker is open, so that finding no rows means an empty list and not a picker
    // still on its way.
    await screen.findByTestId('picker-search');
    expect(screen.queryAllByTestId(/^picker-item-/)).toEqual([]);
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Çözmeye Başla'));
    expect(currentRoute()?.name).toBe('QuestionBox');
  });
});

describe('language ticks and starting', () => {
  test('Türkçe, then İngilizce, then clearing Türkçe give "tr", "" and "en", with their events', async () => {
    const { fakes, currentRoute } = show();
    await chooseCategory(21);
    const start = () => fireEvent.press(screen.getByText('Çözmeye Başla'));
    const languages: unknown[] = [];
    // Presses start, reads the language handed to the next route and comes back. The ticks live in
    // the screen's state, so they carry over from one call to the next.
    const record = () => {
      start();
      languages.push((currentRoute()?.params as { language?: string })?.language);
      fireEvent.press(screen.getByTestId('placeholder-back'));
    };

    fireEvent.press(screen.getByTestId('questionBox-turkish'));
    record();
    fireEvent.press(await screen.findByText('İngilizce'));
    record();
    fireEvent.press(await screen.findByTestId('questionBox-turkish'));
    record();
    expect(languages).toEqual(['tr', '', 'en']);

    const names = fakes.analytics.events.map((e) => e.name);
    // Ticking both languages logs no language event, hence two start events in a row. Clearing
    // Türkçe logs solveEnglish because the event follows the tick that remains, not the one
    // pressed.
    expect(names).toEqual([
      'solveTurkish',
      'startSolvingButton',
      'startSolvingButton',
      'solveEnglish',
      'startSolvingButton',
    ]);
    const custom = fakes.socialEvents.events.filter((e) => e.kind === 'custom' && e.name.startsWith('Solve'));
    expect(custom).toEqual([
      {
        kind: 'custom',
        name: 'SolveTurkish',
        params: { Description: 'androidCustomLogClick', Currency: 'TRY' },
      },
      {
        kind: 'custom',
        name: 'SolveEnglish',
        params: { Description: 'androidCustomLogClick', Currency: 'TRY' },
      },
    ]);
  });

  test('clearing the only tick gives "" again; the choice stays while the tab is away', async () => {
    const { currentRoute, fakes } = show();
    await chooseCategory(11);
    fireEvent.press(screen.getByTestId('questionBox-english'));
    fireEvent.press(screen.getByTestId('questionBox-english'));
    fireEvent.press(screen.getByText('Çözmeye Başla'));
    expect(currentRoute()).toEqual({
      name: 'TutorViewQuestion',
      params: { categoryName: 'Fizik', categoryId: 11, language: '' },
    });
    // English is pressed twice but logged once, as clearing it leaves no single language. Searched
    // comes before StartSolvingButton and carries the empty language as its ContentType.
    expect(fakes.socialEvents.events).toEqual([
      {
        kind: 'custom',
        name: 'SolveEnglish',
        params: { Description: 'androidCustomLogClick', Currency: 'TRY' },
      },
      {
        kind: 'standard',
        name: 'Searched',
        params: { ContentID: 11, ContentType: '', Content: 'Fizik', Description: 'tutor' },
      },
      {
        kind: 'custom',
        name: 'StartSolvingButton',
        params: { Description: 'androidCustomLogClick', Currency: 'TRY' },
      },
    ]);
    fireEvent.press(screen.getByTestId('placeholder-back'));
    // The chosen name is still shown because the choice is component state and the screen stays
    // mounted under the route opened on top.
    expect(await screen.findByText('Fizik')).toBeTruthy();
  });

  test('"Çözmeye Başla" without a category neither navigates nor logs', async () => {
    const { currentRoute, fakes } = show();
    fireEvent.press(await screen.findByText('Çözmeye Başla'));
    expect(currentRoute()?.name).toBe('QuestionBox');
    expect(fakes.analytics.events).toEqual([]);
    expect(fakes.socialEvents.events).toEqual([]);
  });
});

describe('sign-out check', () => {
  test('an authorized flag of false when the tab gains focus starts the sign-out', async () => {
    const server = installFakeServer({ getQuestionSubCategories: tutorCategoriesReply, signOut: {} });
    const store = tutorStore();
    // Dispatches the fulfilled action by hand, so the flag is in place before the tab first gains
    // focus and no version request is needed.
    store.dispatch(getApiVersion.fulfilled({ authorized: false }, 'check', undefined));
    renderScreen(QuestionBoxScreen, { name: 'QuestionBox', store });
    await waitFor(() => expect(store.getState().auth.showSplash).toBe(true));
    // the sequence goes on after its pause
    await waitFor(() => expect(server.bodiesOf('signOut')).toHaveLength(1), { timeout: 3000 });
  });
});
