/*
 * Checks the tab bar inside the signed-in app: what a press logs, when it switches the tab, and
 * how the buttons look and are named. Each test renders the app through `renderSignedIn` on the
 * fake platform that `beforeEach` installs, then presses buttons by their `tab-<route>` test IDs.
 * Events land in the fakes' arrays, so the logging tests empty these after sign-in and read back
 * only what the press added.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { activeTab, renderSignedIn } from '@/test';

let fakes: FakePlatform;

// Fake timers go in before the platform and the app, so that timers started during sign-in are
// fake too.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakePlatform();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The custom social events are narrowed to press events by a match anywhere in the name:
 * `SolveQuestion` passes through "Solve", `BookmarkMainIcon` through "Icon". Other custom events
 * do not disturb the exact comparisons below, but analytics events are taken unfiltered.
 */
const clickEvents = () => ({
  analytics: fakes.analytics.events,
  social: fakes.socialEvents.events.filter(
    (event) => event.kind === 'custom' && /Click|Icon|Button|Solve/.test(event.name),
  ),
});

/**
 * Empties the arrays in place, because the fakes go on pushing into these same arrays.
 */
function forgetEvents() {
  fakes.analytics.events.length = 0;
  fakes.socialEvents.events.length = 0;
}

const clickParams = { Description: 'androidCustomLogClick', Currency: 'TRY' };

describe('tab presses', () => {
  // "Inbox" is the tab a tutor starts on, so this press meets the focused branch: it logs but must
  // not navigate.
  test('a press on the active "Inbox" logs both events with the user type and changes nothing', async () => {
    await renderSignedIn(fakes, 'tutor');
    forgetEvents();
    fireEvent.press(screen.getByTestId('tab-Inbox'));
    expect(clickEvents()).toEqual({
      analytics: [{ name: 'questionBoxClick', params: { item: 'tutor' } }],
      social: [{ kind: 'custom', name: 'QuestionBoxClick', params: clickParams }],
    });
    expect(activeTab()).toBe('Inbox');
  });

  test.each([
    ['student', 'Bookmarks', 'bookmarkMainIcon', 'BookmarkMainIcon'],
    ['student', 'Question', 'askQuestionButton', 'AskQuestionButton'],
    ['tutor', 'QuestionBox', 'solveQuestion', 'SolveQuestion'],
  ] as const)('%s: %s logs %s and %s, then becomes active', async (type, tab, analytics, social) => {
    await renderSignedIn(fakes, type);
    forgetEvents();
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    // Read straight after the press, with no wait: the logging is synchronous, while the tab
    // change below is awaited.
    expect(clickEvents()).toEqual({
      analytics: [{ name: analytics, params: undefined }],
      social: [{ kind: 'custom', name: social, params: clickParams }],
    });
    await waitFor(() => expect(activeTab()).toBe(tab));
  });

  // An exact match with two empty lists, so a tab that starts to log its presses has to move out
  // of this table.
  test.each([
    ['student', 'StudentDashboard'],
    ['tutor', 'TutorStats'],
    ['tutor', 'ShareApp'],
  ] as const)('%s: %s logs nothing', async (type, tab) => {
    await renderSignedIn(fakes, type);
    forgetEvents();
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(clickEvents()).toEqual({ analytics: [], social: [] });
  });

  test('a long press does not switch the tab', async () => {
    await renderSignedIn(fakes, 'student');
    // The student starts on the dashboard, so a switch would show here as "Inbox".
    fireEvent(screen.getByTestId('tab-Inbox'), 'longPress');
    expect(activeTab()).toBe('StudentDashboard');
  });

  test('a failing analytics call does not stop the tab change', async () => {
    await renderSignedIn(fakes, 'student');
    // Set only after sign-in, so that the press is what meets the failure. `TabBar` logs before it
    // navigates, and an error escaping from the logging would leave the tab unchanged.
    fakes.analytics.failOn('logEvent');
    fireEvent.press(screen.getByTestId('tab-Bookmarks'));
    await waitFor(() => expect(activeTab()).toBe('Bookmarks'));
  });
});

describe('buttons', () => {
  test('the question box picture swaps with focus', async () => {
    await renderSignedIn(fakes, 'tutor');
    expect(screen.getByTestId('tab-QuestionBox-current')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-QuestionBox'));
    await screen.findByTestId('tab-QuestionBox-active');
    // Leaving the tab must bring the first picture back, which proves the swap in both directions.
    fireEvent.press(screen.getByTestId('tab-Inbox'));
    await screen.findByTestId('tab-QuestionBox-current');
  });

  test("only the active tab's button is marked selected", async () => {
    await renderSignedIn(fakes, 'student');
    expect(screen.getByRole('tab', { name: 'Ana Sayfa' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Sorularım' })).not.toBeSelected();
  });

  // The names are compared in order, so this also fixes the left-to-right order of the buttons for
  // each user type.
  test.each([
    ['student', ['Ana Sayfa', 'Sorularım', 'Soru Gönder', 'Favori Sorularım']],
    ['tutor', ['Sorularım', 'İstatistikler', 'Soru Görüntüle', 'Paylaş', 'Profilim']],
  ] as const)('the %s tabs are named by what their pictures mean', async (type, names) => {
    await renderSignedIn(fakes, type);
    expect(
      within(screen.getByTestId('tabBar'))
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityLabel),
    ).toEqual(names);
  });

  // An empty avatar string counts as no avatar and gives the placeholder.
  test.each([
    ['', 'tab-Profile-avatar-placeholder'],
    ['https://cdn.example/a.png', 'tab-Profile-avatar'],
  ])('a tutor with the avatar %j sees %s on "Profile"', async (avatar, testID) => {
    await renderSignedIn(fakes, 'tutor', { avatar });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The zero-inset case: the bar falls back to 10 points instead of placing its buttons against
  // the screen's edge.
  test('with no bottom inset the bar keeps 10 points below the buttons', async () => {
    await renderSignedIn(fakes, 'student');
    expect(screen.getByTestId('tabBar')).toHaveStyle({ paddingBottom: 10 });
  });
});
