/* Fakes the server at the network boundary: replaces globalThis.fetch with a table of replies. */

export type FakeRequest = { path: string; url: string; body: unknown; credentials?: RequestCredentials };

const noReplyMark = Symbol('no reply');
const statusMark = Symbol('http status');

type NoReply = { [noReplyMark]: true };
type HttpStatus = { [statusMark]: number };

/** A reply that never arrives (the network fails). */
export const noReply: NoReply = { [noReplyMark]: true };

/** A reply with an HTTP status outside 200-299; its body is never read. */
export function httpStatus(status: number): HttpStatus {
  return { [statusMark]: status };
}

export type FakeReply = unknown;
/** A fixed reply, or a function of the request body (may return a promise to hold the reply back). */
export type FakeRoute = FakeReply | ((body: any, request: FakeRequest) => FakeReply | Promise<FakeReply>);

export type FakeServer = {
  /** Every request in the order sent, its JSON body parsed. */
  requests: FakeRequest[];
  /** The bodies sent to one endpoint path ("register", "signIn", "getMember"...). */
  bodiesOf(path: string): any[];
  /** Sets or replaces the reply of a path. */
  on(path: string, route: FakeRoute): void;
};

function response(status: number, body?: unknown): Response {
  return { status, ok: status >= 200 && status < 300, json: async () => body } as unknown as Response;
}

function lastSegment(url: string): string {
  const withoutQuery = url.split('?')[0];
  return withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
}

/**
 * Installs the fake: each request goes to the route of its endpoint path (the last part of the
 * address); a path without a route gets HTTP 404. Call it in beforeEach; Jest restores nothing
 * by itself, so keep the returned object per test.
 */
export function installFakeServer(routes: Record<string, FakeRoute> = {}): FakeServer {
  const table = new Map<string, FakeRoute>(Object.entries(routes));
  const requests: FakeRequest[] = [];

  globalThis.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    let body: unknown;
    if (typeof init.body === 'string') {
      try {
        body = JSON.parse(init.body);
      } catch {
        body = init.body;
      }
    } else {
      body = init.body;
    }
    const request: FakeRequest = { path: lastSegment(url), url, body, credentials: init.credentials };
    requests.push(request);
    const route = table.get(request.path);
    if (route === undefined) return response(404);
    const reply = typeof route === 'function' ? await route(body, request) : route;
    if (reply && typeof reply === 'object' && noReplyMark in reply)
      throw new TypeError('Network request failed');
    if (reply && typeof reply === 'object' && statusMark in reply) {
      return response((reply as HttpStatus)[statusMark]);
    }
    // a copy, so that a reply object reused by a test is never shared with the app
    return response(200, JSON.parse(JSON.stringify(reply ?? null)));
  }) as typeof fetch;

  return {
    requests,
    bodiesOf: (path) => requests.filter((request) => request.path === path).map((request) => request.body),
    on: (path, route) => void table.set(path, route),
  };
}
