import {
  loggedIn,
  register,
  resetAuthSlice,
  selectDeviceName,
  selectInitialLoadStatus,
  selectLoginStatus,
  selectPNId,
  selectShowSplash,
  selectToken,
  setDeviceName,
  setIsInitialLoadCompleted,
  setPNId,
  setShowSplash,
  setToken,
  setupStore,
  signIn,
  signOut,
} from './index';
import type { SignInArgs } from './authSlice';
import { httpStatus, installFakeServer, noReply, type FakeReply } from '@/test/fakeServer';

const signInArgs: SignInArgs = {
  type: 'student',
  verification_code: '1234',
  mobile: '5321234567',
  pnid: 'sub-1',
  deviceName: 'Pixel',
};

describe('auth section', () => {
  test('starts signed out', () => {
    const state = setupStore().getState();
    expect(state.auth).toEqual({
      isLoggedIn: false,
      PNId: '',
      deviceName: '',
      token: '',
      isInitialLoadCompleted: false,
      showSplash: false,
    });
  });

  test('plain actions set their fields', () => {
    const store = setupStore();
    store.dispatch(setPNId({ PNId: 'sub-1' }));
    store.dispatch(setDeviceName({ deviceName: 'Pixel' }));
    store.dispatch(setToken({ token: 'tok' }));
    store.dispatch(loggedIn({ isLoggedIn: true }));
    store.dispatch(setIsInitialLoadCompleted(false));
    store.dispatch(setShowSplash(true));
    const state = store.getState();
    expect([
      selectPNId(state),
      selectDeviceName(state),
      selectToken(state),
      selectLoginStatus(state),
      selectInitialLoadStatus(state),
      selectShowSplash(state),
    ]).toEqual(['sub-1', 'Pixel', 'tok', true, true, true]);
  });

  test('resetAuthSlice signs out and keeps the push id and device name', () => {
    const store = setupStore({
      auth: {
        isLoggedIn: true,
        PNId: 'sub-1',
        deviceName: 'Pixel',
        token: 'tok',
        isInitialLoadCompleted: false,
        showSplash: false,
      },
    });
    store.dispatch(resetAuthSlice());
    expect(store.getState().auth).toEqual({
      isLoggedIn: false,
      PNId: 'sub-1',
      deviceName: 'Pixel',
      token: '',
      isInitialLoadCompleted: true,
      showSplash: true,
    });
  });
});

describe('signIn', () => {
  test('sends its argument with cookies and signs in on a reply with a token', async () => {
    const { requests } = installFakeServer({ signIn: { token: 'new-token' } });
    const store = setupStore();
    const outcome = await store.dispatch(signIn(signInArgs));
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toEqual(signInArgs);
    expect(requests[0].credentials).toBe('include');
    expect(outcome.payload).toEqual({ token: 'new-token' });
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, token: 'new-token' });
  });

  test.each<[string, FakeReply]>([
    ['both messages and token', { messages: ['registered to more device than allowed'], token: 't' }],
    ['messages only', { messages: ['registered to more device than allowed'] }],
    ['no token', { status: 'success' }],
    ['an empty token', { token: '' }],
  ])('a reply with %s does not sign in and empties the token', async (_case, reply) => {
    installFakeServer({ signIn: reply });
    const store = setupStore();
    store.dispatch(setToken({ token: 'old' }));
    store.dispatch(loggedIn({ isLoggedIn: true }));
    const outcome = await store.dispatch(signIn(signInArgs));
    expect(outcome.type).toBe('auth/signIn/fulfilled');
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, token: '' });
  });

  test.each<[string, FakeReply]>([
    ['status 500 with a token in its body', httpStatus(500, { token: 'ignored' })],
    ['no reply', noReply],
  ])('%s rejects without payload and changes nothing', async (_case, reply) => {
    installFakeServer({ signIn: reply });
    const store = setupStore();
    store.dispatch(setToken({ token: 'old' }));
    const before = store.getState();
    const outcome = await store.dispatch(signIn(signInArgs));
    expect(outcome.type).toBe('auth/signIn/rejected');
    expect(outcome.payload).toBeUndefined();
    expect(store.getState()).toBe(before);
  });
});

describe('register and signOut', () => {
  test('register hands the reply to the caller and changes nothing', async () => {
    const reply = { status: 'success', action: 'new', member: { id: 1 } };
    const { requests } = installFakeServer({ register: reply });
    const store = setupStore();
    const before = store.getState();
    const outcome = await store.dispatch(register({ type: 'tutor', mobile: '5321234567' }));
    expect(outcome.payload).toEqual(reply);
    expect(requests[0].body).toEqual({ type: 'tutor', mobile: '5321234567' });
    expect(requests[0].credentials).toBe('include');
    expect(store.getState()).toBe(before);
  });

  test('signOut sends the token held at dispatch, even when a reset follows at once', async () => {
    const { requests } = installFakeServer({ signOut: {} });
    const store = setupStore();
    store.dispatch(setToken({ token: 'tok' }));
    const pending = store.dispatch(signOut({ type: 'student' }));
    store.dispatch(resetAuthSlice());
    await pending;
    expect(requests[0].body).toEqual({ type: 'student', token: 'tok' });
    expect(requests[0].credentials).toBe('include');
  });
});
