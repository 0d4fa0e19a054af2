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
};

/**
 * Why a request failed: no reply arrived ("no-reply"), the HTTP status lay outside 200-299
 * ("status"; the body was not read), or a 2xx reply's body was not JSON ("unreadable").
 */
export type RequestFailure =
  | { kind: 'no-reply'; cause: unknown }
  | { kind: 'status'; status: number }
  | { kind: 'unreadable'; status: number };

export type RequestResult<T> = { ok: true; reply: T } | { ok: false; failure: RequestFailure };

/** Thrown by `callEndpoint` for a failed request; anything else thrown is a fault of the caller. */
export class RequestFailedError extends Error {
  readonly failure: RequestFailure;

  constructor(endpoint: EndpointName, failure: RequestFailure) {
    const detail = failure.kind === 'no-reply' ? 'no reply' : `${failure.kind} ${failure.status}`;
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

function buildInit(name: EndpointName, options: RequestOptions): RequestInit {
  const spec = endpointSpecs[name];
  const init: RequestInit = {
    method: spec.method,
    credentials: (options.cookies ?? spec.cookies) ? 'include' : 'omit',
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

/** One request to a named endpoint, its reply decoded; never throws for a failed request. */
export async function requestEndpoint<N extends EndpointName>(
  name: N,
  options: RequestOptions = {},
): Promise<RequestResult<ReplyOf<N>>> {
  const init = buildInit(name, options);
  let response: Response;
  try {
    response = await globalThis.fetch(endpoints[name], init);
  } catch (cause) {
    return { ok: false, failure: { kind: 'no-reply', cause } };
  }
  if (response.status < 200 || response.status > 299) {
    return { ok: false, failure: { kind: 'status', status: response.status } };
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    return { ok: false, failure: { kind: 'unreadable', status: response.status } };
  }
  return { ok: true, reply: decoderTable[name](body) };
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
