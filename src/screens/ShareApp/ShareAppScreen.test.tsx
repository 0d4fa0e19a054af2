/*
 * Tests the share page against a fake server and fake platform services: the code and count it
 * shows, what the share button sends and in which order, and when a refused authorization signs
 * the user out. Most tests build a signed-in tutor store, render the page through show and read
 * the two values by test ID. A test that needs another reply sets it on the server before the
 * request is made. The last test goes through the whole signed-in app instead, to check the page
 * as a tab.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { signOutPauseMs } from '@/navigation';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { getApiVersion, setToken, setUserType, setupStore, type AppStore } from '@/store';
import {
  httpStatus,
  installFakeServer,
  noReply,
  renderScreen,
  renderSignedIn,
  unreadableReply,
  type FakeServer,
} from '@/test';
import { ShareAppScreen } from './ShareAppScreen';

let fakes: FakePlatform;
let server: FakeServer;

beforeEach(() => {
  // Fake timers let the sign-out tests skip the pause with advanceTimersByTime instead of waiting
  // for it.
  jest.useFakeTimers();
  fakes = installFakePlatform();
  // Default replies; a test overrides one with server.on.
  server = installFakeServer({ getPromoCodeDetails: { promocode: 'ZRV12', usage: 3 }, signOut: {} });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The type and token set here are the ones the request body is expected to carry.
 */
function makeStore(): AppStore {
  const store = setupStore();
  store.dispatch(setUserType({ userType: 'tutor' }));
  store.dispatch(setToken({ token: 'tok-1' }));
  return store;
}

/**
 * The default store is built anew per call; pass one in when the test has to inspect or prepare
 * its state.
 */
function show(store = makeStore()) {
  return renderScreen(ShareAppScreen, { name: 'ShareApp', store, fakes });
}

const shown = () => [
  screen.getByTestId('promoCode').props.children,
  screen.getByTestId('promoUsage').props.children,
];

describe('code and usage', () => {
  test('asks once with the type and token and shows both', async () => {
    show();
    await waitFor(() => expect(shown()).toEqual(['ZRV12', '3']));
    expect(server.bodiesOf('getPromoCodeDetails')).toEqual([{ type: 'tutor', token: 'tok-1' }]);
    expect(screen.getByText('Uygulamayı Paylaş')).toBeTruthy();
    expect(screen.getByText('Promosyon Kodunuz')).toBeTruthy();
    expect(screen.getByText('Şimdiye Kadar Kullanım Sayınız')).toBeTruthy();
  });

  // The count tells two kinds of failure apart: a failure reply still replaces the details and
  // leaves the count blank, while a request that fails outright keeps the initial 0.
  test.each<[string, string[], unknown]>([
    ['a usage of 0', ['ZRV12', '0'], { promocode: 'ZRV12', usage: 0 }],
    ['a usage as numeric text', ['ZRV12', '7'], { promocode: 'ZRV12', usage: '7' }],
    ['a failure reply', ['', ''], { messages: ['invalid session'] }],
    ['an HTTP 500', ['', '0'], httpStatus(500, { promocode: 'X', usage: 9 })],
    ['no reply', ['', '0'], noReply],
    ['a body that is not JSON', ['', '0'], unreadableReply],
  ])('%s: code and count read %j', async (_, expected, reply) => {
    server.on('getPromoCodeDetails', reply);
    show();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The request being recorded does not mean its reply was handled; this flushes the pending
    // promises before the texts are read.
    await act(async () => {});
    expect(shown()).toEqual(expected);
    expect(screen.queryByText(/hata|Lütfen/i)).toBeNull();
  });

  test('gaining focus again does not ask again', async () => {
    show();
    await waitFor(() => expect(shown()).toEqual(['ZRV12', '3']));
    // Support is opened on top and closed again, so the page regains focus without being mounted
    // anew.
    act(() => navigationRef.dispatch(CommonActions.navigate('Support')));
    act(() => navigationRef.goBack());
    await act(async () => {});
    expect(server.bodiesOf('getPromoCodeDetails')).toHaveLength(1);
  });
});

describe('"Paylaş"', () => {
  // The texts are written out rather than imported from the page, so a changed constant fails the
  // test.
  const content = (message: string) => ({
    title: 'Zarvo Tulvex',
    message,
    subject: 'Uygulamayı paylaşma kodunuz',
  });

  test('logs both events, then hands the bare code to the share sheet', async () => {
    show();
    await waitFor(() => expect(shown()[0]).toBe('ZRV12'));
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    await act(async () => {});
    expect(fakes.analytics.events).toEqual([{ name: 'shareButton', params: undefined }]);
    expect(fakes.socialEvents.events).toContainEqual({
      kind: 'custom',
      name: 'ShareButton',
      params: { Description: 'androidCustomLogClick', Currency: 'TRY' },
    });
    expect(fakes.shareSheet.shared).toEqual([content('ZRV12')]);
    // Other recorded calls are filtered out, so just the relative order of these three counts.
    const order = fakes.calls.filter((call) => /shareButton|ShareButton|shareSheet/.test(call));
    expect(order).toEqual([
      'analytics.logEvent shareButton',
      'socialEvents.logCustomEvent ShareButton',
      'shareSheet.share',
    ]);
  });

  test('before the reply it shares an empty message; a sheet that fails changes nothing', async () => {
    // A promise that never settles keeps the page in its state before the reply.
    server.on('getPromoCodeDetails', () => new Promise(() => {}));
    fakes.shareSheet.failOn('share');
    fakes.analytics.failOn('logEvent');
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    await act(async () => {});
    // The failed attempt shows up in calls but not in shared, which is why one entry is expected
    // after the second press.
    expect(fakes.calls).toContain('shareSheet.share');
    fakes.shareSheet.heal();
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    await act(async () => {});
    expect(fakes.shareSheet.shared).toEqual([content('')]);
  });
});

describe('authorization on focus', () => {
  // Stores the server's verdict before the page is rendered, so it is already there at the first
  // focus.
  async function withVerdict(authorized: unknown) {
    const store = makeStore();
    server.on('getVersion', { update: false, authorized });
    await store.dispatch(getApiVersion({ token: 'tok-1', type: 'tutor' }));
    return store;
  }

  // Only the boolean false signs out; null and the text 'false' do not.
  test.each([
    [false, true],
    [true, false],
    [null, false],
    ['false', false],
  ])('authorized %j signs out: %s', async (authorized, signsOut) => {
    const store = await withVerdict(authorized);
    show(store);
    await act(async () => {});
    // The splash flag changes first; the signOut request is expected once the pause has passed.
    expect(store.getState().auth.showSplash).toBe(signsOut);
    await act(async () => jest.advanceTimersByTime(signOutPauseMs));
    expect(server.bodiesOf('signOut')).toHaveLength(signsOut ? 1 : 0);
  });

  test('a verdict that arrives while focused waits for the next focus', async () => {
    const store = makeStore();
    show(store);
    await waitFor(() => expect(shown()[0]).toBe('ZRV12'));
    server.on('getVersion', { update: false, authorized: false });
    await act(async () => void (await store.dispatch(getApiVersion({ token: 'tok-1', type: 'tutor' }))));
    // The verdict is in the store by now, yet the page stays until it loses and regains focus.
    expect(store.getState().auth.showSplash).toBe(false);
    act(() => navigationRef.dispatch(CommonActions.navigate('Support')));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(store.getState().auth.showSplash).toBe(true));
  });
});

test("the tutor's tab renders the page's own header rather than the tab header", async () => {
  const app = await renderSignedIn(fakes, 'tutor');
  // The reply is set on the server that renderSignedIn returns, before the tab is opened and the
  // page asks for it.
  app.server.on('getPromoCodeDetails', { promocode: 'ZRV12', usage: 3 });
  fireEvent.press(screen.getByTestId('tab-ShareApp'));
  const page = await screen.findByTestId('shareAppScreen');
  expect(within(page).getByText('Uygulamayı Paylaş')).toBeTruthy();
  expect(screen.queryByTestId('tutorHeader')).toBeNull();
  await waitFor(() => expect(within(page).getByTestId('promoCode').props.children).toBe('ZRV12'));
});
