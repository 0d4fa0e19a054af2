import { requestStarted } from '@/utils/requestActivity';
import { endpoints, endpointSpecs, type EndpointName } from './endpoints';
import { replyDecoders, type ReplyOf } from './replies';

export type RequestOptions = {
  /**
   * The request body. Sent as JSON with the JSON content type; a FormData goes as a multipart
   * form with the content type the HTTP client gives it. Left out: the request has no body.
   * Endpoints that take no body never send one.
   */
  body?: unknown;
  /** Send the device's cookies. Defaults to the endpoint table's choice. */
  cookies?: boolean;
  /** Cancels the request; a cancelled request ends with the failure "aborted". */
  signal?: AbortSignal;
};

/** A request without a full reply after this long counts as no reply, on every platform. */
export const replyTimeoutMs = 60_000;

/**
 * Why a request failed: no reply arrived in time ("no-reply"), the HTTP status lay outside 200-299
 * or the reply was a redirect ("status"; the body was not read), a 2xx reply's body was not JSON
 * ("unreadable"), or the caller cancelled it ("aborted").
 */
export type RequestFailure =
  | { kind: 'no-reply'; cause: unknown }
  | { kind: 'status'; status: number }
  | { kind: 'unreadable'; status: number }
  | { kind: 'aborted' };

export type RequestResult<T> = { ok: true; reply: T } | { ok: false; failure: RequestFailure };

/** Thrown by `callEndpoint` for a failed request; anything else thrown is a fault of the caller. */
export class RequestFailedError extends Error {
  readonly failure: RequestFailure;

  constructor(endpoint: EndpointName, failure: RequestFailure) {
    const detail =
      failure.kind === 'no-reply' || failure.kind === 'aborted'
        ? failure.kind
        : `${failure.kind} ${failure.status}`;
    super(`${endpoint}: request failed (${detail})`);
    this.name = 'RequestFailedError';
    this.failure = failure;
  }
}

export function isRequestFailed(error: unknown): error is RequestFailedError {
  return error instanceof RequestFailedError;
}

const decoderTable: { [K in EndpointName]: (raw: unknown) => ReplyOf<K> } = replyDecoders;

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function buildInit(name: EndpointName, options: RequestOptions, signal: AbortSignal): RequestInit {
  const spec = endpointSpecs[name];
  const init: RequestInit = {
    method: spec.method,
    credentials: (options.cookies ?? spec.cookies) ? 'include' : 'omit',
    // The API never redirects; following one would send the body and token to another host.
    redirect: 'manual',
    signal,
  };
  if (spec.body && options.body !== undefined) {
    if (isFormData(options.body)) {
      init.body = options.body;
    } else {
      init.headers = { 'Content-Type': 'application/json' };
      init.body = JSON.stringify(options.body);
    }
  }
  return init;
}

class ReplyTimeout extends Error {
  constructor() {
    super(`no reply within ${replyTimeoutMs} ms`);
    this.name = 'ReplyTimeout';
  }
}

// Not every fetch honours its signal, so the wait itself ends when the signal fires.
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    if (signal.aborted) onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * Runs a transfer that is not an endpoint request under the same reply limit: its signal fires and
 * the wait ends with a `ReplyTimeout` when no reply came within `replyTimeoutMs`.
 */
export async function withinReplyTime<T>(transfer: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new ReplyTimeout()), replyTimeoutMs);
  try {
    return await untilAborted(transfer(controller.signal), controller.signal);
  } finally {
    clearTimeout(timer);
  }
}

function isRedirect(response: Response): boolean {
  return response.type === 'opaqueredirect' || response.redirected === true;
}

/** One request to a named endpoint, its reply decoded; never throws for a failed request. */
export async function requestEndpoint<N extends EndpointName>(
  name: N,
  options: RequestOptions = {},
): Promise<RequestResult<ReplyOf<N>>> {
  const { signal: callerSignal } = options;
  if (callerSignal?.aborted) return { ok: false, failure: { kind: 'aborted' } };
  const ended = requestStarted();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new ReplyTimeout()), replyTimeoutMs);
  const cancel = () => controller.abort();
  callerSignal?.addEventListener('abort', cancel, { once: true });
  const failed = (cause: unknown): RequestResult<ReplyOf<N>> =>
    callerSignal?.aborted
      ? { ok: false, failure: { kind: 'aborted' } }
      : { ok: false, failure: { kind: 'no-reply', cause } };
  try {
    let response: Response;
    try {
      response = await untilAborted(
        globalThis.fetch(endpoints[name], buildInit(name, options, controller.signal)),
        controller.signal,
      );
    } catch (cause) {
      return failed(cause);
    }
    if (isRedirect(response) || response.status < 200 || response.status > 299) {
      return { ok: false, failure: { kind: 'status', status: response.status } };
    }
    let body: unknown;
    try {
      body = await untilAborted(response.json() as Promise<unknown>, controller.signal);
    } catch (cause) {
      if (controller.signal.aborted) return failed(cause);
      return { ok: false, failure: { kind: 'unreadable', status: response.status } };
    }
    return { ok: true, reply: decoderTable[name](body) };
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', cancel);
    ended();
  }
}

/** As `requestEndpoint`, but resolves with the reply and throws `RequestFailedError` on failure. */
export async function callEndpoint<N extends EndpointName>(
  name: N,
  options: RequestOptions = {},
): Promise<ReplyOf<N>> {
  const result = await requestEndpoint(name, options);
  if (!result.ok) throw new RequestFailedError(name, result.failure);
  return result.reply;
}
