/*
 * Runs the complete app tree against a fake platform and a fake server, from session restore and
 * choice of stack to push set-up, screen reporting, sign-in and the web back key. A test first
 * arranges stored values and server replies, then calls `start`, which renders and waits until the
 * store reports the initial load as complete. Arrangements that concern the restore must therefore
 * precede `start`. Routes are read from the shared navigation ref, the rest from the store, the
 * screen and the fakes' records.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BackPressHandler } from '@/components/BackPressHandler';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { setShowSplash, setupStore, type AppStore } from '@/store';
import {
  httpStatus,
  installFakeServer,
  mainStackRoutes,
  noReply,
  testMember,
  type FakeRoute,
  type FakeServer,
} from '@/test';
import { AppTree } from './App';
import { navigationRef } from '@/navigation/navigationRef';

/**
 * Helpers read this variable when called, so a test that installs another platform has to assign
 * it here before storing a session or starting the app.
 */
let fakes: FakePlatform;
let server: FakeServer;

const validMember = testMember;

// The default replies describe a valid member with two unread notifications and an empty tutorial.
// A test replaces a single endpoint with `server.on` and keeps the others.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakePlatform();
  server = installFakeServer({
    getMember: validMember,
    getNewNotifications: { new_notifications: 2 },
    GetTutorial: [],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Null leaves an entry absent, whereas an empty string is really stored; the restore cases need
 * both. The session token travels in the credential's password field.
 */
function storeSession(type: string | null, token: string | null = 'tok-9') {
  if (type !== null) fakes.storage.data.set('userType', type);
  if (token !== null) fakes.secureCredential.value = { username: 'abcdefghij', password: token };
}

/**
 * Use this when the restore can finish by itself. A test that has to look at the app in the middle
 * of the restore calls `renderApp` directly, since this would wait for a flag that is not yet set.
 */
async function start(store: AppStore = setupStore()) {
  const result = { store, ...renderApp(store) };
  await waitFor(() => expect(store.getState().auth.isInitialLoadCompleted).toBe(true));
  // The flag can turn true before the work it triggers has settled; an empty async act lets
  // pending promises and the resulting renders run before the assertions.
  await act(async () => {});
  return result;
}

function renderApp(store: AppStore) {
  return render(<AppTree store={store} />);
}

// The route shown by the stack under "Main" (the tab container has tabs of its own inside).
function currentRouteName() {
  // The nested state is missing until the stack under "Main" has mounted, which yields undefined,
  // so callers wrap this in `waitFor`. The first root route is read on purpose: a modal opened
  // above "Main" does not change the answer.
  const main = navigationRef.getRootState()?.routes[0]?.state;
  return main ? main.routes[main.index ?? 0]?.name : undefined;
}

// Routes of the stack now rendered under "Main".
function mainRouteNames(): string[] {
  // `routeNames` lists the screens the stack has registered, not those visited, so it tells which
  // stack was chosen even while only one screen is open.
  const main = navigationRef.getRootState()?.routes[0];
  return (main?.state?.routeNames as string[] | undefined) ?? [];
}

describe('session restore', () => {
  test.each<[string, string | null, string | null]>([
    ['no credential', 'student', null],
    ['an empty password', 'student', ''],
    ['no stored user type', null, 'tok-9'],
    ['an empty stored user type', '', 'tok-9'],
  ])('%s: no request, the user-type choice shows', async (_, type, token) => {
    storeSession(type, token);
    const { store } = await start();
    // An absent or empty half of the session ends the restore locally: neither the member nor the
    // unread count is requested.
    expect(server.requests).toEqual([]);
    expect(screen.getByTestId('userTypeScreen')).toBeTruthy();
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(fakes.splash.shown).toBe(false);
  });

  // The columns are the label, the stored type, the fields that override the valid member, the
  // expected route and whether the profile counts as complete. A student is stopped by a missing
  // name, a tutor by a missing e-mail.
  test.each<[string, string, Record<string, unknown>, string, boolean]>([
    ['a student with a complete profile', 'student', {}, 'TabContainer', true],
    ['a student without a name', 'student', { name: '' }, 'StudentRegister', false],
    ['a tutor with a complete profile', 'tutor', {}, 'TabContainer', true],
    ['a tutor without an e-mail', 'tutor', { email: '' }, 'TutorRegisterCredentials', false],
  ])('%s is signed in', async (_, type, member, route, profileComplete) => {
    storeSession(type);
    server.on('getMember', { ...validMember, ...member });
    const { store } = await start();
    await waitFor(() => expect(currentRouteName()).toBe(route));
    // Comparing the full list of bodies also proves that the restore asks once and not twice.
    expect(server.bodiesOf('getMember')).toEqual([{ type, token: 'tok-9' }]);
    expect(server.bodiesOf('getNewNotifications')).toEqual([{ type, token: 'tok-9' }]);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, token: 'tok-9' });
    expect(store.getState().user.isProfileDataEntered).toBe(profileComplete);
    expect(store.getState().notification.notification).toBe(2);
    if (type === 'tutor' && !profileComplete) {
      // For an incomplete tutor the three form steps must head the registered screens in this
      // order; the slice ignores whatever follows them.
      expect(mainRouteNames().slice(0, 3)).toEqual([
        'TutorRegisterCredentials',
        'TutorRegisterBioDetails',
        'TutorRegisterExtraDetails',
      ]);
    }
  });

  // These replies count as a refusal of the session, so the stored login is dropped. The last row
  // carries no id or mobile, yet its explicit status is enough to decide the case.
  test.each<[string, FakeRoute]>([
    ['a non-empty message', { ...validMember, message: 'session expired' }],
    ['a status other than confirmed', { ...validMember, status: 'pending' }],
    ['a status other than confirmed and messages', { status: 'unconfirmed', messages: ['invalid session'] }],
  ])('a reply with %s deletes the stored type and credential', async (_, reply) => {
    storeSession('student');
    server.on('getMember', reply);
    const { store } = await start();
    expect(fakes.storage.data.has('userType')).toBe(false);
    expect(fakes.secureCredential.value).toBeNull();
    expect(store.getState().user.type).toBe('');
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(screen.getByTestId('userTypeScreen')).toBeTruthy();
  });

  // Failures and malformed replies say nothing definite about the session, so the login survives
  // for another start, although the user is not signed in now. The row with only `messages` has no
  // status, which separates it from the refusal above that carries both.
  test.each<[string, FakeRoute]>([
    ['no reply', noReply],
    ['HTTP 500', httpStatus(500)],
    ['a confirmed reply without id', { ...validMember, id: '' }],
    ['a confirmed reply without mobile', { ...validMember, mobile: undefined }],
    ['a failure reply', { messages: ['invalid token'] }],
    ['null', null],
    ['an array', []],
    ['an empty record', {}],
  ])('%s keeps the stored type and credential', async (_, reply) => {
    storeSession('tutor');
    server.on('getMember', reply);
    const { store } = await start();
    expect(fakes.storage.data.get('userType')).toBe('tutor');
    expect(fakes.secureCredential.value?.password).toBe('tok-9');
    // The type stays in the store even though nobody is signed in, and the choice screen must
    // still appear.
    expect(store.getState().user.type).toBe('tutor');
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(screen.getByTestId('userTypeScreen')).toBeTruthy();
  });

  test('a storage error ends the restore without removing anything', async () => {
    storeSession('student');
    // The failure is set after the session has been stored, so it hits the restore's read and not
    // the preparation.
    fakes.storage.failOn('getItem');
    const { store } = await start();
    expect(fakes.secureCredential.value?.password).toBe('tok-9');
    // The call log shows that a removal was not even attempted.
    expect(fakes.calls).not.toContain('secureCredential.reset');
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(fakes.splash.shown).toBe(false);
  });

  // The categories arrive as JSON text. Text that cannot be parsed, the empty string included,
  // leaves the field undefined and records a diagnostic, but must not block the sign-in.
  test.each<[string, unknown, Record<string, unknown> | undefined, boolean]>([
    ['a JSON record', '{"3":{},"8":{}}', { 3: {}, 8: {} }, false],
    ['an empty text', '', undefined, true],
    ['a text that is not JSON', '{3:', undefined, true],
  ])("a tutor's quest_categories as %s", async (_, categories, parsed, logged) => {
    storeSession('tutor');
    server.on('getMember', { ...validMember, quest_categories: categories });
    const { store } = await start();
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(store.getState().user.userData.quest_categories).toEqual(parsed);
    expect(fakes.diagnostics.errors.length > 0).toBe(logged);
  });
});

describe('choice of the stack', () => {
  test('an unknown stored user type with a valid member gets the tutor stack', async () => {
    storeSession('teacher');
    await start();
    await waitFor(() => expect(currentRouteName()).toBe('TabContainer'));
    // One screen from each stack is enough to tell them apart: the tutor's is registered and the
    // student's is not.
    expect(mainRouteNames()).toContain('TutorViewQuestion');
    expect(mainRouteNames()).not.toContain('StudentQuestionBox');
  });

  // Only the boolean true forces the update screen. The text "true" is passed through a cast to
  // show that a merely truthy value lets the user in.
  test.each<[string, unknown, string]>([
    ['true', true, 'ForceUpdate'],
    ['the text "true"', 'true', 'TabContainer'],
  ])('forceUpdate %s over a signed-in student', async (_, forceUpdate, route) => {
    storeSession('student');
    const store = setupStore({ settings: { forceUpdate: forceUpdate as boolean, authorized: null } });
    await start(store);
    await waitFor(() => expect(currentRouteName()).toBe(route));
  });

  test('nothing is rendered until the restore has ended', async () => {
    storeSession('student');
    // A placeholder until the server handler runs and swaps in the promise's `resolve`. Waiting
    // for the request below guarantees the swap has happened before `answer` is called.
    let answer: (reply: unknown) => void = () => {};
    server.on('getMember', () => new Promise((resolve) => (answer = resolve)));
    const store = setupStore();
    // `start` would hang here, because the load flag cannot be set while the member reply is held
    // back.
    renderApp(store);
    await waitFor(() => expect(server.bodiesOf('getMember')).toHaveLength(1));
    expect(screen.getByTestId('startupScreen')).toBeTruthy();
    expect(screen.queryByTestId('userTypeScreen')).toBeNull();
    await act(async () => answer(validMember));
    await waitFor(() => expect(currentRouteName()).toBe('TabContainer'));
  });
});

describe('start-up services', () => {
  test('push set-up hands over the ids, and the device name is stored', async () => {
    // Set before the start, because push set-up reads the device state while the app is starting.
    fakes.push.deviceState = { userId: 'device-state-id' };
    const { store } = await start();
    expect(fakes.push.appId).toBeTruthy();
    expect(fakes.push.logLevel).toEqual([6, 0]);
    expect(fakes.push.requiresConsent).toBe(true);
    expect(fakes.push.consentGiven).toBe(true);
    expect(fakes.push.prompts).toBe(1);
    expect(store.getState().auth.PNId).toBe('device-state-id');
    expect(store.getState().auth.deviceName).toBe('Test Telefonu');

    // An empty id from the subscription must not wipe out the known one; the next non-empty id
    // replaces it.
    act(() => fakes.push.emitSubscription(''));
    expect(store.getState().auth.PNId).toBe('device-state-id');
    act(() => fakes.push.emitSubscription('observed-id'));
    expect(store.getState().auth.PNId).toBe('observed-id');
  });

  test('the splash flag shows the platform splash and a cover of our own, and hides both', async () => {
    const { store } = await start();
    expect(screen.queryByTestId('splashCover')).toBeNull();
    act(() => {
      store.dispatch(setShowSplash(true));
    });
    expect(screen.getByTestId('splashCover')).toBeTruthy();
    // Only the last call is compared, since start-up makes splash calls of its own.
    expect(fakes.splash.calls.at(-1)).toBe('show');
    act(() => {
      store.dispatch(setShowSplash(false));
    });
    expect(screen.queryByTestId('splashCover')).toBeNull();
    expect(fakes.splash.calls.at(-1)).toBe('hide');
  });

  test('Android is not asked for notification permission', async () => {
    // Replaces the platform from the shared set-up, so the prompt counter read below belongs to
    // the Android one.
    fakes = installFakePlatform({ os: 'android' });
    await start();
    expect(fakes.push.prompts).toBe(0);
  });

  test('a foreground notification refreshes the unread count only when signed in', async () => {
    await start();
    act(() => fakes.push.receiveForeground());
    // No session was stored, so a request here could only come from the notification itself.
    expect(server.bodiesOf('getNewNotifications')).toEqual([]);
  });

  test('a foreground notification of a signed-in user asks for the unread count', async () => {
    storeSession('student');
    await start();
    // The restore has already asked for the count once, so the test measures from there: with one
    // earlier request it expects two, and the new one sits at index 1.
    const before = server.bodiesOf('getNewNotifications').length;
    act(() => fakes.push.receiveForeground({ additionalData: { x: 1 } }));
    await waitFor(() => expect(server.bodiesOf('getNewNotifications')).toHaveLength(before + 1));
    expect(server.bodiesOf('getNewNotifications')[before]).toEqual({ token: 'tok-9', type: 'student' });
  });

  // Each key is expanded into one entry per value: two cities and one type make three tags, and
  // the second city follows the first instead of overwriting it.
  test("the member's tags are sent key by key, values in order", async () => {
    storeSession('student');
    server.on('getMember', { ...validMember, notificationTags: { city: ['34', '06'], type: ['student'] } });
    await start();
    expect(fakes.push.tags).toEqual([
      { key: 'city', value: '34' },
      { key: 'city', value: '06' },
      { key: 'type', value: 'student' },
    ]);
  });
});

describe('screen reporting', () => {
  test('a screen view only when the route name changes; both social events on every change', async () => {
    // Must be undetermined before the start, or there would be no reason to ask for tracking
    // permission, which is checked further down.
    fakes.tracking.status = 'not-determined';
    const { store } = await start();
    expect(fakes.analytics.screenViews).toEqual([{ screen_name: 'UserType', screen_class: 'UserType' }]);
    // Emptying the arrays in place keeps the ones the fakes write to and drops the events of the
    // first screen.
    fakes.analytics.screenViews.length = 0;
    fakes.socialEvents.events.length = 0;

    fireEvent.press(screen.getByTestId('userType-student'));
    await waitFor(() => expect(currentRouteName()).toBe('Landing'));
    await act(async () => {});
    expect(fakes.analytics.screenViews).toEqual([{ screen_name: 'Landing', screen_class: 'Landing' }]);
    expect(fakes.socialEvents.events).toEqual([
      {
        kind: 'standard',
        name: 'ViewedContent',
        params: { Description: 'androidScreen', Content: 'Landing', Currency: 'TRY' },
      },
      { kind: 'custom', name: 'Landing', params: { Description: 'androidCustomLogScreen', Currency: 'TRY' } },
    ]);
    expect(fakes.tracking.requests).toBeGreaterThan(0);

    // Changing parameters alters the navigation state but not the route name. The screen views
    // therefore stay at one, while the pair of social events is sent again, making four.
    act(() => navigationRef.setParams({ goRegister: false } as never));
    await act(async () => {});
    expect(fakes.analytics.screenViews).toHaveLength(1);
    expect(fakes.socialEvents.events.map((entry) => entry.name)).toEqual([
      'ViewedContent',
      'Landing',
      'ViewedContent',
      'Landing',
    ]);
    expect(store.getState().user.type).toBe('student');
  });

  test('the social-events id is set when the app is rendered', async () => {
    await start();
    // The id is set in the render body of the app tree, so repeated renders may set it again; the
    // test asks only for at least one call.
    expect(fakes.socialEvents.appIds.length).toBeGreaterThan(0);
  });
});

describe('sign-in through the app', () => {
  test.each<[string, string]>([
    ['student', 'StudentRegister'],
    ['tutor', 'TutorRegisterCredentials'],
  ])('a new %s goes from the choice to registration', async (type, route) => {
    // The code in this reply is the one typed into the form below, so the two have to be changed
    // together.
    server.on('register', {
      status: 'success',
      action: 'new',
      verification: { bypass: true },
      member: { verification_code: '1234' },
    });
    server.on('signIn', { token: 'tok-new' });
    // Both name and e-mail are empty, so the same reply is an incomplete profile for a student as
    // well as a tutor.
    server.on('getMember', { id: '5', mobile: '5321234567', status: 'confirmed', name: '', email: '' });
    server.on('GetTutorial', ['https://c.test/1.png']);
    const { store } = await start();

    fireEvent.press(screen.getByTestId(`userType-${type}`));
    // From here on, elements of a newly opened screen are looked up with `findBy`, because it
    // appears only after asynchronous work; `getBy` would fail too early.
    fireEvent.press(await screen.findByText('TANITIMI GEÇ'));
    fireEvent.changeText(await screen.findByTestId('formInput-phoneNumber'), '5321234567');
    fireEvent.press(screen.getByTestId('sendCodeButton'));
    fireEvent.changeText(await screen.findByTestId('codeBox-0'), '1234');
    fireEvent.press(screen.getByTestId('confirmButton'));

    await waitFor(() => expect(currentRouteName()).toBe(route));
    // The tab container's redirect and the sign-in's own navigation lead to the same form once.
    await act(async () => {});
    const routes = mainStackRoutes();
    expect(routes.at(-1)).toBe(route);
    // A set drops repeated names, so equal sizes mean that no route was pushed twice.
    expect(new Set(routes).size).toBe(routes.length);
    expect(store.getState().user.isProfileDataEntered).toBe(false);
    // The token kept for the next start is the one returned by `signIn`.
    expect(fakes.secureCredential.value?.password).toBe('tok-new');
    expect(fakes.storage.data.get('userType')).toBe(type);
  });
});

describe('the back key on the web', () => {
  // Runs after the outer set-up, so only the platform is replaced; the server with its default
  // replies stays and gets a tutorial of two pages.
  beforeEach(() => {
    fakes = installFakePlatform({ os: 'web' });
    server.on('GetTutorial', ['https://c.test/1.png', 'https://c.test/2.png']);
  });

  // Returns whether a handler took the press. False means nobody did, and the browser is left to
  // act on it. The result leaves through a variable because it is produced inside the act
  // callback.
  function pressBack(): boolean {
    let handled = false;
    act(() => {
      handled = fakes.hardwareBack.press();
    });
    return handled;
  }

  // Brings the app to a stack three screens deep and asserts it, so a later failure points at the
  // back key and not at the way there.
  async function onPhoneScreen() {
    await start();
    fireEvent.press(screen.getByTestId('userType-student'));
    fireEvent.press(await screen.findByText('TANITIMI GEÇ'));
    await screen.findByTestId('registerPhoneScreen');
    expect(mainStackRoutes()).toEqual(['UserType', 'Landing', 'RegisterPhone']);
  }

  test('goes back one screen at a time and declines on the first, so the page stays', async () => {
    await onPhoneScreen();
    // The tutorial lies hidden beneath the phone screen, so hidden elements must be included. The
    // node is kept to compare its identity after going back.
    const tutorial = screen.getByTestId('tutorialScreen', { includeHiddenElements: true });

    expect(pressBack()).toBe(true);
    await waitFor(() => expect(mainStackRoutes()).toEqual(['UserType', 'Landing']));
    expect(screen.queryByTestId('registerPhoneScreen')).toBeNull();
    // The same tutorial, not a new one: it is still on the page it was left at.
    expect(screen.getByTestId('tutorialScreen')).toBe(tutorial);
    // A remounted tutorial would have fetched its pages again; one request confirms that it stayed
    // alive.
    expect(server.bodiesOf('GetTutorial')).toHaveLength(1);

    expect(pressBack()).toBe(true);
    await waitFor(() => expect(mainStackRoutes()).toEqual(['UserType']));
    // Two presses emptied the history, so the third finds nothing to go back to and is declined.
    expect(pressBack()).toBe(false);
    expect(screen.getByTestId('userTypeScreen')).toBeTruthy();
  });

  test("the focused screen's guard answers before the navigator", async () => {
    await onPhoneScreen();
    // The mock returns undefined, and the press still goes no further: the stack below it is
    // unchanged.
    const guard = jest.fn();
    const remove = BackPressHandler(guard);
    pressBack();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(mainStackRoutes()).toEqual(['UserType', 'Landing', 'RegisterPhone']);

    // The guard has to go before the next press, which then reaches the navigator; left in place
    // it would keep answering.
    remove();
    pressBack();
    await waitFor(() => expect(mainStackRoutes()).toEqual(['UserType', 'Landing']));
  });

  test('a device leaves the back key to its own navigator', async () => {
    fakes = installFakePlatform({ os: 'android' });
    await start();
    // Off the web the navigator registers no back handler at all, and the first screen adds none
    // of its own.
    expect(fakes.hardwareBack.handlerCount).toBe(0);
  });
});
