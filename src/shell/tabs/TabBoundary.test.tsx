/*
 * Checks that a tab whose screen throws while rendering does not take the tab container down with
 * it. `renderTabs` swaps one tab's component for `Broken` through the `TabScreens` context and
 * leaves the others real. One test then walks through the failure, the log entry, a visit to
 * another tab and the recovery, with the `throwing` flag deciding whether `Broken` still fails.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { TabRouteName } from '@/navigation/routes';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { currentRoute, installFakeServer, renderScreen, signedInState } from '@/test';
import { screens } from '../screens';
import { TabContainerScreen } from './TabContainerScreen';
import { TabScreens } from './tabScreens';

let fakes: FakePlatform;
/**
 * Read by `Broken` at each render, so a test can heal the screen without replacing the component.
 */
let throwing: boolean;

beforeEach(() => {
  fakes = installFakePlatform();
  installFakeServer({});
  throwing = true;
  // React reports each caught throw on the console as well; the test reads the app's own log.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Gives `console.error` back after each test, as the spy would otherwise stay on the shared
// console object.
afterEach(() => jest.restoreAllMocks());

/**
 * The thrown message, made of four parts separated by spaces. Each part is looked for in the log
 * by itself, so that a shortened or rearranged message would be noticed too.
 */
const secret = 'tok-1 Ada Yılmaz 5321234567';

function Broken() {
  if (throwing) throw new TypeError(secret);
  return <View testID="brokenTabBack" />;
}

/** The real tab container, whose tab `broken` throws while rendering until told otherwise. */
function renderTabs(type: 'student' | 'tutor', broken: TabRouteName) {
  // The entries of `screens` are getters, hence the call: the result is the component, not an
  // element.
  const tabScreen = (name: TabRouteName) => (name === broken ? Broken : screens[name]());
  function Host(props: object) {
    return (
      <TabScreens.Provider value={tabScreen}>
        <TabContainerScreen {...(props as Parameters<typeof TabContainerScreen>[0])} />
      </TabScreens.Provider>
    );
  }
  return renderScreen(Host, { name: 'TabContainer', preloadedState: signedInState({ type }), fakes });
}

/**
 * Searches inside the tab bar only, so a match elsewhere on the screen cannot be pressed by
 * mistake.
 */
const pressTab = (name: string) =>
  fireEvent.press(within(screen.getByTestId('tabBar')).getByTestId(`tab-${name}`));

// Rows one and three break the tab the user starts on, rows two and four a tab reached by a press.
// The two kinds recover differently at the end.
test.each([
  ['student', 'StudentDashboard', 'Bookmarks', 'bookmarksScreen'],
  ['student', 'Question', 'Inbox', 'inboxScreen'],
  ['tutor', 'Inbox', 'TutorStats', 'tutorStatsScreen'],
  ['tutor', 'QuestionBox', 'Inbox', 'inboxScreen'],
] as const)(
  '%s: a throw in the tab %s leaves the tab bar and the tab %s working',
  async (type, broken, other, otherScreen) => {
    renderTabs(type, broken);
    const first = currentRoute()?.name;
    // A broken starting tab has already thrown when the container opened; any other has to be
    // opened first.
    if (first !== broken) pressTab(broken);
    expect(await screen.findByText('Bir sorun oluştu.')).toBeTruthy();
    expect(screen.getByTestId('tabBar')).toBeTruthy();

    // The log names the tab, the kind of error and the components, never the message.
    expect(fakes.diagnostics.errors).toEqual([
      [
        'screen render failed',
        { screen: broken, error: 'TypeError', components: expect.stringMatching(/^Broken < /) },
      ],
    ]);
    const logged = JSON.stringify(fakes.diagnostics.errors);
    for (const part of secret.split(' ')) expect(logged).not.toContain(part);

    pressTab(other);
    expect(await screen.findByTestId(otherScreen)).toBeTruthy();
    expect(currentRoute()?.name).toBe(other);

    // Coming back to the broken tab shows the fallback again, whose button the next step needs.
    pressTab(broken);
    await waitFor(() => expect(currentRoute()?.name).toBe(broken));
    // Must come before the press: where the press renders the same tab again, `Broken` would throw
    // once more.
    throwing = false;
    fireEvent.press(screen.getByText('Ana Sayfaya Dön'));
    if (broken === first) {
      // The first tab has nowhere else to lead: the press renders it again.
      expect(await screen.findByTestId('brokenTabBack')).toBeTruthy();
    } else {
      // From any other tab, the fallback's button leads to the tab the user started on.
      await waitFor(() => expect(currentRoute()?.name).toBe(first));
    }
    expect(screen.getByTestId('tabBar')).toBeTruthy();
  },
);
