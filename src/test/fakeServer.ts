/* Fakes the server at the network boundary: replaces globalThis.fetch with a table of replies. */

export type FakeRequest = {
  path: string;
  url: string;
  body: unknown;
  method?: string;
  credentials?: RequestCredentials;
  headers?: HeadersInit;
  /** The body exactly as the app handed it to fetch. */
  rawBody?: BodyInit | null;
  redirect?: RequestRedirect;
  signal?: AbortSignal | null;
};

const noReplyMark = Symbol('no reply');
const statusMark = Symbol('http status');
const unreadableMark = Symbol('unreadable');
const redirectedMark = Symbol('redirected');

type NoReply = { [noReplyMark]: true };
type HttpStatus = { [statusMark]: number; body?: unknown };
type Unreadable = { [unreadableMark]: true };
type Redirected = { [redirectedMark]: true; body: unknown };

/** A reply that never arrives (the network fails). */
export const noReply: NoReply = { [noReplyMark]: true };

/** A 200 reply whose body is not JSON. */
export const unreadableReply: Unreadable = { [unreadableMark]: true };

/** A 200 reply that came from where a redirect led (as on a platform that follows redirects). */
export function redirectedReply(body: unknown): Redirected {
  return { [redirectedMark]: true, body };
}

/** A reply with this HTTP status (and body, which the app must not read outside 200-299). */
export function httpStatus(status: number, body?: unknown): HttpStatus {
  return { [statusMark]: status, body };
}

/** Replies handed out in turn, one per request; the last one repeats. */
export function inTurn(...replies: FakeReply[]): (body: unknown) => FakeReply {
  const queue = [...replies];
  return () => (queue.length > 1 ? queue.shift() : queue[0]);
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
  /** How many reply bodies the app has read. */
  bodiesRead(): number;
};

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
  let read = 0;
  const response = (status: number, body: () => unknown, redirected = false): Response =>
    ({
      status,
      ok: status >= 200 && status < 300,
      redirected,
      type: 'basic',
      json: async () => {
        read += 1;
        return body();
      },
    }) as Response;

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
    const request: FakeRequest = {
      path: lastSegment(url),
      url,
      body,
      method: init.method,
      credentials: init.credentials,
      headers: init.headers,
      rawBody: init.body,
      redirect: init.redirect,
      signal: init.signal,
    };
    requests.push(request);
    const route = table.get(request.path);
    if (route === undefined) return response(404, () => ({}));
    const reply = typeof route === 'function' ? await route(body, request) : route;
    if (reply && typeof reply === 'object' && noReplyMark in reply)
      throw new TypeError('Network request failed');
    if (reply && typeof reply === 'object' && unreadableMark in reply) {
      return response(200, () => {
        throw new SyntaxError('Unexpected token <');
      });
    }
    if (reply && typeof reply === 'object' && redirectedMark in reply) {
      const { body: redirectedBody } = reply as Redirected;
      return response(200, () => redirectedBody, true);
    }
    if (reply && typeof reply === 'object' && statusMark in reply) {
      const { [statusMark]: status, body: statusBody } = reply as HttpStatus;
      return response(status, () => statusBody);
    }
    // a copy, so that a reply object reused by a test is never shared with the app
    const text = JSON.stringify(reply ?? null);
    return response(200, () => JSON.parse(text));
  }) as typeof fetch;

  return {
    requests,
    bodiesOf: (path) => requests.filter((request) => request.path === path).map((request) => request.body),
    on: (path, route) => void table.set(path, route),
    bodiesRead: () => read,
  };
}
