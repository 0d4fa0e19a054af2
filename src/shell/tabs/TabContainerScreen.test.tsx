/*
 * Exercises the tab container as a signed-in student and tutor see it: the tabs and headers, the
 * profile menu, sign-out, the redirect to registration and the unread badge. Each test calls
 * `signedIn`, which renders the app and fills the shared `store` and `server`, so these two hold
 * nothing useful before that call. The tests then press real buttons and check the outcome on the
 * screen, in the navigation state, in the store or in the requests the fake server received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { getNotificationCount, setIsProfileDataEntered, type AppStore } from '@/store';
import { activeTab, currentRoute, mainStackRoutes, renderSignedIn, type FakeServer } from '@/test';

let fakes: FakePlatform;
let server: FakeServer;
let store: AppStore;

// Fake timers start before the app does, which lets the sign-out test move the clock by hand.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakePlatform();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Assigns to the outer `store` and `server`; the parentheses keep the braces from being read as a
 * block. `memberChanges` alters the member record and `unread` sets the count of unread
 * notifications, 0 unless given.
 */
async function signedIn(type: 'student' | 'tutor', memberChanges: object = {}, unread: unknown = 0) {
  ({ store, server } = await renderSignedIn(fakes, type, memberChanges, unread));
}

/**
 * Returns the visible texts of the menu entries in their order on the screen. The pattern is
 * anchored to `menu-item-`, so the inner `menuItem-text` elements are not counted as entries.
 */
const menuNames = () =>
  screen
    .getAllByTestId(/^menu-item-/)
    .map((item) => within(item).getByTestId('menuItem-text').props.children as string);

/**
 * The student's nine entries in order. The tutor's list is built from this one, so the first two
 * places matter: `slice(2)` drops them.
 */
const studentNames = [
  'Kişisel Bilgilerim',
  'Favori Sorularım',
  'Nasıl Calışır?',
  'Uygulamayı Paylaş',
  'Sıkça Sorulan Sorular',
  'Aydınlatma Metni',
  'Kullanıcı Sözleşmesi',
  'Destek ve Yardım',
  'Çıkış',
];

describe('tabs of each user type', () => {
  test('a student starts on the dashboard with the student header and four buttons', async () => {
    await signedIn('student');
    expect(screen.getByTestId('studentDashboardScreen')).toBeTruthy();
    expect(screen.getByTestId('studentHeader')).toBeTruthy();
    // The dashboard is the student's one tab checked here for having no headline; "Question" below
    // has one.
    expect(screen.queryByTestId('header-headline')).toBeNull();
    const buttons = within(screen.getByTestId('tabBar')).getAllByRole('tab');
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'tab-StudentDashboard',
      'tab-Inbox',
      'tab-Question',
      'tab-Bookmarks',
    ]);
  });

  test('a tutor starts on the inbox, titled "Sorularım", with five buttons', async () => {
    await signedIn('tutor');
    expect(screen.getByTestId('inboxScreen')).toBeTruthy();
    expect(screen.getByTestId('tutorHeader')).toBeTruthy();
    expect(screen.getByTestId('header-headline').props.children).toBe('Sorularım');
    // Counted within the bar and compared as a full list, so a missing, extra or misplaced button
    // fails.
    const buttons = within(screen.getByTestId('tabBar')).getAllByRole('tab');
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'tab-Inbox',
      'tab-TutorStats',
      'tab-QuestionBox',
      'tab-ShareApp',
      'tab-Profile',
    ]);
  });

  // Covers headlines of tabs reached by a press; the tutor's starting headline is checked above.
  test.each([
    ['student', 'tab-Question', 'Soru Gönder'],
    ['tutor', 'tab-TutorStats', 'İstatistikler'],
    ['tutor', 'tab-QuestionBox', 'Soru Görüntüle'],
  ] as const)('%s: %s shows the headline %s', async (type, tab, headLine) => {
    await signedIn(type);
    fireEvent.press(screen.getByTestId(tab));
    await waitFor(() => expect(screen.getByText(headLine)).toBeTruthy());
  });
});

describe('profile menu', () => {
  test('a student\'s avatar opens the nine entries; "Favori Sorularım" makes Bookmarks active', async () => {
    await signedIn('student');
    fireEvent.press(screen.getByTestId('header-avatar'));
    await screen.findByTestId('picker-screen');
    expect(menuNames()).toEqual(studentNames);

    fireEvent.press(screen.getByTestId('menu-item-Bookmarks'));
    // The menu has to be gone before the active tab is read, since the choice both closes it and
    // switches the tab.
    await waitFor(() => expect(screen.queryByTestId('picker-screen')).toBeNull());
    expect(activeTab()).toBe('Bookmarks');
    expect(screen.getByTestId('bookmarksScreen')).toBeTruthy();
  });

  test("a tutor's Profile press opens the eight entries and leaves the active tab", async () => {
    await signedIn('tutor');
    // Drops what sign-in logged, so that the empty lists expected below speak of the "Profile"
    // press alone.
    fakes.analytics.events.length = 0;
    fakes.socialEvents.events.length = 0;
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await screen.findByTestId('picker-screen');
    // The student's nine names without the first two leave seven, and the profile entry put back
    // in front makes eight: the tutor has no bookmarks entry.
    expect(menuNames()).toEqual(['Kişisel Bilgilerim', ...studentNames.slice(2)]);
    expect(screen.getByTestId('menu-item-TutorProfilePage')).toBeTruthy();
    // Pressing "Profile" opens the menu instead of switching, so the tab underneath stays the
    // active one.
    expect(activeTab()).toBe('Inbox');
    expect(fakes.analytics.events).toEqual([]);
    expect(
      fakes.socialEvents.events.filter((event) => event.kind === 'custom' && /Click/.test(event.name)),
    ).toEqual([]);
  });

  // Each row gives the user type, the menu entry, the route it must open and that route's exact
  // params, where undefined means none.
  test.each([
    ['student', 'StudentProfile', 'StudentProfile', { isProfilePage: true }],
    ['student', 'Tutorial', 'Tutorial', { goRegister: false }],
    ['student', 'FAQ', 'FAQ', undefined],
    ['student', 'Support', 'Support', undefined],
    ['tutor', 'TutorProfilePage', 'TutorProfilePage', undefined],
    ['tutor', 'ClarificationText', 'ClarificationText', undefined],
    ['tutor', 'UserAgreement', 'UserAgreement', undefined],
    // the stack's share page, not the tutor's tab of that name
    ['tutor', 'ShareApp', 'ShareApp', undefined],
  ] as const)('%s: the entry %s opens %s', async (type, entry, route, params) => {
    await signedIn(type);
    // The two user types reach the same menu from different places: the student from the header,
    // the tutor from the tab bar.
    const opener = type === 'student' ? 'header-avatar' : 'tab-Profile';
    fireEvent.press(screen.getByTestId(opener));
    fireEvent.press(await screen.findByTestId(`menu-item-${entry}`));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
    expect(screen.queryByTestId('picker-screen')).toBeNull();
    // Both a stack page and a tutor tab are called "ShareApp", so the route name alone proves
    // nothing. The active tab still being "Inbox" shows that the stack page was opened.
    if (entry === 'ShareApp') expect(activeTab()).toBe('Inbox');
  });

  test('the tutorial opened from the menu ends back on the tabs below, with the open tab kept', async () => {
    await signedIn('tutor');
    // Moves off the starting tab first; otherwise a return that reset the tabs to "Inbox" would
    // look the same as one that kept them.
    fireEvent.press(screen.getByTestId('tab-TutorStats'));
    await waitFor(() => expect(activeTab()).toBe('TutorStats'));
    // Two rounds, because a leftover route from the first visit would show up in the stack lists
    // of the second.
    for (let visit = 0; visit < 2; visit += 1) {
      fireEvent.press(screen.getByTestId('tab-Profile'));
      fireEvent.press(await screen.findByTestId('menu-item-Tutorial'));
      await waitFor(() => expect(mainStackRoutes()).toEqual(['TabContainer', 'Tutorial']));
      fireEvent.press(await screen.findByTestId('tutorialSkip'));
      await waitFor(() => expect(mainStackRoutes()).toEqual(['TabContainer']));
      expect(activeTab()).toBe('TutorStats');
    }
  });

  test('on the web the back key closes the menu without a choice', async () => {
    // Replaces the platform from `beforeEach`, and must do so before the app is rendered, so that
    // the app runs as on the web from its start.
    fakes = installFakePlatform({ os: 'web' });
    await signedIn('tutor');
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await screen.findByTestId('picker-screen');
    // The key press comes from the fake platform and not from `fireEvent`, so `act` is needed to
    // apply the state updates it causes.
    act(() => {
      fakes.hardwareBack.press();
    });
    await waitFor(() => expect(screen.queryByTestId('picker-screen')).toBeNull());
    // The key must be used up by the menu: the tabs below stay where they were.
    expect(mainStackRoutes()).toEqual(['TabContainer']);
    expect(activeTab()).toBe('Inbox');
  });

  test.each([
    ['student', 'header-avatar', 'StudentProfile', { isProfilePage: true }, 'StudentDashboard'],
    ['tutor', 'tab-Profile', 'TutorProfilePage', undefined, 'Inbox'],
  ] as const)(
    'the menu avatar of a %s opens its profile and leaves the menu, so back lands on the tabs',
    async (type, opener, route, params, tab) => {
      await signedIn(type);
      fireEvent.press(screen.getByTestId(opener));
      fireEvent.press(await screen.findByTestId('menu-avatar'));
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(currentRoute()?.params).toEqual(params);
      // The root holds "Main" alone, so the menu was removed and not just covered by the profile.
      // Otherwise going back would uncover it again.
      expect(navigationRef.getRootState()?.routes.map((root) => root.name)).toEqual(['Main']);

      // Going back once must reach the starting tab directly, with no menu in between.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()?.name).toBe(tab));
      expect(screen.queryByTestId('picker-screen')).toBeNull();
    },
  );
});

describe('sign-out from the menu', () => {
  // Walks through both answers in one go: staying closes only the question and leaves the menu
  // open for a second try, while confirming starts a sign-out in stages.
  test('"Kalmak İstiyorum" keeps the menu; "Hayır Çıkış Yap" signs out and ends on UserType', async () => {
    await signedIn('tutor');
    fireEvent.press(screen.getByTestId('tab-Profile'));
    fireEvent.press(await screen.findByTestId('menu-item-Quit'));
    expect(screen.getByTestId('signOutConfirm')).toBeTruthy();

    fireEvent.press(screen.getByTestId('signOut-stay'));
    expect(screen.queryByTestId('signOutConfirm')).toBeNull();
    expect(screen.getByTestId('picker-screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('menu-item-Quit'));
    fireEvent.press(screen.getByTestId('signOut-confirm'));
    await waitFor(() => expect(screen.queryByTestId('picker-screen')).toBeNull());
    // The first stage: the menu has closed and the splash covers the app, but no sign-out request
    // has gone out yet.
    expect(store.getState().auth.showSplash).toBe(true);
    expect(server.bodiesOf('signOut')).toEqual([]);

    // Moving the clock 700 ms lets the delayed part of the sign-out run. The async `act` also lets
    // the promises it starts settle before the checks.
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    await waitFor(() => expect(screen.getByTestId('userTypeScreen')).toBeTruthy());
    // The whole stack is replaced, so no signed-in screen remains to go back to.
    expect(mainStackRoutes()).toEqual(['UserType']);
    expect(server.bodiesOf('signOut')).toEqual([{ type: 'student', token: 'tok-1' }]);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().auth.showSplash).toBe(false);
    // Both stored halves of the session must be gone, the user type and the credential, or the
    // next start could find a session to restore.
    expect(fakes.storage.data.has('userType')).toBe(false);
    expect(fakes.secureCredential.value).toBeNull();
  });
});

describe('redirect to registration', () => {
  test.each([
    ['student', 'StudentRegister'],
    ['tutor', 'TutorRegisterCredentials'],
  ] as const)('a %s whose profile flag turns false is sent to %s', async (type, route) => {
    await signedIn(type);
    // The flag is turned off after sign-in, so this tests the reaction of the open container and
    // not the choice of the first screen.
    act(() => {
      store.dispatch(setIsProfileDataEntered(false));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });
});

describe('headers', () => {
  // A count of 0 hides the badge altogether instead of showing "0".
  test.each([
    [0, null],
    [3, '3'],
  ])('an unread count of %s shows the badge %s', async (unread, badge) => {
    await signedIn('student', {}, unread);
    // Waits for the count to reach the store first. Without this the check for a missing badge
    // could pass only because the count had not arrived.
    await waitFor(() => expect(store.getState().notification.notification).toBe(unread));
    if (badge === null) expect(screen.queryByTestId('header-badge')).toBeNull();
    else expect(screen.getByTestId('header-badge-count').props.children).toBe(badge);
  });

  test('the badge follows a new count at once', async () => {
    await signedIn('tutor', {}, 1);
    await waitFor(() => expect(screen.getByTestId('header-badge-count').props.children).toBe('1'));
    // The new reply is set before the request is dispatched. The header is then checked with no
    // further wait, so the badge has to follow the store in the same update.
    server.on('getNewNotifications', { new_notifications: 7 });
    await act(async () => {
      await store.dispatch(getNotificationCount({ token: 'tok-1', type: 'tutor' }));
    });
    expect(screen.getByTestId('header-badge-count').props.children).toBe('7');
  });

  // The balance may come as a number or as text. A fraction gets two decimals, 12.5 becoming
  // "12.50", and a whole amount gets none, "12.00" becoming "12".
  test.each([
    [12.5, '12.50'],
    ['12.00', '12'],
    [40, '40'],
  ])('a balance of %j is shown as %s', async (seeds, shown) => {
    await signedIn('student', { wallet_seeds: seeds });
    expect(screen.getByTestId('header-seeds').props.children).toBe(shown);
  });

  test('the bell opens the notification list', async () => {
    await signedIn('student');
    fireEvent.press(screen.getByTestId('header-bell'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Notifications'));
  });

  // No member changes are passed, so this leans on the default test member having no avatar.
  test('a student without avatar sees the person glyph', async () => {
    await signedIn('student');
    expect(screen.getByTestId('header-avatar-picture-placeholder')).toBeTruthy();
  });
});
