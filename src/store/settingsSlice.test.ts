/*
 * Checks what getApiVersion sends and how its reply becomes the forceUpdate and authorized
 * verdict. Each test sends requests to a fake server through a new store, then reads the recorded
 * body or the resulting state. The verdict tests load twice, so that the second reply has an
 * earlier verdict to replace or keep.
 */
import { getApiVersion, resetAuthorized, selectAuthorized, selectForceUpdate, setupStore } from './index';
import { httpStatus, inTurn, installFakeServer } from '@/test/fakeServer';

describe('getApiVersion request', () => {
  // Only a missing token or type becomes "nodata"; an empty text is a value and goes out as it is.
  // The version is the app's own in each case, so the 1 passed by a caller is sent as 2.5.
  test.each<[string, Parameters<typeof getApiVersion>[0], Record<string, unknown>]>([
    ['no argument', undefined, { token: 'nodata', type: 'nodata', version: 2.5 }],
    ['an argument without token and type', {}, { token: 'nodata', type: 'nodata', version: 2.5 }],
    [
      'token, type and a version of its own',
      { token: 'tok', type: 'tutor', version: 1 },
      { token: 'tok', type: 'tutor', version: 2.5 },
    ],
    ['empty texts, sent unchanged', { token: '', type: '' }, { token: '', type: '', version: 2.5 }],
  ])('%s', async (_case, args, body) => {
    const { requests } = installFakeServer({ getVersion: { version: 2.5, update: false, authorized: true } });
    await setupStore().dispatch(getApiVersion(args));
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toEqual(body);
    expect(requests[0]).toMatchObject({ method: 'POST', credentials: 'omit' });
  });
});

describe('version verdict', () => {
  test.each<[string, unknown, boolean, boolean | null]>([
    ['update true', { update: true, authorized: true }, true, true],
    ['update false, authorized false', { update: false, authorized: false }, false, false],
    ['update as the text "true"', { update: 'true', authorized: 'false' }, false, null],
    ['a failure reply', { messages: ['not found'], update: true, authorized: false }, false, null],
    ['no fields', {}, false, null],
  ])('%s', async (_case, reply, forceUpdate, authorized) => {
    // The first reply sets both fields away from their defaults. Without it, a case expecting
    // false and null would pass even if the second reply were ignored.
    installFakeServer({ getVersion: inTurn({ update: true, authorized: false }, reply) });
    const store = setupStore();
    await store.dispatch(getApiVersion({ token: 't', type: 'student' }));
    await store.dispatch(getApiVersion({ token: 't', type: 'student' }));
    expect([selectForceUpdate(store.getState()), selectAuthorized(store.getState())]).toEqual([
      forceUpdate,
      authorized,
    ]);
  });

  // A failure reply clears the verdict, but a request that fails outright says nothing about the
  // session, so the earlier verdict stands.
  test('a rejected request keeps the verdict; resetAuthorized clears it', async () => {
    installFakeServer({ getVersion: inTurn({ update: true, authorized: false }, httpStatus(502, {})) });
    const store = setupStore();
    expect([selectForceUpdate(store.getState()), selectAuthorized(store.getState())]).toEqual([false, null]);
    await store.dispatch(getApiVersion(undefined));
    // The dispatched thunk resolves even when its request fails, so the outcome is read from the
    // action type instead of being caught.
    const outcome = await store.dispatch(getApiVersion(undefined));
    expect(outcome.type).toBe('settings/getApiVersion/rejected');
    expect(store.getState().settings).toEqual({ forceUpdate: true, authorized: false });
    // The reset clears both fields, although its name mentions only one.
    store.dispatch(resetAuthorized());
    expect(store.getState().settings).toEqual({ forceUpdate: false, authorized: null });
  });
});
