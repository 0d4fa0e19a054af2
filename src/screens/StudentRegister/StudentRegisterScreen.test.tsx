/*
 * Tests the student form in its two modes, registration and profile, through the rendered screen
 * with a fake server, fake platform and real store. Before each test the server gets working
 * replies for all the form's requests, and single tests override a path to delay, empty or fail
 * it. The helpers fill fields, choose from pickers and save by testID, and the assertions look at
 * the shown texts, the request bodies and the route reached. Timers are faked, so delayed
 * navigation happens just when a test advances the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { setToken, setUserData, setUserType, setupStore, type AppStore } from '@/store';
import {
  currentRoute,
  httpStatus,
  installFakeServer,
  renderScreen,
  renderSignedIn,
  type FakeServer,
} from '@/test';
import { ModalScreen } from '@/screens/Modal/ModalScreen';
import { WelcomeScreen } from '@/screens/Welcome/WelcomeScreen';
import { StudentRegisterScreen } from './StudentRegisterScreen';

let fakes: FakePlatform;
let server: FakeServer;

/**
 * Provinces come as an object keyed by text, unlike the universities, which are a plain array; the
 * form has to cope with both shapes.
 */
const provinces = { '2': { id: '34', name: 'İstanbul' }, '1': { id: '6', name: 'Ankara' } };
const universities = [
  { id: '10', name: 'Boğaziçi Üniversitesi' },
  { id: '11', name: 'Hacettepe Üniversitesi' },
];
/**
 * Each province has a single district of its own, so a district seen under the wrong province
 * gives a stale list away. The majors below follow the same pattern.
 */
const districtsOf: Record<string, { id: string; name: string }[]> = {
  '34': [{ id: '341', name: 'Şişli' }],
  '6': [{ id: '61', name: 'Çankaya' }],
};
const majorsOf: Record<string, { id: string; name: string }[]> = {
  '10': [{ id: '101', name: 'Fizik' }],
  '11': [{ id: '111', name: 'Tıp' }],
};
const avatars = ['http://localhost:8080/content/a1.png', 'http://localhost:8080/content/a2.png'];

beforeEach(() => {
  // Has to come before the screen is rendered, so that timers the form starts are under the test's
  // control.
  jest.useFakeTimers();
  // Android is the default because several tests press its hardware back key.
  fakes = installFakePlatform({ os: 'android' });
  // An entry is either a fixed reply or a function of the request body. Tests replace single
  // entries with server.on.
  server = installFakeServer({
    getProvinces: provinces,
    getUniversities: universities,
    GetDefaultAvatars: avatars,
    // An unknown or empty province id gets an empty list, as happens for the first request of an
    // empty form.
    getDistricts: (body: { province_id?: string }) => districtsOf[body.province_id ?? ''] ?? [],
    getMajors: (body: { university_id?: string }) => majorsOf[body.university_id ?? ''] ?? [],
    updateMember: { status: 'success', id: '77', promo_message: 'Hesabınıza 10 tohum eklendi.' },
    getMember: { id: '77', name: 'Ada Yılmaz', email: 'ada@example.com' },
  });
});

afterEach(() => {
  // Gives the real clock back, so that the fake one does not leak into whatever runs next.
  jest.useRealTimers();
});

/**
 * A store that is already past the login: user type, token and member data are set, which is what
 * the form reads its credentials and starting values from.
 */
function studentStore(member: object = {}): AppStore {
  const store = setupStore();
  store.dispatch(setUserType({ userType: 'student' }));
  store.dispatch(setToken({ token: 'tok-1' }));
  store.dispatch(setUserData({ member }));
  return store;
}

/**
 * Renders the form as registration or, with "profile", as the profile page. Modal is registered
 * because the pickers open on that route, and Welcome because a successful registration ends
 * there.
 */
async function showForm(options: { profile?: boolean; member?: object } = {}) {
  const store = studentStore(options.member);
  const rendered = renderScreen(StudentRegisterScreen, {
    name: options.profile ? 'StudentProfile' : 'StudentRegister',
    params: options.profile ? { isProfilePage: true } : undefined,
    screens: { Modal: ModalScreen, Welcome: WelcomeScreen },
    store,
    fakes,
  });
  // The avatar request shows that the form has begun loading its lists. The empty act after it
  // lets the pending replies reach the state before the test goes on.
  await waitFor(() => expect(server.bodiesOf('GetDefaultAvatars').length).toBeGreaterThan(0));
  await act(async () => {});
  return rendered;
}

/**
 * Opens the picker, presses the entry and waits for the form to come back. The closing act lets a
 * dependent list, such as the districts of a new province, arrive before the next step.
 */
async function pick(field: string, id: string) {
  fireEvent.press(screen.getByTestId(`picker-${field}`));
  fireEvent.press(await screen.findByTestId(`picker-item-${id}`));
  await screen.findByTestId('studentRegisterScreen');
  await act(async () => {});
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`formInput-${field}`), text);
/**
 * The text the picker displays, which is a name and not the stored id.
 */
const shown = (field: string) => screen.getByTestId(`picker-${field}-text`).props.children;
/**
 * Gives the children of the error element, or undefined if there is none. For the consent box that
 * is the message itself; for pickers it is a further element, so those tests go one level deeper.
 */
const errorOf = (testID: string) => screen.queryByTestId(testID)?.props.children;
/**
 * The error of a text field wraps its message in one more element, hence the second step into the
 * children.
 */
const fieldError = (field: string) =>
  screen.queryByTestId(`formInput-${field}-error`)?.props.children?.props.children;

/**
 * The async act waits for the request and state updates that the press sets off, though not for
 * timers, which stand still until advanced.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('saveButton'));
  });
}

describe('register mode', () => {
  // The dependent lists are requested at the start even though no parent is chosen, while their
  // pickers stay disabled.
  test('starts empty with the consent box ticked and asks for every list, districts and majors with ""', async () => {
    await showForm();
    expect(screen.getByTestId('screenHeader-title').props.children).toBe('Öğrenci Kayıt');
    // Registration offers no way back in its header.
    expect(screen.queryByTestId('screenHeader-chevron')).toBeNull();
    expect(screen.getByTestId('consentBox').props.accessibilityState).toEqual({ checked: true });
    expect(server.bodiesOf('getDistricts')).toEqual([{ province_id: '' }]);
    expect(server.bodiesOf('getMajors')).toEqual([{ university_id: '' }]);
    expect(screen.getByTestId('picker-major').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('picker-district').props.accessibilityState?.disabled).toBe(true);
  });

  test('an empty save shows the required messages and sends nothing; unticking adds the consent message', async () => {
    await showForm();
    await save();
    expect(fieldError('name')).toBe('Lütfen adınızı ve soyadınızı girin');
    expect(fieldError('email')).toBe('Lütfen eposta adresinizi girin');
    expect(errorOf('picker-university-error')?.props.children).toBe('Lütfen okulunuzu seçin');
    expect(errorOf('picker-major-error')?.props.children).toBe('Lütfen bölümünüzü seçin');
    // The box is ticked from the start, so the first save has no consent message; the second one,
    // after unticking, does.
    expect(screen.queryByTestId('consent-error')).toBeNull();

    fireEvent.press(screen.getByTestId('consentBox'));
    expect(screen.getByTestId('consentBox').props.accessibilityState).toEqual({ checked: false });
    await save();
    expect(errorOf('consent-error')).toBe('Sözleşme ve Aydınlatma Metni onaylanmalıdır.');
    // Covers both saves: validation stopped each of them before a request went out.
    expect(server.bodiesOf('updateMember')).toEqual([]);
  });

  test('the e-mail loses blanks and capitals as it is typed', async () => {
    await showForm();
    // Besides blanks and capitals, the Turkish letters are turned into plain ones: "ç" to "c", "Ş"
    // to "s", "Ö" to "o".
    type('email', 'Gökçe Şahin@Örnek.com');
    expect(screen.getByTestId('formInput-email').props.value).toBe('gokcesahin@ornek.com');
  });

  test('another province or school empties its dependant, its message, and asks for the new list', async () => {
    await showForm();
    await pick('province', '34');
    await pick('district', '341');
    expect(shown('district')).toBe('Şişli');
    await pick('province', '6');
    expect(shown('province')).toBe('Ankara');
    expect(shown('district')).toBe('');
    // One request on opening and one for each province chosen; picking a district adds none.
    expect(server.bodiesOf('getDistricts')).toEqual([
      { province_id: '' },
      { province_id: '34' },
      { province_id: '6' },
    ]);
    await pick('district', '61');
    expect(shown('district')).toBe('Çankaya');

    // This save is meant to fail, so that there are messages for the following picks to remove.
    await save();
    expect(errorOf('picker-major-error')?.props.children).toBe('Lütfen bölümünüzü seçin');
    await pick('university', '10');
    expect(screen.queryByTestId('picker-university-error')).toBeNull();
    await pick('major', '101');
    expect(screen.queryByTestId('picker-major-error')).toBeNull();
    // The major belonged to the first school, so it has to go although the user did not touch it.
    await pick('university', '11');
    expect(shown('major')).toBe('');
    expect(server.bodiesOf('getMajors').at(-1)).toEqual({ university_id: '11' });
  });

  test('a district reply for an earlier province is dropped', async () => {
    // Collects the resolvers of the held replies, so the test decides when the answer for province
    // 34 arrives.
    const held: ((list: unknown) => void)[] = [];
    // Province 34 stays unanswered while any other is answered at once, which makes the replies
    // arrive in reverse order.
    server.on('getDistricts', (body: { province_id: string }) =>
      body.province_id === '34'
        ? new Promise((resolve) => held.push(resolve))
        : (districtsOf[body.province_id] ?? []),
    );
    await showForm();
    await pick('province', '34');
    await pick('province', '6');
    // The late answer comes after province 6 is chosen and loaded. If it were accepted, 341 would
    // replace 61 in the list.
    await act(async () => held[0](districtsOf['34']));
    fireEvent.press(screen.getByTestId('picker-district'));
    expect(await screen.findByTestId('picker-item-61')).toBeTruthy();
    expect(screen.queryByTestId('picker-item-341')).toBeNull();
  });

  // The same rule for both pairs of pickers. firstEntry is the entry that exists just under the
  // first parent and so must vanish from the list.
  test.each([
    {
      parent: 'province',
      first: '34',
      second: '6',
      dependant: 'district',
      firstEntry: '341',
      path: 'getDistricts',
    },
    {
      parent: 'university',
      first: '10',
      second: '11',
      dependant: 'major',
      firstEntry: '101',
      path: 'getMajors',
    },
  ])(
    'another $parent empties the $dependant list at once; it stays empty when the new list fails',
    async ({ parent, first, second, dependant, firstEntry, path }) => {
      await showForm();
      await pick(parent, first);
      // Starts as an empty function and is replaced by the real resolver once the request arrives.
      let answer: (reply: unknown) => void = () => {};
      // Set after the first parent's list has loaded, so that only the second request is held.
      server.on(path, () => new Promise((resolve) => (answer = resolve)));
      await pick(parent, second);
      fireEvent.press(screen.getByTestId(`picker-${dependant}`));
      await screen.findByTestId('picker-text');
      // Checked while the request is still open: the old entries go at the moment of the change,
      // not with the reply.
      expect(screen.queryByTestId(`picker-item-${firstEntry}`)).toBeNull();
      fireEvent.press(screen.getByTestId('picker-back'));
      await screen.findByTestId('studentRegisterScreen');
      await act(async () => answer(httpStatus(500)));
      fireEvent.press(screen.getByTestId(`picker-${dependant}`));
      await screen.findByTestId('picker-text');
      // The pattern matches an entry with any id, so neither the old list nor another one may turn
      // up after the failure.
      expect(screen.queryByTestId(/^picker-item-/)).toBeNull();
    },
  );

  test('a save sends the whole register body with cookies, then reaches "Welcome" 100 ms later', async () => {
    // These come from this render and hide the imported currentRoute for the rest of the test.
    const { currentRoute, store } = await showForm();
    type('name', 'Ada Yılmaz');
    type('email', 'ada@example.com');
    type('promocode', 'HOSGELDIN');
    type('address', 'Moda Cad. 1');
    await pick('university', '10');
    await pick('major', '101');
    await pick('province', '34');
    await pick('district', '341');
    // The images are numbered from 0, so picker-image-1 is the second avatar, the one expected in
    // the body as avatars[1].
    fireEvent.press(screen.getByTestId('avatarButton'));
    fireEvent.press(await screen.findByTestId('picker-image-1'));
    await screen.findByTestId('avatarButton-image');

    await save();
    // The second press finds the finished save still waiting to navigate and must not send the
    // form again, so the list below has one body.
    await save();
    expect(server.bodiesOf('updateMember')).toEqual([
      {
        name: 'Ada Yılmaz',
        email: 'ada@example.com',
        promocode: 'HOSGELDIN',
        university: '10',
        major: '101',
        address: 'Moda Cad. 1',
        province: '34',
        district: '341',
        avatar: avatars[1],
        token: 'tok-1',
        type: 'student',
        isProfile: false,
      },
    ]);
    expect(server.requests.find((r) => r.path === 'updateMember')?.credentials).toBe('include');
    // After a successful update the member is read back from the server with the same credentials.
    expect(server.bodiesOf('getMember')).toEqual([{ type: 'student', token: 'tok-1' }]);
    expect(store.getState().user.isProfileDataEntered).toBe(true);
    // The clock has not moved yet, so the form is still on screen although the save is done.
    expect(currentRoute()?.name).toBe('StudentRegister');

    await act(async () => jest.advanceTimersByTime(100));
    // The whole server reply is handed on as route params, promotion message included.
    expect(currentRoute()).toEqual({
      name: 'Welcome',
      params: { status: 'success', id: '77', promo_message: 'Hesabınıza 10 tohum eklendi.' },
    });
    // Nothing below to go back to, and the back key does nothing there.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome']);
    // True tells the platform that the key was handled, which keeps Android from closing the app.
    expect(fakes.hardwareBack.press()).toBe(true);
    expect(currentRoute()?.name).toBe('Welcome');
    expect(fakes.socialEvents.events).toContainEqual({
      kind: 'standard',
      name: 'CompletedRegistration',
      params: { ContentID: '77', ContentType: 'student', RegistrationMethod: 'phone', Currency: 'TRY' },
    });
    expect(fakes.analytics.events).toContainEqual({ name: 'studentRegister', params: undefined });
  });

  // The last row has no message of its own, so the e-mail field must stay without an error.
  test.each([
    ['duplicate email', 'Bu mail kullanılıyor ...'],
    ['invalid email', 'Lütfen geçerli bir eposta adresi girin.'],
    ['invalid token', undefined],
  ])(
    'a reply "%s" keeps the values, shows its message, and lets the next press send again',
    async (reason, message) => {
      server.on('updateMember', { messages: [reason] });
      await showForm();
      type('name', 'Ada');
      type('email', 'ada@example.com');
      await pick('university', '10');
      await pick('major', '101');
      await save();
      expect(fieldError('email')).toBe(message);
      expect(screen.getByTestId('formInput-name').props.value).toBe('Ada');
      expect(shown('major')).toBe('Fizik');
      await save();
      // Two presses give two bodies here, unlike after a success: a refusal has to release the
      // busy state.
      expect(server.bodiesOf('updateMember')).toHaveLength(2);
    },
  );

  test('a save without any reply ends the busy state', async () => {
    // Throws the kind of error fetch raises when there is no connection, so no reply of any sort
    // reaches the form.
    server.on('updateMember', () => {
      throw new TypeError('Network request failed');
    });
    await showForm();
    type('name', 'Ada');
    type('email', 'ada@example.com');
    await pick('university', '10');
    await pick('major', '101');
    await save();
    await save();
    // The second body shows that the first save did not leave the button blocked.
    expect(server.bodiesOf('updateMember')).toHaveLength(2);
  });

  test.each([
    ['Kullanıcı Sözleşmesini', 'UserAgreement'],
    ['Aydınlatma Metnini', 'ClarificationText'],
  ])(
    'the back key does nothing on the form; the link "%s" opens %s, where it is free again',
    async (text, route) => {
      const { currentRoute } = await showForm();
      expect(fakes.hardwareBack.press()).toBe(true);
      fireEvent.press(screen.getByText(text));
      await act(async () => {});
      expect(currentRoute()?.name).toBe(route);
      // The form's handler is removed once another screen covers it; if it stayed, the key would
      // be dead on the opened page as well.
      expect(fakes.hardwareBack.handlerCount).toBe(0);
    },
  );
});

describe('profile mode', () => {
  // The stored values are deliberately uneven: the province is a number while the list has text
  // ids, the district is in no list, and the address is empty.
  const member = {
    name: 'Ada Yılmaz',
    email: 'ada@example.com',
    address: '',
    university: '10',
    major: '101',
    province: 34,
    district: '999',
    avatar: avatars[0],
  };

  test('pickers show the names of the stored ids once every list has entries; an unknown id shows nothing', async () => {
    await showForm({ profile: true, member });
    expect(screen.getByTestId('screenHeader-title').props.children).toBe('Kişisel Bilgilerim');
    expect(screen.queryByTestId('formInput-promocode')).toBeNull();
    expect(screen.queryByTestId('consent')).toBeNull();
    await waitFor(() => expect(shown('university')).toBe('Boğaziçi Üniversitesi'));
    expect(shown('major')).toBe('Fizik');
    // The number 34 finds the entry with id "34", so the lookup does not depend on the type of the
    // id.
    expect(shown('province')).toBe('İstanbul');
    expect(shown('district')).toBe('');
    // A single request, made with the stored province as it is; the profile never asks with an
    // empty id first.
    expect(server.bodiesOf('getDistricts')).toEqual([{ province_id: 34 }]);
  });

  test.each([
    [['getProvinces', 'getDistricts', 'getMajors', 'getUniversities', 'GetDefaultAvatars']],
    [['GetDefaultAvatars', 'getUniversities', 'getMajors', 'getDistricts', 'getProvinces']],
  ])('the names appear whatever the order of the replies, avatars included: %j', async (order) => {
    // Maps each path to a function that releases its reply.
    const held = new Map<string, () => void>();
    // Returns a handler that leaves the request open and files its release under the path.
    const hold = (path: string, reply: unknown) => () =>
      new Promise((resolve) => held.set(path, () => resolve(reply)));
    server.on('getProvinces', hold('getProvinces', provinces));
    server.on('getUniversities', hold('getUniversities', universities));
    server.on('GetDefaultAvatars', hold('GetDefaultAvatars', avatars));
    server.on('getDistricts', hold('getDistricts', districtsOf['34']));
    server.on('getMajors', hold('getMajors', majorsOf['10']));
    // Here the district exists in the list, so all four pickers have a name to show in the end.
    const store = studentStore({ ...member, province: '34', district: '341' });
    renderScreen(StudentRegisterScreen, {
      name: 'StudentProfile',
      params: { isProfilePage: true },
      store,
      fakes,
    });
    await act(async () => {});
    // Each release has its own act, so the form renders between two replies and really passes
    // through every half-loaded state of the given order.
    for (const path of order) await act(async () => held.get(path)?.());
    expect(['university', 'major', 'province', 'district'].map(shown)).toEqual([
      'Boğaziçi Üniversitesi',
      'Fizik',
      'İstanbul',
      'Şişli',
    ]);
  });

  test('a save leaves absent fields and the promotion code out, then returns to "TabContainer"', async () => {
    const { currentRoute } = await showForm({ profile: true, member });
    await save();
    // The empty address is left out of the body, while district 999 is sent back unchanged
    // although its picker shows nothing.
    expect(server.bodiesOf('updateMember')).toEqual([
      {
        name: 'Ada Yılmaz',
        email: 'ada@example.com',
        university: '10',
        major: '101',
        province: 34,
        district: '999',
        avatar: avatars[0],
        token: 'tok-1',
        type: 'student',
        isProfile: true,
      },
    ]);
    await act(async () => jest.advanceTimersByTime(100));
    expect(currentRoute()?.name).toBe('TabContainer');
  });
});

describe('an empty list', () => {
  // Covers both shapes a list can have when empty, an object and an array, in both modes.
  test.each([
    ['register', 'getProvinces', {}],
    ['register', 'getUniversities', []],
    ['profile', 'getProvinces', {}],
    ['profile', 'getUniversities', []],
  ])(
    'in %s mode, %s answered %j is asked for once, and again only after a change of the form',
    async (mode, path, empty) => {
      // After 20 requests the list stops answering, so that a request loop ends and can be counted.
      server.on(path, () => (server.bodiesOf(path).length > 20 ? new Promise(() => {}) : empty));
      await showForm({
        profile: mode === 'profile',
        member: { name: 'Ada Yılmaz', university: '10', province: 34 },
      });
      // Five rounds of 100 ms give repeated requests time to show up; a single round could miss a
      // slower repeat.
      for (let turn = 0; turn < 5; turn += 1) await act(async () => jest.advanceTimersByTime(100));
      expect(server.bodiesOf(path)).toHaveLength(1);
      // A change of the form permits exactly one more attempt, which brings the total to two.
      type('address', 'Moda');
      for (let turn = 0; turn < 5; turn += 1) await act(async () => jest.advanceTimersByTime(100));
      expect(server.bodiesOf(path)).toHaveLength(2);
    },
  );
});

test('typing while the provinces are asked for sends no second request until the first has ended', async () => {
  let answer: (reply: object) => void = () => {};
  // Each request overwrites answer, so it resolves the newest one: first the opening request,
  // later the repeat.
  server.on('getProvinces', () => new Promise((resolve) => (answer = resolve)));
  await showForm({ profile: true, member: { name: 'Ada Yılmaz', university: '10', province: 34 } });
  // Three changes with time passing between them, while the first request is still open.
  for (const text of ['M', 'Mo', 'Moda']) {
    type('address', text);
    await act(async () => jest.advanceTimersByTime(100));
  }
  expect(server.bodiesOf('getProvinces')).toHaveLength(1);
  // Ends the first request with an empty list, which leaves the form still in need of provinces.
  await act(async () => answer({}));
  for (let turn = 0; turn < 5; turn += 1) await act(async () => jest.advanceTimersByTime(100));
  // The changes made meanwhile ask once more, and no more.
  expect(server.bodiesOf('getProvinces')).toHaveLength(2);
  // Answers the repeated request too, so the test does not end with one left open.
  await act(async () => answer({ '1': { id: 34, name: 'İstanbul' } }));
});

describe('the back key on the profile form', () => {
  // The same key differs by platform: Android keeps the form on screen, the web goes back.
  test.each([
    ['android', 'does nothing', 'StudentProfile'],
    ['web', 'leads back to the tabs', 'StudentDashboard'],
  ] as const)('on %s it %s', async (os, _does, routeAfter) => {
    // Replaces the Android platform set up before each test, and must happen before anything is
    // rendered with it.
    fakes = installFakePlatform({ os });
    // Starts from the signed-in app and reaches the form through the menu, so there is a real
    // screen underneath to go back to.
    await renderSignedIn(fakes, 'student');
    fireEvent.press(screen.getByTestId('header-avatar'));
    fireEvent.press(await screen.findByTestId('menu-item-StudentProfile'));
    await screen.findByTestId('studentRegisterScreen');
    // press returns a boolean; void drops it, so act gets a callback without a result.
    act(() => void fakes.hardwareBack.press());
    await waitFor(() => expect(currentRoute()?.name).toBe(routeAfter));
  });
});
