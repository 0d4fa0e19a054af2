/*
 * Runs callbackSignOut against a real store, a fake platform and a fake server, with fake timers
 * in place of the pause. A test calls `start` to seed a signed-in session, starts the sign-out,
 * advances 700 ms and lets pending promises finish before it checks the store, the storage and the
 * navigation. The first test also compares the order of the steps through the shared `fakes.calls`
 * list; the others cover failures and the route check.
 */
import type { SessionUserType } from '@/api';
import { installFakePlatform, restorePlatform, type FakePlatform } from '@/platform/fakes';
import { setupStore, type AppDispatch, type AppStore, type RootState } from '@/store';
import { httpStatus, installFakeServer, noReply, type FakeServer } from '@/test';
import { callbackSignOut, type SignOutNavigation } from './callbackSignOut';

/**
 * Laid over a fresh store's defaults. The values differ from what a sign-out should leave, so a
 * cleared section can be told from one that was never filled, and kept values such as `PNId` can
 * be recognised.
 */
function signedInState(userType: SessionUserType): Partial<RootState> {
  const base = setupStore().getState();
  return {
    ...base,
    auth: {
      ...base.auth,
      isLoggedIn: true,
      token: 'tok-9',
      PNId: 'pn-1',
      deviceName: 'Test Telefonu',
      isInitialLoadCompleted: true,
    },
    user: {
      ...base.user,
      type: userType,
      userData: { ...base.user.userData, id: '7', name: 'Ayşe Yılmaz', wallet_seeds: 12 },
      userRegisterData: { ...base.user.userRegisterData, name: 'Ayşe Yılmaz' },
    },
    category: {
      ...base.category,
      studentCategories: [{ id: 1, name: 'Matematik', icon: '' }],
      tutorSubCategories: { '1': [{ id: 4, name: 'Geometri', category_id: 1, publish: 'y' }] },
    },
    question: {
      ...base.question,
      questionsOnQueue: [{ id: 3 } as RootState['question']['questionsOnQueue'][number]],
      questionInputTempValues: { id: 3, description: 'yarım cevap' },
    },
    notification: { notification: 4 },
    settings: { forceUpdate: true, authorized: false },
  };
}

let fakes: FakePlatform;
let server: FakeServer;
let store: AppStore;
/**
 * Answers the pending sign-out request. It is assigned only when the fake server's handler runs,
 * so the request must have gone out before a test calls it.
 */
let releaseSignOut: (reply: unknown) => void;
/**
 * Taken at load, before any test installs the fake server, so that afterEach can put it back.
 */
const realFetch = globalThis.fetch;

// Every dispatch, request, storage call and navigation lands in one list, in the order made.
function recordingDispatch(): AppDispatch {
  // Records before forwarding, so a dispatch stands ahead of the requests it causes. Only boolean
  // payloads are shown: setShowSplash(true) becomes "dispatch auth/setShowSplash true", while a
  // thunk has no type and gets a fixed label.
  return ((action: unknown) => {
    const shown =
      typeof action === 'function'
        ? 'dispatch thunk'
        : `dispatch ${(action as { type: string; payload?: unknown }).type}${
            typeof (action as { payload?: unknown }).payload === 'boolean'
              ? ` ${(action as { payload: boolean }).payload}`
              : ''
          }`;
    fakes.calls.push(shown);
    return store.dispatch(action as Parameters<AppDispatch>[0]);
  }) as AppDispatch;
}

/**
 * Has no `getState`, so the route check passes at once and the navigation is attempted.
 */
function recordingNavigation(): SignOutNavigation & { navigate: jest.Mock } {
  return { navigate: jest.fn((name: string) => void fakes.calls.push(`navigate ${name}`)) };
}

/**
 * Lets chains of awaited promises run on without moving the clock; after 699 ms the time is still
 * 699 ms. One round may not be enough for the successive awaits of the sign-out.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(0);
}

/**
 * Must come first in a test, since the recorders and later overrides use the store, fakes and
 * server it creates.
 */
function start(userType: SessionUserType = 'tutor') {
  store = setupStore(signedInState(userType));
  fakes = installFakePlatform();
  fakes.storage.data.set('userType', userType);
  fakes.secureCredential.value = { username: 'a1b2c3d4e5', password: 'tok-9' };
  server = installFakeServer({
    // The reply stays pending until released, which lets a test look at the state between request
    // and answer.
    signOut: () => {
      fakes.calls.push('request signOut');
      return new Promise((resolve) => {
        releaseSignOut = resolve;
      });
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
  globalThis.fetch = realFetch;
});

describe('callbackSignOut', () => {
  // Both types run because the request says "student" for either of them.
  it.each<SessionUserType>(['tutor', 'student'])(
    'signs a %s out in order, behind the splash',
    async (userType) => {
      start(userType);
      const navigation = recordingNavigation();

      // Resolves with the pause still running, so no time has to be advanced for this await.
      await callbackSignOut(recordingDispatch(), navigation);
      expect(store.getState().auth.showSplash).toBe(true);

      // One millisecond short of the 700 ms pause: nothing is sent yet and the user is still
      // signed in. The single millisecond below completes it.
      await jest.advanceTimersByTimeAsync(699);
      await settle();
      expect(server.requests).toHaveLength(0);
      expect(store.getState().auth.isLoggedIn).toBe(true);

      await jest.advanceTimersByTimeAsync(1);
      await settle();
      expect(server.requests).toHaveLength(1);
      expect(server.requests[0]).toMatchObject({
        path: 'signOut',
        body: { type: 'student', token: 'tok-9' },
        credentials: 'include',
      });
      // nothing is cleared until the server has answered
      expect(store.getState().auth).toMatchObject({ isLoggedIn: true, showSplash: true });
      expect(navigation.navigate).not.toHaveBeenCalled();

      releaseSignOut({ status: 'success' });
      await settle();

      // The resets come before the stored data is deleted, and the splash is hidden last, so it
      // covers the change of stacks.
      expect(fakes.calls.filter((call) => !call.startsWith('dispatch auth/signOut/'))).toEqual([
        'dispatch auth/setShowSplash true',
        'dispatch thunk',
        'request signOut',
        'dispatch category/resetCategorySlice',
        'dispatch user/resetUserSlice',
        'dispatch auth/resetAuthSlice',
        'dispatch question/resetQuestionsSlice',
        'dispatch settings/resetAuthorized',
        'storage.removeItem userType',
        'secureCredential.reset',
        'navigate UserType',
        'dispatch auth/setShowSplash false',
      ]);

      const state = store.getState();
      // Login and token are cleared, but the device values and `isInitialLoadCompleted` stay; if
      // the latter fell back to false, MainNavigator would show its blank start-up view.
      expect(state.auth).toEqual({
        isLoggedIn: false,
        token: '',
        PNId: 'pn-1',
        deviceName: 'Test Telefonu',
        isInitialLoadCompleted: true,
        showSplash: false,
      });
      expect(state.user.userData).toEqual({});
      // The type survives in the store even though its stored copy is deleted.
      expect(state.user.type).toBe(userType);
      expect(state.user.userRegisterData.name).toBe('Ayşe Yılmaz');
      expect(state.category).toEqual(setupStore().getState().category);
      expect(state.question).toEqual(setupStore().getState().question);
      expect(state.settings).toEqual({ forceUpdate: false, authorized: null });
      expect(state.notification.notification).toBe(4);
      expect(fakes.storage.data.has('userType')).toBe(false);
      expect(fakes.secureCredential.value).toBeNull();
      expect(fakes.diagnostics.errors).toEqual([]);
    },
  );

  it.each([
    ['an HTTP failure', httpStatus(500)],
    ['no reply', noReply],
    ['a failure reply', { messages: ['not found'] }],
  ])('signs out locally after %s of the server', async (_title, reply) => {
    start();
    // Replaces the pending reply set by `start`, so it has to follow that call.
    server.on('signOut', reply);
    const navigation = recordingNavigation();

    await callbackSignOut(store.dispatch, navigation);
    await jest.advanceTimersByTimeAsync(700);
    await settle();

    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, token: '', showSplash: false });
    expect(fakes.storage.data.has('userType')).toBe(false);
    expect(fakes.secureCredential.value).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('UserType', undefined, { pop: true });
  });

  // The two deletions are settled independently: when `removeItem` fails the user type stays but
  // the credential still goes, and the reverse holds when `reset` fails.
  it.each([
    ['the storage', 'storage' as const, 'removeItem' as const, { userTypeKept: true, credentialKept: false }],
    [
      'the credential store',
      'secureCredential' as const,
      'reset' as const,
      { userTypeKept: false, credentialKept: true },
    ],
  ])(
    'still ends on "UserType" with the splash hidden when %s fails',
    async (_title, member, method, kept) => {
      start();
      server.on('signOut', { status: 'success' });
      (fakes[member] as { failOn(method: string): void }).failOn(method);
      const navigation = recordingNavigation();

      await callbackSignOut(store.dispatch, navigation);
      await jest.advanceTimersByTimeAsync(700);
      await settle();

      expect(fakes.storage.data.has('userType')).toBe(kept.userTypeKept);
      expect(fakes.secureCredential.value !== null).toBe(kept.credentialKept);
      expect(navigation.navigate).toHaveBeenCalledWith('UserType', undefined, { pop: true });
      expect(store.getState().auth.showSplash).toBe(false);
      // The failed deletion is rethrown after both have settled and logged once by the cleanup
      // step.
      expect(fakes.diagnostics.errors).toHaveLength(1);
    },
  );

  it("hides the splash when the caller's navigation has gone away", async () => {
    start();
    server.on('signOut', { status: 'success' });
    const navigation = {
      navigate: jest.fn(() => {
        // The throw is caught around the navigation alone, so the step that hides the splash still
        // runs.
        throw new Error('navigator is gone');
      }),
    };

    await callbackSignOut(store.dispatch, navigation);
    await jest.advanceTimersByTimeAsync(700);
    await settle();

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, showSplash: false });
    expect(fakes.secureCredential.value).toBeNull();
  });

  // Each row gives the routes of the caller's navigator, those of its parent, and whether a
  // navigation is expected. In the first row neither list has "UserType" and the parent has no
  // `getParent`, so the walk ends with false; in the second the parent's list matches.
  it.each([
    ['no navigator of the caller has it', ['Inbox', 'Question'], ['TabContainer', 'Support'], false],
    ['a parent navigator has it', ['Inbox'], ['UserType', 'Landing', 'RegisterPhone'], true],
  ])('navigates to "UserType" only when %s', async (_title, own, parent, navigated) => {
    start();
    server.on('signOut', { status: 'success' });
    const parentNavigation = { navigate: jest.fn(), getState: () => ({ routeNames: parent }) };
    const navigation = {
      navigate: jest.fn(),
      getState: () => ({ routeNames: own }),
      getParent: () => parentNavigation,
    };

    await callbackSignOut(store.dispatch, navigation);
    await jest.advanceTimersByTimeAsync(700);
    await settle();

    // The call is made on the caller's own navigation even when the route belongs to the parent.
    expect(navigation.navigate).toHaveBeenCalledTimes(navigated ? 1 : 0);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, showSplash: false });
    expect(fakes.diagnostics.errors).toEqual([]);
  });

  it('logs a dispatch that throws with the prefix "1.err: " and goes on', async () => {
    start();
    const dispatch = ((action: unknown) => {
      // Breaks only the sign-out thunk; the resets are plain actions and still reach the store, so
      // the local sign-out completes without a request.
      if (typeof action === 'function') throw new Error('dispatch broke');
      return store.dispatch(action as Parameters<AppDispatch>[0]);
    }) as AppDispatch;
    const navigation = recordingNavigation();

    await callbackSignOut(dispatch, navigation);
    await jest.advanceTimersByTimeAsync(700);
    await settle();

    expect(fakes.diagnostics.errors).toEqual([['1.err: dispatch broke']]);
    expect(server.requests).toHaveLength(0);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, showSplash: false });
    expect(navigation.navigate).toHaveBeenCalledWith('UserType', undefined, { pop: true });
  });
});
