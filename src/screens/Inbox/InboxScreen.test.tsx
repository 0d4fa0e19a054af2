/*
 * Tests the inbox against a fake server that answers for the three lists of both user types. The
 * tests follow the path from a focus or a segment change to the list request, the getVersion
 * request and, for an unauthorized session, the sign-out. Server and platform are new for each
 * test, so request counts start at zero, and faked timers let a test skip the pause before a
 * sign-out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { setQuestionInputTempValues } from '@/store';
import { installFakeServer, renderScreen, signedInState, type FakeServer } from '@/test';
import { signOutPauseMs } from '@/navigation';
import { InboxScreen } from './InboxScreen';

/**
 * One list entry. Only the id and the status differ, so the tests tell rows apart by id.
 */
const summary = (id: number, status: string, status_name: string) => ({
  id,
  datetime: '2024-05-07 09:05:00',
  status,
  status_name,
  status_thumbs: '',
  status_note: '',
  score: 0,
  category_name: 'Matematik',
  subcategory_name: 'Türev',
  show_date: 'y',
  student_seeds: 2,
  tutor_seeds: 1,
});

let fakes: FakePlatform;
let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakePlatform();
  // The lists arrive in several shapes: objects keyed by number or letter, an array, empty objects
  // and a failure reply with messages. The rows must not depend on one of them.
  server = installFakeServer({
    getStudentonQueueQuestions: {
      '2': summary(2, 'on_queue', 'Bekliyor'),
      '10': summary(10, 'picked', 'Seçildi'),
    },
    getStudentSolvedQuestions: { a: summary(3, 'solved', 'Çözüldü') },
    getStudentConflictQuestions: { messages: ['no question'] },
    getTutoronQueueQuestions: [summary(4, 'picked', 'Seçildi')],
    getTutorSolvedQuestions: {},
    getTutorConflictQuestions: {},
    getVersion: { version: 2.5, update: false, authorized: true },
    signOut: { success: true },
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * authorized is what the store holds before the first getVersion reply, which can then replace it.
 */
function renderInbox(type: 'student' | 'tutor' = 'student', authorized: boolean | null = null) {
  return renderScreen(InboxScreen, {
    name: 'Inbox',
    fakes,
    preloadedState: signedInState({ type, extra: { settings: { forceUpdate: false, authorized } } }),
  });
}

/**
 * Reads the three labels by position, so wording and order are checked in one comparison.
 */
const segmentLabels = () =>
  [0, 1, 2].map((i) => screen.getByTestId(`inbox-segments-label-${i}-text`).props.children);
/**
 * Keeps the paths that end in Questions. That drops getVersion and signOut and leaves the list
 * requests in the order they were sent.
 */
const listPaths = () =>
  server.requests.map((request) => request.path).filter((path) => path.endsWith('Questions'));

describe('segments by user type', () => {
  test.each([
    ['student', ['Bekliyor', 'Çözüldü', 'İnceleniyor'], 'getStudentonQueueQuestions'],
    ['tutor', ['Onaylanmadı', 'Onaylandı', 'İnceleniyor'], 'getTutoronQueueQuestions'],
  ] as const)('a %s sees %p and segment 0 fetches %s', async (type, labels, operation) => {
    renderInbox(type);
    expect(segmentLabels()).toEqual(labels);
    await waitFor(() => expect(listPaths()).toEqual([operation]));
    expect(server.bodiesOf(operation)).toEqual([{ token: 'tok-1', type }]);
    // A refresh asks getVersion as well, with the same token and type as the list.
    expect(server.bodiesOf('getVersion')).toEqual([{ token: 'tok-1', type, version: 2.5 }]);
  });

  test('each segment change fetches only its list and shows its rows in key order', async () => {
    renderInbox();
    expect(await screen.findByTestId('questionRow-2')).toBeTruthy();
    // 2 comes before 10 because the keys are ordered as numbers; ordered as text, 10 would be
    // first.
    expect(screen.getAllByTestId(/^questionRow-\d+$/).map((row) => row.props.testID)).toEqual([
      'questionRow-2',
      'questionRow-10',
    ]);
    fireEvent.press(screen.getByTestId('inbox-segments-segment-1'));
    expect(await screen.findByTestId('questionRow-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inbox-segments-segment-2'));
    // Segment 2 answers with a failure reply, so zero rows shows that the row of segment 1 did not
    // stay behind.
    await waitFor(() => expect(screen.queryAllByTestId(/^questionRow-\d+$/)).toHaveLength(0));
    expect(listPaths()).toEqual([
      'getStudentonQueueQuestions',
      'getStudentSolvedQuestions',
      'getStudentConflictQuestions',
    ]);
    // Three segments were shown, and each refresh sends one getVersion along with its list.
    expect(server.bodiesOf('getVersion')).toHaveLength(3);
  });

  test('a row opens "ViewQuestion" with its id', async () => {
    const rendered = renderInbox('tutor');
    fireEvent.press(await screen.findByTestId('questionRow-4'));
    expect(rendered.currentRoute()).toEqual({
      name: 'ViewQuestion',
      params: { questionId: 4, isQuestionUpdated: false },
    });
  });
});

describe('rows without a usable id', () => {
  // '1' has no fields at all. In '2' and '3' the id 0 is replaced by null and by a text too large
  // for a finite number. Only '4' may be drawn.
  const rows = {
    '1': {},
    '2': { ...summary(0, 'on_queue', 'Bekliyor'), id: null },
    '3': { ...summary(0, 'on_queue', 'Bekliyor'), id: '1e999999999' },
    '4': summary(4, 'on_queue', 'Bekliyor'),
  };
  // Unlike the digits-only pattern above, this takes any suffix without a hyphen, so a row drawn
  // with a missing or infinite id would show up and fail the comparison.
  const drawnRows = () => screen.queryAllByTestId(/^questionRow-[^-]+$/).map((row) => row.props.testID);

  test.each([
    ['student', 0, 'getStudentonQueueQuestions'],
    ['student', 1, 'getStudentSolvedQuestions'],
    ['student', 2, 'getStudentConflictQuestions'],
    ['tutor', 0, 'getTutoronQueueQuestions'],
    ['tutor', 1, 'getTutorSolvedQuestions'],
    ['tutor', 2, 'getTutorConflictQuestions'],
  ] as const)('a %s in segment %d sees only the row with an id', async (type, segment, list) => {
    server.on(list, rows);
    renderInbox(type);
    // Segment 0 is loaded on the first focus; only the other two need a press.
    if (segment > 0) fireEvent.press(screen.getByTestId(`inbox-segments-segment-${segment}`));
    await waitFor(() => expect(server.bodiesOf(list)).toHaveLength(1));
    await waitFor(() => expect(drawnRows()).toEqual(['questionRow-4']));
  });
});

describe('on focus', () => {
  test('a pending answer is emptied at the next refresh', async () => {
    const rendered = renderInbox('tutor');
    // The first refresh must have been sent before the values are set. If it came later, it could
    // empty them itself, and the segment change would prove nothing.
    await waitFor(() => expect(server.bodiesOf('getVersion')).toHaveLength(1));
    const resets = () => rendered.store.getState().question.questionInputTempValues;
    rendered.store.dispatch(setQuestionInputTempValues({ id: 4, description: 'Cevap' }));
    fireEvent.press(screen.getByTestId('inbox-segments-segment-1'));
    await waitFor(() => expect(resets()).toEqual({}));
  });

  test('authorized false signs the user out on focus', async () => {
    // The server answers authorized true here, yet the user is signed out: the value already in
    // the store when the screen gets the focus decides.
    const rendered = renderInbox('student', false);
    await act(async () => {
      jest.advanceTimersByTime(signOutPauseMs);
    });
    await waitFor(() => expect(server.bodiesOf('signOut')).toHaveLength(1));
    await waitFor(() => expect(rendered.store.getState().auth.isLoggedIn).toBe(false));
  });

  test.each([true, null])('authorized %p keeps the session', async (authorized) => {
    const rendered = renderInbox('student', authorized);
    await waitFor(() => expect(server.bodiesOf('getVersion')).toHaveLength(1));
    await act(async () => {
      jest.advanceTimersByTime(signOutPauseMs);
    });
    // Checked after the pause has run out, by which time a delayed sign-out would have been sent.
    expect(server.bodiesOf('signOut')).toHaveLength(0);
    expect(rendered.store.getState().auth.isLoggedIn).toBe(true);
  });

  test('a verdict of false from the server takes effect at the next segment change', async () => {
    server.on('getVersion', { version: 2.5, update: false, authorized: false });
    const rendered = renderInbox('student', null);
    await waitFor(() => expect(rendered.store.getState().settings.authorized).toBe(false));
    // The refresh had already decided on null when this reply came, so the false waits in the
    // store until the next refresh reads it.
    expect(server.bodiesOf('signOut')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('inbox-segments-segment-1'));
    await act(async () => {
      jest.advanceTimersByTime(signOutPauseMs);
    });
    await waitFor(() => expect(server.bodiesOf('signOut')).toHaveLength(1));
  });
});
