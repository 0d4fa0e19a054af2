/*
 * Tests the phone sign-in screen from typing the number to the route reached after the code is
 * accepted. The fake server is set up anew before each test with replies that succeed, and tests
 * replace single replies to provoke refusals. Most tests call show, then sendCode to reach the
 * code step, and work on the boxes and the confirm button from there. Timers are faked throughout,
 * so the countdown moves by explicit jumps of the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SessionUserType } from '@/api';
import { navigationRef } from '@/navigation/navigationRef';
import { setDeviceName, setPNId, setUserType, setupStore, type AppStore } from '@/store';
import { httpStatus, installFakeServer, noReply, renderScreen, type FakeServer } from '@/test';
import { RegisterPhoneScreen } from './RegisterPhoneScreen';

const codeNotVerified = 'Onay kodunuz doğrulanmadı. Lütfen tekrar deneyiniz';

/**
 * Overrides replace whole top-level fields. A test that passes its own member must therefore
 * repeat the mobile number and whatever else it relies on.
 */
function registerReply(overrides: Record<string, unknown> = {}) {
  return {
    status: 'success',
    action: 'new',
    verification: { bypass: true },
    member: { id: '7', mobile: '5321234567', name: '', email: '', verification_code: '4821' },
    ...overrides,
  };
}

let server: FakeServer;

beforeEach(() => {
  // Must come before the screen is rendered, so that the countdown's timer is created on the fake
  // clock.
  jest.useFakeTimers();
  server = installFakeServer({
    register: registerReply(),
    signIn: { token: 'tok-1' },
    getNewNotifications: { new_notifications: 3 },
  });
});

// Restores the real clock so the fake one does not leak beyond the test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Sets the three values that sign-in sends along with the code. Tests blank one of them to see the
 * request withheld.
 */
function makeStore({
  type = 'student',
  PNId = 'push-1',
  deviceName = 'Test Telefonu',
}: { type?: SessionUserType; PNId?: string; deviceName?: string } = {}): AppStore {
  const store = setupStore();
  store.dispatch(setUserType({ userType: type }));
  store.dispatch(setPNId({ PNId }));
  store.dispatch(setDeviceName({ deviceName }));
  return store;
}

function show(store: AppStore = makeStore()) {
  return renderScreen(RegisterPhoneScreen, { name: 'RegisterPhone', store });
}

function typePhone(text: string) {
  fireEvent.changeText(screen.getByTestId('formInput-phoneNumber'), text);
}

/**
 * Waits for the code section, so it suits only tests where register succeeds. Tests of a refusal
 * press the button themselves.
 */
async function sendCode(phone = '5321234567') {
  typePhone(phone);
  fireEvent.press(screen.getByTestId('sendCodeButton'));
  await screen.findByTestId('codeSection');
}

function box(index: number) {
  return screen.getByTestId(`codeBox-${index}`);
}

function codeDigits() {
  return [0, 1, 2, 3].map((index) => box(index).props.value);
}

/**
 * Finds the highlighted boxes by border colour, the one visible sign of focus. It returns a list
 * so that two highlighted boxes, or none, would fail a test too.
 */
function focusedBoxes() {
  return [0, 1, 2, 3].filter((index) => StyleSheet.flatten(box(index).props.style).borderColor === '#7aed6a');
}

describe('phone entry', () => {
  // Refused input leaves the field empty: a leading 4 is not accepted, and 15 digits are dropped
  // whole instead of being cut down to 10.
  test.each([
    ['5', '(5'],
    ['4', ''],
    ['5321234567', '(532) 123 4567'],
    ['532123456789012', ''],
  ])('typing %j shows %j', (typed, shown) => {
    show();
    typePhone(typed);
    expect(screen.getByTestId('formInput-phoneNumber').props.value).toBe(shown);
  });

  // An empty field and a number that is too short, here 6 digits, have separate messages. Both are
  // caught before any request goes out.
  test.each([
    ['', 'Lütfen telefon numaranizi giriniz'],
    ['532123', 'Numaranız 10 rakam olacak şekilde giriniz'],
  ])('sending %j shows %j and sends nothing', async (typed, message) => {
    show();
    typePhone(typed);
    fireEvent.press(screen.getByTestId('sendCodeButton'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  // The empty user type falls under the tutor headline; of these three cases only 'student' gets
  // the student one.
  test.each<[SessionUserType, string]>([
    ['student', 'Öğrenci Giriş'],
    ['tutor', 'Tutor Giriş'],
    ['', 'Tutor Giriş'],
  ])('the header of user type %j reads %j and leads back to the choice', (type, headline) => {
    const { currentRoute } = show(makeStore({ type }));
    expect(screen.getByText(headline)).toBeTruthy();
    fireEvent.press(screen.getByTestId('screenHeader'));
    expect(currentRoute()?.name).toBe('UserType');
  });

  test('the screen starts below the top inset of a phone with a notch', () => {
    const insets = jest.mocked(useSafeAreaInsets);
    // The hook is already mocked for all tests, so its implementation is kept and put back in
    // finally. Otherwise a failed assertion would leave the 47 point inset to the tests that
    // follow.
    const unmocked = insets.getMockImplementation();
    insets.mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
    try {
      show();
      expect(StyleSheet.flatten(screen.getByTestId('registerPhoneScreen').props.style).paddingTop).toBe(47);
    } finally {
      insets.mockImplementation(unmocked);
    }
  });

  test('the header goes back to the choice below instead of stacking a second one', () => {
    show();
    // Index 2 puts RegisterPhone on top of Landing and UserType. Going back must drop both upper
    // routes; pushing would leave a second UserType on the stack.
    act(() =>
      navigationRef.resetRoot({
        index: 2,
        routes: [{ name: 'UserType' }, { name: 'Landing' }, { name: 'RegisterPhone' }],
      }),
    );
    fireEvent.press(screen.getByTestId('screenHeader'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['UserType']);
  });
});

describe('sending the number', () => {
  test('a good send shows the code step with the countdown and locks the number', async () => {
    show();
    await sendCode();
    // The number goes out as bare digits, not in the formatted shape the field shows.
    expect(server.bodiesOf('register')).toEqual([{ type: 'student', mobile: '5321234567' }]);
    expect(screen.getByTestId('formInput-phoneNumber').props.editable).toBe(false);
    expect(screen.queryByTestId('sendCodeButton')).toBeNull();
    expect(screen.getByTestId('countdownSeconds')).toHaveTextContent('180 sn');
    expect(screen.getByTestId('shownCode')).toHaveTextContent('Code: 4821');
    expect(focusedBoxes()).toEqual([0]);
  });

  // Only the boolean true reveals the code: the text 'true' and the number 1 do not count, nor
  // does an absent value.
  test.each([['true'], [1], [undefined]])('a bypass of %j shows no code line', async (bypass) => {
    server.on('register', registerReply({ verification: { bypass } }));
    show();
    await sendCode();
    expect(screen.queryByTestId('shownCode')).toBeNull();
  });

  // The last column is the notice expected, null meaning neither of the two. A reply without a
  // success status counts as a refusal even when it carries no messages.
  test.each<[string, unknown, string | null]>([
    ['banned', { messages: ['not approved or banned'] }, 'bannedNotice'],
    ['device limit', { messages: ['registered to more device than allowed'] }, 'deviceLimitNotice'],
    ['another reason', { messages: ['invalid mobile'] }, null],
    ['no status', { action: 'new' }, null],
    ['no reply', noReply, null],
    ['HTTP 500', httpStatus(500), null],
  ])('a %s refusal shows its notice only, and the number can be sent again', async (_, reply, notice) => {
    server.on('register', reply);
    show(makeStore({ type: 'student' }));
    typePhone('5321234567');
    fireEvent.press(screen.getByTestId('sendCodeButton'));
    await waitFor(() => expect(server.bodiesOf('register')).toHaveLength(1));
    // The button being enabled again marks the end of the request. Checking earlier could find no
    // notice merely because the reply was still pending.
    await waitFor(() => expect(screen.getByTestId('sendCodeButton')).toBeEnabled());
    // Both notices are looked at in each case, so showing the wrong one fails as well as showing
    // none.
    for (const id of ['bannedNotice', 'deviceLimitNotice']) {
      if (id === notice) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByTestId('codeSection')).toBeNull();
    // Written as a negation because an editable input may carry either true or no value at all.
    expect(screen.getByTestId('formInput-phoneNumber').props.editable).not.toBe(false);
  });

  test('the banned notice names the support address', async () => {
    server.on('register', { messages: ['not approved or banned'] });
    show();
    typePhone('5321234567');
    fireEvent.press(screen.getByTestId('sendCodeButton'));
    expect(await screen.findByText('Tutor başvurunuz onaylanmamıştır.')).toBeTruthy();
    // Checks only the shape of the line, so a change of the address does not break the test.
    expect(screen.getByText(/^Daha fazla bilgi için \S+@\S+$/)).toBeTruthy();
  });

  test("a tutor's categories are stored parsed; a text that is not JSON stays a text", async () => {
    server.on(
      'register',
      registerReply({
        member: { id: '9', mobile: '5321234567', quest_categories: '{"4":{}}', verification_code: '1' },
      }),
    );
    const { state } = show(makeStore({ type: 'tutor' }));
    await sendCode();
    // The JSON text has become an object. The key 4 matches "4", since object keys are strings.
    expect(state().user.userData.quest_categories).toEqual({ 4: {} });
  });
});

describe('countdown', () => {
  test('with 9 seconds left the number is red; at 0 the code section gives way to a resend', async () => {
    show();
    await sendCode();
    // Leaves a digit behind on purpose, so the empty boxes after the resend show that it cleared
    // them.
    fireEvent.changeText(box(1), '7');
    // 180 - 170 leaves 10, the last value in the normal colour; one second later 9 is the first
    // red one.
    act(() => jest.advanceTimersByTime(170_000));
    expect(screen.getByTestId('countdownSeconds')).toHaveTextContent('10 sn');
    expect(StyleSheet.flatten(screen.getByTestId('countdownSeconds').props.style).color).not.toBe('#ff0000');
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('countdownSeconds')).toHaveTextContent('9 sn');
    expect(StyleSheet.flatten(screen.getByTestId('countdownSeconds').props.style).color).toBe('#ff0000');
    act(() => jest.advanceTimersByTime(9_000));
    expect(screen.queryByTestId('codeSection')).toBeNull();
    expect(screen.getByText('Tekrar Kod Gönder')).toBeTruthy();
    // The number stays locked after the countdown ends, so a resend goes to the same number.
    expect(screen.getByTestId('formInput-phoneNumber').props.editable).toBe(false);

    fireEvent.press(screen.getByTestId('sendCodeButton'));
    await screen.findByTestId('codeSection');
    expect(server.bodiesOf('register')).toEqual([
      { type: 'student', mobile: '5321234567' },
      { type: 'student', mobile: '5321234567' },
    ]);
    expect(codeDigits()).toEqual(['', '', '', '']);
    expect(screen.getByTestId('countdownSeconds')).toHaveTextContent('180 sn');
    // One second must take off exactly one. A timer left over from the first countdown would make
    // it drop faster.
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('countdownSeconds')).toHaveTextContent('179 sn');
  });

  test('leaving the screen stops the timer', async () => {
    const { unmount } = show();
    await sendCode();
    // Makes sure a timer was running, or the zero at the end would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // Lets one-shot timers run out, so a timer that keeps renewing itself would be what remains in
    // the count.
    act(() => jest.advanceTimersByTime(200_000));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('code boxes', () => {
  // The columns are the box typed into, the text it receives, the four values afterwards and the
  // highlighted box. Only the first box spreads a pasted code; in the second, '1234' is reduced to
  // its last digit and the focus moves on by one.
  test.each<[string, number, string, string[], number[]]>([
    ['a pasted code in the first box fills all four', 0, '1234', ['1', '2', '3', '4'], [3]],
    ['a pasted code in the second box keeps its last digit', 1, '1234', ['', '4', '', ''], [2]],
    ['a letter is refused', 0, 'a', ['', '', '', ''], [0]],
    ['a digit moves the focus on', 0, '5', ['5', '', '', ''], [1]],
    ['the last box keeps the focus', 3, '8', ['', '', '', '8'], [3]],
  ])('%s', async (_, index, text, digits, focused) => {
    show();
    await sendCode();
    // Puts the focus on the box under test first, as the highlight otherwise starts at the first
    // box.
    fireEvent(box(index), 'focus');
    fireEvent.changeText(box(index), text);
    expect(codeDigits()).toEqual(digits);
    expect(focusedBoxes()).toEqual(focused);
  });

  test('a digit typed into a filled box replaces it; deleting it keeps the focus there', async () => {
    show();
    await sendCode();
    fireEvent.changeText(box(0), '1234');
    fireEvent(box(2), 'focus');
    // An input reports its full text, so typing 9 behind the 3 arrives as '39', and the last digit
    // wins.
    fireEvent.changeText(box(2), '39');
    expect(codeDigits()).toEqual(['1', '2', '9', '4']);
    fireEvent(box(1), 'focus');
    // Emptying a box must not move the focus on as a digit would, so the user can type the
    // replacement right there.
    fireEvent.changeText(box(1), '');
    expect(codeDigits()).toEqual(['1', '', '9', '4']);
    expect(focusedBoxes()).toEqual([1]);
  });
});

describe('confirming the code', () => {
  // The screen does not check the code for completeness: four empty boxes are joined to an empty
  // text, and the server is left to judge it.
  test('empty boxes are still sent', async () => {
    show();
    await sendCode();
    fireEvent.press(screen.getByTestId('confirmButton'));
    await waitFor(() => expect(server.bodiesOf('signIn')).toHaveLength(1));
    expect(server.bodiesOf('signIn')[0]).toEqual({
      type: 'student',
      verification_code: '',
      mobile: '5321234567',
      pnid: 'push-1',
      deviceName: 'Test Telefonu',
    });
  });

  test.each([
    ['push id', { PNId: '' }],
    ['device name', { deviceName: '' }],
  ])('without a %s nothing is sent and the code error shows', async (_, missing) => {
    show(makeStore(missing));
    await sendCode();
    // With a complete code typed, the blank push id or device name is the one thing that can stop
    // the request.
    fireEvent.changeText(box(0), '4821');
    fireEvent.press(screen.getByTestId('confirmButton'));
    expect(await screen.findByText(codeNotVerified)).toBeTruthy();
    expect(server.bodiesOf('signIn')).toHaveLength(0);
  });

  // Messages outweigh a token: a reply with both is treated as a failure.
  test.each<[string, unknown]>([
    ['a wrong code', { messages: ['wrong code'] }],
    ['a token beside messages', { token: 'tok-1', messages: ['wrong code'] }],
    ['no token', {}],
    ['no reply', noReply],
  ])('%s shows the code error and keeps the code step', async (_, reply) => {
    server.on('signIn', reply);
    const { state, fakes } = show();
    await sendCode();
    fireEvent.changeText(box(0), '4821');
    fireEvent.press(screen.getByTestId('confirmButton'));
    expect(await screen.findByText(codeNotVerified)).toBeTruthy();
    // The typed digits stay so they can be corrected. The store and the stored credential must
    // show no trace of a sign-in, and the countdown below keeps running.
    expect(codeDigits()).toEqual(['4', '8', '2', '1']);
    expect(state().auth.isLoggedIn).toBe(false);
    expect(fakes.secureCredential.value).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('countdownSeconds')).toHaveTextContent('179 sn');
  });

  // Unlike a wrong code, this refusal cannot be cured by retyping, so the boxes close and the
  // resend button returns before the countdown is over.
  test('the device limit at sign-in ends the code step with its notice', async () => {
    server.on('signIn', { messages: ['registered to more device than allowed'] });
    show();
    await sendCode();
    fireEvent.changeText(box(0), '4821');
    fireEvent.press(screen.getByTestId('confirmButton'));
    expect(await screen.findByTestId('deviceLimitNotice')).toBeTruthy();
    expect(screen.queryByTestId('codeSection')).toBeNull();
    expect(screen.getByText('Tekrar Kod Gönder')).toBeTruthy();
  });
});

describe('signed in', () => {
  // The columns after the name are the user type, the register overrides, the route reached,
  // whether the profile counts as complete, and the custom event. The action picks the route, so a
  // known student with an empty name still reaches TabContainer, only with the profile flag false.
  // Only the new members log an event.
  test.each<[string, SessionUserType, Record<string, unknown>, string, boolean, string | null]>([
    ['new student', 'student', { action: 'new' }, 'StudentRegister', false, 'StudentRegister'],
    ['new tutor', 'tutor', { action: 'new' }, 'TutorRegisterCredentials', false, 'TutorRegister'],
    [
      'known student',
      'student',
      { action: 'login', member: { id: '7', mobile: '5321234567', name: 'Ada', email: 'a@b.co' } },
      'TabContainer',
      true,
      null,
    ],
    [
      'known tutor',
      'tutor',
      { action: 'login', member: { id: '8', mobile: '5321234567', name: 'Can', email: 'c@d.co' } },
      'TabContainer',
      true,
      null,
    ],
    [
      'known student without a name',
      'student',
      { action: 'login', member: { id: '7', mobile: '5321234567', name: '', email: 'a@b.co' } },
      'TabContainer',
      false,
      null,
    ],
  ])('a %s is led on', async (_, type, reply, route, profileComplete, event) => {
    server.on('register', registerReply(reply));
    const { state, fakes, currentRoute } = show(makeStore({ type }));
    await sendCode();
    fireEvent.changeText(box(0), '4821');
    fireEvent.press(screen.getByTestId('confirmButton'));
    // The route is awaited first, so the checks below read the state after the sign-in has gone
    // through.
    await waitFor(() => expect(currentRoute()?.name).toBe(route));

    expect(state().auth).toMatchObject({ isLoggedIn: true, token: 'tok-1' });
    expect(state().user.isProfileDataEntered).toBe(profileComplete);
    expect(fakes.secureCredential.value?.password).toBe('tok-1');
    // The token is stored as the password; the username is only checked for its form, ten
    // lowercase letters or digits, as its value is not fixed.
    expect(fakes.secureCredential.value?.username).toMatch(/^[0-9a-z]{10}$/);
    // The fetch must already carry the new token, so it can only happen after sign-in has returned
    // one.
    expect(server.bodiesOf('getNewNotifications')).toEqual([{ type, token: 'tok-1' }]);
    const custom = fakes.socialEvents.events.filter((entry) => entry.kind === 'custom');
    expect(custom).toEqual(
      event
        ? [{ kind: 'custom', name: event, params: { Description: 'androidCustomLogClick', Currency: 'TRY' } }]
        : [],
    );
  });

  // The number 90817 must be text in the store, in the stored credential and in the next request
  // alike.
  test('a token that arrives as a number signs in as its text', async () => {
    server.on('signIn', { token: 90817 });
    const { state, fakes, currentRoute } = show();
    await sendCode();
    fireEvent.changeText(box(0), '4821');
    fireEvent.press(screen.getByTestId('confirmButton'));
    await waitFor(() => expect(currentRoute()?.name).toBe('StudentRegister'));
    expect(state().auth).toMatchObject({ isLoggedIn: true, token: '90817' });
    expect(fakes.secureCredential.value?.password).toBe('90817');
    expect(server.bodiesOf('getNewNotifications')).toEqual([{ type: 'student', token: '90817' }]);
  });

  test('a refused credential write still signs in for this run and logs no token', async () => {
    const { state, fakes, currentRoute } = show();
    // Makes the credential write fail while the server's sign-in succeeds, which separates being
    // signed in from being remembered.
    fakes.secureCredential.failOn('set');
    await sendCode();
    fireEvent.press(screen.getByTestId('confirmButton'));
    await waitFor(() => expect(currentRoute()?.name).toBe('StudentRegister'));
    expect(state().auth.isLoggedIn).toBe(true);
    // Requires a logged error first; with an empty log, the check that the token is absent would
    // pass without meaning anything.
    expect(fakes.diagnostics.errors.length).toBeGreaterThan(0);
    expect(JSON.stringify(fakes.diagnostics.errors)).not.toContain('tok-1');
  });
});
