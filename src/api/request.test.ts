import { endpoints, type EndpointName } from './endpoints';
import { callEndpoint, isRequestFailed, requestEndpoint } from './request';

type Call = { url: string; init: RequestInit };

const realFetch = globalThis.fetch;
let calls: Call[];

function reply(status: number, body: unknown) {
  const json = jest.fn(async () => body);
  globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    calls.push({ url: String(url), init: init ?? {} });
    return { status, ok: status >= 200 && status < 300, json } as unknown as Response;
  }) as typeof fetch;
  return json;
}

beforeEach(() => {
  calls = [];
});

afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('request form', () => {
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
    reply(200, {});
    await requestEndpoint(name, { body, cookies });
    expect(calls).toEqual([{ url: endpoints[name], init: expected }]);
  });

  test('the address is the API base address, "/" and the path', async () => {
    reply(200, {});
    await requestEndpoint('getApiVersionUrl', { body: {} });
    expect(calls[0].url).toMatch(/^https?:\/\/[^/]+\/a\/mobile\/getVersion$/);
  });

  test.each<[EndpointName, 'include' | 'omit']>([
    ['registerMember', 'include'],
    ['signOutMember', 'include'],
    ['createQuestionUrl', 'include'],
    ['updateQuestionUrl', 'omit'],
    ['updateMember', 'omit'],
    ['getTutorAQuestionUrl', 'omit'],
  ])('%s cookie mode by default: %s', async (name, credentials) => {
    reply(200, {});
    await requestEndpoint(name, { body: {} });
    expect(calls[0].init.credentials).toBe(credentials);
  });

  test('a FormData body goes without a content type of our own', async () => {
    reply(200, {});
    const form = new FormData();
    form.append('type', 'tutor');
    await requestEndpoint('sendTmpUrl', { body: form });
    expect(calls[0].init.body).toBe(form);
    expect(calls[0].init.headers).toBeUndefined();
  });
});

describe('reply conventions', () => {
  test('a 2xx reply yields its JSON body', async () => {
    reply(201, { status: 'success' });
    await expect(requestEndpoint('pickupQuestionUrl', { body: {} })).resolves.toEqual({
      ok: true,
      reply: { status: 'success' },
    });
    await expect(callEndpoint('pickupQuestionUrl', { body: {} })).resolves.toEqual({ status: 'success' });
  });

  test.each([[500], [404], [302], [199]])(
    'status %i with a JSON body is a failure whose body is not read',
    async (status) => {
      const json = reply(status, { token: 'should not be used' });
      await expect(requestEndpoint('signInMember', { body: {} })).resolves.toEqual({
        ok: false,
        failure: { kind: 'status', status },
      });
      const error = await callEndpoint('signInMember', { body: {} }).catch((e: unknown) => e);
      expect(isRequestFailed(error)).toBe(true);
      expect(json).not.toHaveBeenCalled();
    },
  );

  test('no reply is a failure', async () => {
    const cause = new TypeError('Network request failed');
    globalThis.fetch = jest.fn(async () => {
      throw cause;
    }) as typeof fetch;
    await expect(requestEndpoint('provinces')).resolves.toEqual({
      ok: false,
      failure: { kind: 'no-reply', cause },
    });
    await expect(callEndpoint('provinces')).rejects.toMatchObject({ failure: { kind: 'no-reply' } });
  });

  test('a 2xx reply that is not JSON is a failure, not a crash', async () => {
    globalThis.fetch = jest.fn(async () => ({
      status: 200,
      json: async () => {
        throw new SyntaxError('Unexpected token <');
      },
    })) as unknown as typeof fetch;
    await expect(requestEndpoint('provinces')).resolves.toEqual({
      ok: false,
      failure: { kind: 'unreadable', status: 200 },
    });
  });
});
