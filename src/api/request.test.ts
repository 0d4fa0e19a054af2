/*
 * Pins down what `requestEndpoint` sends and how it sorts the ways a request can end. The tests
 * install a fake server with one answer for all endpoints, make a request, then compare the result
 * and the recorded request. `callEndpoint` is checked beside it where its throwing form matters.
 * The last group runs on fake timers, because its requests end only through the time limit or a
 * cancel.
 */
import {
  httpStatus,
  installFakeServer,
  noReply,
  redirectedReply,
  unreadableReply,
  type FakeServer,
} from '@/test/fakeServer';
import { endpointPaths, endpoints, type EndpointName } from './endpoints';
import { callEndpoint, isRequestFailed, replyTimeoutMs, requestEndpoint } from './request';

/**
 * Taken while the module loads, before a test puts a fake server in place, so that `afterAll` can
 * give the real function back.
 */
const realFetch = globalThis.fetch;

afterAll(() => {
  globalThis.fetch = realFetch;
});

// Every endpoint answers with the same reply.
function reply(answer: unknown): FakeServer {
  const routes = Object.fromEntries(Object.values(endpointPaths).map((path) => [path, answer]));
  return installFakeServer(routes);
}

/**
 * Cuts a recorded request down to the parts the table below spells out. `redirect` and `signal`
 * stay out: the first has its own test, and the second is a new object for each request.
 */
function sent({ url, method, credentials, headers, rawBody }: FakeServer['requests'][number]) {
  const init: Partial<RequestInit> = { method, credentials };
  if (headers !== undefined) init.headers = headers;
  if (rawBody !== undefined) init.body = rawBody;
  return { url, init };
}

describe('request form', () => {
  // The columns are endpoint, body, `cookies` option and expected request. The "ignored" bodies
  // must not be sent, since their endpoints take none. `getMemberUrl` appears twice to show that
  // `cookies: true` overrides the endpoint table's "omit".
  test.each<[EndpointName, unknown, boolean | undefined, Partial<RequestInit>]>([
    [
      'signInMember',
      { type: 'student', mobile: '5321234567' },
      undefined,
      {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: '{"type":"student","mobile":"5321234567"}',
      },
    ],
    [
      'notificationCountUrl',
      { type: 'tutor', token: 't' },
      undefined,
      {
        method: 'POST',
        credentials: 'omit',
        headers: { 'Content-Type': 'application/json' },
        body: '{"type":"tutor","token":"t"}',
      },
    ],
    ['provinces', { ignored: true }, undefined, { method: 'GET', credentials: 'omit' }],
    ['carousel', { ignored: true }, undefined, { method: 'POST', credentials: 'omit' }],
    ['questionSubCategories', undefined, undefined, { method: 'POST', credentials: 'omit' }],
    [
      'getMemberUrl',
      { type: 'student', token: 't' },
      true,
      {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: '{"type":"student","token":"t"}',
      },
    ],
    [
      'getMemberUrl',
      { type: 'tutor', token: 't' },
      undefined,
      {
        method: 'POST',
        credentials: 'omit',
        headers: { 'Content-Type': 'application/json' },
        body: '{"type":"tutor","token":"t"}',
      },
    ],
  ])('%s sends exactly its method, cookie mode, headers and body', async (name, body, cookies, expected) => {
    const server = reply({});
    await requestEndpoint(name, { body, cookies });
    // The expected URL comes from the same `endpoints` table that the request code reads; the
    // literal form of an address is pinned by the next test. Comparing the whole list also proves
    // that just one request went out.
    expect(server.requests.map(sent)).toEqual([{ url: endpoints[name], init: expected }]);
  });

  test('the address is the API base address, "/" and the path', async () => {
    const server = reply({});
    await requestEndpoint('getApiVersionUrl', { body: {} });
    expect(server.requests[0].url).toMatch(/^https?:\/\/[^/]+\/a\/mobile\/getVersion$/);
  });

  // Creating and updating a question share one code path that passes no `cookies` option, so their
  // different modes rest on the endpoint table alone.
  test.each<[EndpointName, 'include' | 'omit']>([
    ['registerMember', 'include'],
    ['signOutMember', 'include'],
    ['createQuestionUrl', 'include'],
    ['updateQuestionUrl', 'omit'],
    ['updateMember', 'omit'],
    ['getTutorAQuestionUrl', 'omit'],
  ])('%s cookie mode by default: %s', async (name, credentials) => {
    const server = reply({});
    await requestEndpoint(name, { body: {} });
    expect(server.requests[0].credentials).toBe(credentials);
  });

  // A multipart content type must name the boundary between the parts, which only the HTTP client
  // knows; a header set here would leave the server unable to split the form.
  test('a FormData body goes without a content type of our own', async () => {
    const server = reply({});
    const form = new FormData();
    form.append('type', 'tutor');
    await requestEndpoint('sendTmpUrl', { body: form });
    expect(server.requests[0].rawBody).toBe(form);
    expect(server.requests[0].headers).toBeUndefined();
  });
});

describe('reply conventions', () => {
  test('a 2xx reply yields its decoded JSON body', async () => {
    // Status 201 shows that success is the whole 2xx range, and the missing `extra` that callers
    // get the decoded reply, not the raw JSON.
    reply(httpStatus(201, { status: 'success', extra: 1 }));
    await expect(requestEndpoint('pickupQuestionUrl', { body: {} })).resolves.toEqual({
      ok: true,
      reply: { status: 'success' },
    });
    await expect(callEndpoint('pickupQuestionUrl', { body: {} })).resolves.toEqual({ status: 'success' });
  });

  test.each([[500], [404], [302], [199]])(
    'status %i with a JSON body is a failure whose body is not read',
    async (status) => {
      const server = reply(httpStatus(status, { token: 'should not be used' }));
      await expect(requestEndpoint('signInMember', { body: {} })).resolves.toEqual({
        ok: false,
        failure: { kind: 'status', status },
      });
      // The catch turns the rejection into a value. Had the call resolved, `error` would hold the
      // reply and the next check would fail.
      const error = await callEndpoint('signInMember', { body: {} }).catch((e: unknown) => e);
      expect(isRequestFailed(error)).toBe(true);
      expect(server.bodiesRead()).toBe(0);
    },
  );

  test('no reply is a failure', async () => {
    reply(noReply);
    await expect(requestEndpoint('provinces')).resolves.toEqual({
      ok: false,
      failure: { kind: 'no-reply', cause: new TypeError('Network request failed') },
    });
    await expect(callEndpoint('provinces')).rejects.toMatchObject({ failure: { kind: 'no-reply' } });
  });

  // The same parse error counts as "unreadable" only while the request's own signal has not fired;
  // after that it is reported as "no-reply" or "aborted".
  test('a 2xx reply that is not JSON is a failure, not a crash', async () => {
    reply(unreadableReply);
    await expect(requestEndpoint('provinces')).resolves.toEqual({
      ok: false,
      failure: { kind: 'unreadable', status: 200 },
    });
  });
});

describe('redirects', () => {
  test('are not followed', async () => {
    const server = reply({});
    await requestEndpoint('signInMember', { body: {} });
    expect(server.requests[0].redirect).toBe('manual');
  });

  // Status 0 already lies outside 200-299. The second row has status 200 and would pass the range
  // check, so only the `redirected` flag can turn it into a failure.
  test.each([
    ['a redirect the browser held back', httpStatus(0, { token: 'elsewhere' }), 0],
    ['a reply a platform reached by following one', redirectedReply({ status: 'success' }), 200],
  ])('%s is a failure whose body is not read', async (_, answer, status) => {
    const server = reply(answer);
    await expect(requestEndpoint('signInMember', { body: {} })).resolves.toEqual({
      ok: false,
      failure: { kind: 'status', status },
    });
    expect(server.bodiesRead()).toBe(0);
  });
});

describe('a reply that never comes', () => {
  // Ignores the signal as some fetch implementations do, so these requests can end only because
  // the wait itself is tied to the signal.
  const never = () => new Promise<never>(() => {});

  // Must be in place before a request starts, or its time limit would run on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // At 59,999 ms the request must still be open, and one more millisecond ends it. The promise is
  // not awaited here, since the clock moves only when the test advances it.
  test(`ends as no reply after ${replyTimeoutMs} ms`, async () => {
    reply(never);
    let settled: unknown;
    void requestEndpoint('createQuestionUrl', { body: {} }).then((result) => (settled = result));
    await jest.advanceTimersByTimeAsync(replyTimeoutMs - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({ ok: false, failure: { kind: 'no-reply' } });
  });

  // Without the cleanup each finished request would keep a 60-second timer running.
  test('a reply in time leaves no timer behind', async () => {
    reply({});
    await requestEndpoint('provinces');
    expect(jest.getTimerCount()).toBe(0);
  });

  // `requestEndpoint` runs up to its fetch before it first yields, so the request is already out
  // when `abort` is called. The server sees the request's own signal, which the caller's signal
  // sets off.
  test('a cancelled request ends at once as "aborted"', async () => {
    const server = reply(never);
    const controller = new AbortController();
    const pending = requestEndpoint('provinces', { signal: controller.signal });
    controller.abort();
    await expect(pending).resolves.toEqual({ ok: false, failure: { kind: 'aborted' } });
    expect(server.requests[0].signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  // An abort listener added to a signal that has already fired is not called, so this case depends
  // on the check made before anything is sent.
  test('a request cancelled before it starts is not sent', async () => {
    const server = reply({});
    const controller = new AbortController();
    controller.abort();
    await expect(callEndpoint('provinces', { signal: controller.signal })).rejects.toMatchObject({
      failure: { kind: 'aborted' },
    });
    expect(server.requests).toHaveLength(0);
  });
});
