/*
 * Checks the favourites screen against a fake server and a fake platform: row order, the empty
 * text, rows dropped for a bad id, the refetch on focus and the sign-out. Each test sets its reply
 * with server.on before rendering, because the fetch starts as soon as the screen has the focus.
 * Timers are faked for every test, so the pause before a sign-out can be skipped instead of waited
 * for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { installFakeServer, noReply, renderScreen, signedInState, type FakeServer } from '@/test';
import { signOutPauseMs } from '@/navigation';
import { BookmarksScreen } from './BookmarksScreen';

/**
 * One favourite in the shape of the server's reply. Only the id varies, so comparing ids is enough
 * to tell the rows apart.
 */
const favourite = (id: number) => ({
  id,
  datetime: '2024-05-07 09:05:00',
  status: 'solved',
  status_name: 'Çözüldü',
  status_thumbs: 'thumbs-up',
  status_note: '',
  score: 4,
  category_name: 'Fizik',
  subcategory_name: 'Optik',
  show_date: 'y',
  student_seeds: 3,
  tutor_seeds: 2,
});

let fakes: FakePlatform;
let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakePlatform();
  server = installFakeServer({ signOut: { success: true } });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * authorized goes into the preloaded settings. The default null leads to no sign-out, so the tests
 * about rows run undisturbed.
 */
function renderBookmarks(authorized: boolean | null = null) {
  return renderScreen(BookmarksScreen, {
    name: 'Bookmarks',
    fakes,
    preloadedState: signedInState({ extra: { settings: { forceUpdate: false, authorized } } }),
  });
}

const rowIds = () => screen.queryAllByTestId(/^questionRow-\d+$/).map((row) => row.props.testID);

describe('favourites', () => {
  test('the reply values become the rows in key order; a row opens "ViewQuestion"', async () => {
    // JavaScript lists integer-like keys first, ascending, and then text keys as inserted. So
    // '12', '3', x comes out as 3, 12, x, and x holds the id 5.
    server.on('getFavoriteQuestions', { '12': favourite(12), '3': favourite(3), x: favourite(5) });
    const rendered = renderBookmarks();
    await waitFor(() => expect(rowIds()).toEqual(['questionRow-3', 'questionRow-12', 'questionRow-5']));
    expect(server.bodiesOf('getFavoriteQuestions')).toEqual([{ type: 'student', token: 'tok-1' }]);
    fireEvent.press(screen.getByTestId('questionRow-12'));
    expect(rendered.currentRoute()).toEqual({
      name: 'ViewQuestion',
      params: { questionId: 12, isQuestionUpdated: false },
    });
  });

  test.each([
    ['a failure reply', { messages: ['not found'] }],
    ['an empty reply', {}],
  ])('%s shows "Henüz favori sorun bulunmamakta"', async (_name, reply) => {
    server.on('getFavoriteQuestions', reply);
    renderBookmarks();
    // Waits for the request first: the empty text is also on screen before a reply, so alone it
    // would not prove that a fetch took place.
    await waitFor(() => expect(server.bodiesOf('getFavoriteQuestions')).toHaveLength(1));
    expect(screen.getByText('Henüz favori sorun bulunmamakta')).toBeTruthy();
  });

  test('rows without a usable id are not rendered', async () => {
    // '1' has no id, '2' has null, and the text in '3' becomes Infinity when read as a number.
    // Only '4' is left.
    server.on('getFavoriteQuestions', {
      '1': {},
      '2': { ...favourite(2), id: null },
      '3': { ...favourite(3), id: '1e999999999' },
      '4': favourite(4),
    });
    renderBookmarks();
    await waitFor(() => expect(server.bodiesOf('getFavoriteQuestions')).toHaveLength(1));
    // The pattern takes any suffix without a hyphen, so a row drawn as questionRow-undefined or
    // questionRow-Infinity would be caught, which a digits-only pattern would miss.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^questionRow-[^-]+$/).map((row) => row.props.testID)).toEqual([
        'questionRow-4',
      ]),
    );
  });

  test('each focus fetches again; a fetch without a reply keeps the rows shown', async () => {
    server.on('getFavoriteQuestions', { '1': favourite(1) });
    renderBookmarks();
    await screen.findByTestId('questionRow-1');
    // Replaced after the first rows are shown, so only the second fetch goes without a reply.
    server.on('getFavoriteQuestions', noReply);
    fireEvent.press(screen.getByTestId('questionRow-1'));
    // The press moved the focus to "ViewQuestion"; going back returns it to this screen and starts
    // the second fetch.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(server.bodiesOf('getFavoriteQuestions')).toHaveLength(2));
    expect(rowIds()).toEqual(['questionRow-1']);
  });

  test.each([
    [false, 1],
    [null, 0],
    [true, 0],
  ])('authorized %p on focus signs out %p times', async (authorized, signOuts) => {
    server.on('getFavoriteQuestions', {});
    renderBookmarks(authorized);
    await act(async () => {
      // Runs out the pause before a sign-out, so that an expected count of 0 is checked after the
      // moment the request would have been sent.
      jest.advanceTimersByTime(signOutPauseMs);
    });
    await waitFor(() => expect(server.bodiesOf('signOut')).toHaveLength(signOuts));
  });
});
