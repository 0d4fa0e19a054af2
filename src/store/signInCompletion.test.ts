/*
 * Runs completeSignIn against a fake server and a fake platform, and checks the stored credential,
 * the requests, the profile flag, the route and the logged events. The complete helper starts a
 * sign-in with defaults and records the callbacks in the order they run. The first table leaves
 * the decision to the register reply, the second to the member read with the new session. Server
 * and platform are replaced before each test, so no replies or records carry over.
 */
import type { SessionUserType } from '@/api';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { completeSignIn, setUserType, setupStore, type SignedInRoute } from './index';

let server: FakeServer;
let fakes: FakePlatform;

beforeEach(() => {
  server = installFakeServer({ getNewNotifications: { new_notifications: 3 } });
  fakes = installFakePlatform();
});

/**
 * Overrides are spread last, so an explicit member: undefined removes the default member. The
 * promise is returned without being awaited, which lets a test act while the sign-in is still
 * under way.
 */
function complete(overrides: Partial<Parameters<typeof completeSignIn>[0]> = {}) {
  const store = setupStore();
  const routes: SignedInRoute[] = [];
  const order: string[] = [];
  const done = completeSignIn({
    dispatch: store.dispatch,
    token: 'tok-1',
    userType: 'student',
    action: 'old',
    member: { name: 'Ayşe', email: 'a@b.c' },
    navigate: (route) => {
      order.push('navigate');
      routes.push(route);
    },
    beforeRouting: () => order.push('beforeRouting'),
    ...overrides,
  });
  return { store, routes, order, done };
}

describe('completeSignIn', () => {
  // No getMember reply is set up here, so there is no confirmed member and the register reply
  // decides. In the last case the empty name makes the profile incomplete, yet the action "old"
  // still leads to TabContainer.
  test.each<[string, SessionUserType, string, Record<string, string>, SignedInRoute, boolean, string[]]>([
    ['a known student', 'student', 'old', { name: 'Ayşe', email: 'a@b.c' }, 'TabContainer', true, []],
    [
      'a new student',
      'student',
      'new',
      { name: '', email: '' },
      'StudentRegister',
      false,
      ['StudentRegister'],
    ],
    ['a new tutor', 'tutor', 'new', {}, 'TutorRegisterCredentials', false, ['TutorRegister']],
    ['a known member without a name', 'tutor', 'old', { name: '' }, 'TabContainer', false, []],
  ])('%s', async (_case, userType, action, member, route, profileComplete, events) => {
    const { store, routes, order, done } = complete({ userType, action, member });
    await done;
    // The token is stored as the password; the username is random, so only its form can be
    // checked.
    expect(fakes.secureCredential.value).toEqual({
      username: expect.stringMatching(/^[0-9a-z]{10}$/),
      password: 'tok-1',
    });
    expect(server.bodiesOf('getNewNotifications')).toEqual([{ type: userType, token: 'tok-1' }]);
    expect(store.getState().user.isProfileDataEntered).toBe(profileComplete);
    expect(routes).toEqual([route]);
    // Also shows that each callback ran exactly once.
    expect(order).toEqual(['beforeRouting', 'navigate']);
    expect(fakes.socialEvents.events.map((entry) => entry.name)).toEqual(events);
  });

  // The id, mobile and status are what sessionVerdict needs to call a reply valid. Fields are
  // spread last, so a case can override them.
  const confirmed = (fields: Record<string, unknown>) => ({
    id: '7',
    mobile: '5321234567',
    status: 'confirmed',
    ...fields,
  });

  // Here an incomplete profile leads to registration even for a known member, unlike in the first
  // table. The event is still logged only for the action "new".
  test.each<[string, SessionUserType, string, Record<string, unknown>, SignedInRoute, string[]]>([
    ['a new student', 'student', 'new', { name: '', email: '' }, 'StudentRegister', ['StudentRegister']],
    ['a known tutor', 'tutor', 'registered', { name: 'Can', email: 'c@d.e' }, 'TabContainer', []],
    ['a known member who never finished', 'student', 'registered', { name: '' }, 'StudentRegister', []],
  ])(
    'the member read with the new session decides: %s',
    async (_case, userType, action, fields, route, events) => {
      server.on('getMember', confirmed({ email: '', wallet_seeds: '12.50', ...fields }));
      // a register reply that carries no member, as the stand-in's does
      const { store, routes, done } = complete({ userType, action, member: undefined });
      await done;
      expect(server.bodiesOf('getMember')).toEqual([{ type: userType, token: 'tok-1' }]);
      expect(routes).toEqual([route]);
      // With a confirmed member, the profile flag and the route come from the same test of name
      // and email, so they must agree.
      expect(store.getState().user.isProfileDataEntered).toBe(route === 'TabContainer');
      expect(store.getState().user.userData.wallet_seeds).toBe('12.50');
      expect(fakes.socialEvents.events.map((entry) => entry.name)).toEqual(events);
    },
  );

  test("a tutor's categories come from the member read", async () => {
    server.on('getMember', confirmed({ name: 'Can', email: 'c@d.e', quest_categories: '{"11":{},"21":{}}' }));
    const { store, done } = complete({ userType: 'tutor', member: undefined });
    // Runs while completeSignIn is still waiting for the credential write, so the user type is in
    // the store before the member is requested.
    store.dispatch(setUserType({ userType: 'tutor' }));
    await done;
    expect(store.getState().user.userData.quest_categories).toEqual({ '11': {}, '21': {} });
  });

  test('a refused credential write still completes the sign-in', async () => {
    // The failed write is caught and reported, and the steps after it still run. The default
    // member has a name and an email, hence TabContainer.
    fakes.secureCredential.failOn('set');
    const { routes, done } = complete();
    await done;
    expect(routes).toEqual(['TabContainer']);
    expect(fakes.diagnostics.errors.map((entry) => entry[0])).toContain('credential could not be stored');
  });
});
