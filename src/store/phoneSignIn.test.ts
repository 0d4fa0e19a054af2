/*
 * Drives both steps of signing in by phone, requesting a code and confirming it, through a real
 * store with a fake server and a fake platform. `makeStore` fills in the user type, push id and
 * device name first, because the thunks read them from the store instead of taking them as
 * arguments. The tests then compare the outcome with the requests sent, the state and the stored
 * credential.
 */
import type { SessionUserType } from '@/api';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { installFakeServer, noReply, type FakeServer } from '@/test/fakeServer';
import {
  confirmSignInCode,
  requestSignInCode,
  setDeviceName,
  setPNId,
  setupStore,
  setUserType,
  type SentCode,
  type SignedInRoute,
} from './index';

const member = { id: '7', mobile: '5321234567', name: '', email: '', verification_code: '4821' };
/**
 * Stands in for the result of the first step, so the confirm tests need no code request of their
 * own.
 */
const sentCode: SentCode = { mobile: '5321234567', action: 'new', member, shownCode: undefined };

let server: FakeServer;
let fakes: FakePlatform;

// Server and platform are new for each test, so recorded requests and a stored credential do not
// carry over. The replies set here make up the successful path; a test replaces one with
// `server.on`.
beforeEach(() => {
  server = installFakeServer({
    register: { status: 'success', action: 'new', verification: { bypass: false }, member },
    signIn: { token: 'tok-1' },
    getNewNotifications: { new_notifications: 0 },
  });
  fakes = installFakePlatform();
});

/**
 * The defaults are enough to sign in. A default applies only to undefined, so passing an empty
 * string really removes the push id or the device name.
 */
function makeStore({
  type = 'student',
  PNId = 'push-1',
  deviceName = 'Test Telefonu',
}: { type?: SessionUserType; PNId?: string; deviceName?: string } = {}) {
  const store = setupStore();
  store.dispatch(setUserType({ userType: type }));
  store.dispatch(setPNId({ PNId }));
  store.dispatch(setDeviceName({ deviceName }));
  return store;
}

describe('requestSignInCode', () => {
  // Only a `bypass` of exactly true reveals the member's code, here 4821. False and a missing flag
  // both give undefined.
  test.each<[string, boolean | undefined, string | undefined]>([
    ['a code the server lets the app show', true, '4821'],
    ['a code kept secret', false, undefined],
    ['a reply without the bypass flag', undefined, undefined],
  ])('%s', async (_case, bypass, shownCode) => {
    server.on('register', { status: 'success', action: 'new', verification: { bypass }, member });
    const store = makeStore({ type: 'tutor' });
    const outcome = await store.dispatch(requestSignInCode('5321234567'));
    expect(outcome).toEqual({ sent: { mobile: '5321234567', action: 'new', member, shownCode } });
    expect(server.bodiesOf('register')).toEqual([{ type: 'tutor', mobile: '5321234567' }]);
    expect(store.getState().user.userData).toMatchObject({ id: '7', mobile: '5321234567' });
  });

  // The first two reasons are matched by their exact text. Another reason and a lost reply both
  // end without a notice, which the screen can tell from a code sent by `sent` being undefined.
  test.each<[string, unknown, string | undefined]>([
    ['a banned tutor', { messages: ['not approved or banned'] }, 'banned'],
    ['too many devices', { messages: ['registered to more device than allowed'] }, 'deviceLimit'],
    ['another refusal', { messages: ['something else'] }, undefined],
    ['no reply', noReply, undefined],
  ])('%s sends no code and stores no member', async (_case, reply, notice) => {
    server.on('register', reply);
    const store = makeStore();
    const before = store.getState().user.userData;
    expect(await store.dispatch(requestSignInCode('5321234567'))).toEqual({ sent: undefined, notice });
    // `toBe` shows that the user data was not even rewritten with equal values.
    expect(store.getState().user.userData).toBe(before);
  });
});

describe('confirmSignInCode', () => {
  // Returns the promise without awaiting it. `routes` and `order` are filled by the callbacks
  // while it runs, so read them only after awaiting `done`.
  function confirm(store = makeStore()) {
    const routes: SignedInRoute[] = [];
    const order: string[] = [];
    const done = store.dispatch(
      confirmSignInCode(sentCode, '4821', {
        navigate: (route) => {
          order.push('navigate');
          routes.push(route);
        },
        beforeRouting: () => order.push('beforeRouting'),
      }),
    );
    return { store, routes, order, done };
  }

  test('a right code signs in, stores the credential and routes a new member to the register form', async () => {
    const { store, routes, order, done } = confirm();
    expect(await done).toBe('signedIn');
    // The code and the number come from the arguments, the other three fields from the store.
    expect(server.bodiesOf('signIn')).toEqual([
      {
        type: 'student',
        verification_code: '4821',
        mobile: '5321234567',
        pnid: 'push-1',
        deviceName: 'Test Telefonu',
      },
    ]);
    expect(store.getState().auth.token).toBe('tok-1');
    expect(fakes.secureCredential.value?.password).toBe('tok-1');
    expect(routes).toEqual(['StudentRegister']);
    expect(order).toEqual(['beforeRouting', 'navigate']);
  });

  // A token alone is not enough: one that arrives with `messages` is refused, and so is an empty
  // one. Only the device limit has an outcome of its own.
  test.each<[string, unknown, string]>([
    ['a wrong code', { messages: ['wrong code'] }, 'notVerified'],
    ['a token with messages', { token: 'tok-1', messages: ['wrong code'] }, 'notVerified'],
    ['an empty token', { token: '' }, 'notVerified'],
    ['no reply', noReply, 'notVerified'],
    ['too many devices', { messages: ['registered to more device than allowed'] }, 'deviceLimit'],
  ])('%s does not sign in', async (_case, reply, expected) => {
    server.on('signIn', reply);
    const { store, routes, order, done } = confirm();
    expect(await done).toBe(expected);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(fakes.secureCredential.value).toBeNull();
    expect(routes).toEqual([]);
    // Neither callback runs, because the completion that calls them is not reached without a
    // token.
    expect(order).toEqual([]);
  });

  test.each([
    ['push id', { PNId: '' }],
    ['device name', { deviceName: '' }],
  ])('without a %s nothing is sent', async (_case, missing) => {
    const { done } = confirm(makeStore(missing));
    expect(await done).toBe('notVerified');
    // The thunk returns before it dispatches `signIn`, so not even a failing request goes out.
    expect(server.bodiesOf('signIn')).toEqual([]);
  });
});
