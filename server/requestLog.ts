// The request log of test mode: the recent API calls, their bodies with every secret masked.
import type { FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import { faultKey } from './faults';

/** Entries kept; older ones go, so that the log stays small however long a server runs. */
export const LOG_REQUESTS = 500;

const MASKED = '***';
// Bounds of a logged body: the log is written out again by a recursive serializer.
const LOG_DEPTH = 6;
const LOG_ENTRIES = 50;
const LOG_TEXT = 500;

/** Keys whose value is a secret whatever it looks like; "" and "nodata" mean none was sent. */
const SECRET_KEYS = ['token', 'verification_code'];
/** The shape of a session token, in any text. */
const TOKEN_SHAPE = /[0-9a-f]{64,}/gi;

type Secrets = { isCode(digits: string): boolean };

/** The SMS codes pending when the request came, read only for a body that holds digits. */
function pendingCodes(ctx: ServerContext): Secrets {
  let codes: Set<string> | null = null;
  return {
    isCode(digits) {
      codes ??= new Set([...ctx.state.codes.values()].map((pending) => pending.code));
      return codes.has(digits);
    },
  };
}

function maskText(text: string, secrets: Secrets): string {
  // Cut with room for a token across the bound, so that the masks see every secret that is kept.
  const masked = text
    .slice(0, LOG_TEXT + 64)
    .replace(TOKEN_SHAPE, MASKED)
    .replace(/\d+/g, (digits) => (secrets.isCode(digits) ? MASKED : digits));
  if (text.length <= LOG_TEXT) return masked;
  return `${masked.slice(0, LOG_TEXT)}<${text.length - LOG_TEXT} more>`;
}

const isSecretValue = (value: unknown) =>
  (typeof value === 'string' && value !== '' && value !== 'nodata') || typeof value === 'number';

/**
 * A copy of a request body fit to keep: session tokens and SMS codes masked wherever they stand
 * (under any key, in a list, inside a text), cut to a bounded depth, breadth and text length, so
 * that no body can break the log's reply.
 */
export function maskBody(body: unknown, secrets: Secrets, depth = 0): unknown {
  if (Buffer.isBuffer(body)) return `<${body.length} bytes>`;
  if (typeof body === 'string') return maskText(body, secrets);
  if (typeof body === 'number') return secrets.isCode(String(body)) ? MASKED : body;
  if (!body || typeof body !== 'object') return body;
  if (depth >= LOG_DEPTH) return '<cut>';
  if (Array.isArray(body)) {
    const kept = body.slice(0, LOG_ENTRIES).map((item) => maskBody(item, secrets, depth + 1));
    return body.length > LOG_ENTRIES ? [...kept, `<${body.length - LOG_ENTRIES} more>`] : kept;
  }
  const keys = Object.keys(body);
  const copy: Record<string, unknown> = {};
  for (const key of keys.slice(0, LOG_ENTRIES)) {
    const value = (body as Record<string, unknown>)[key];
    const secret = SECRET_KEYS.includes(key) && isSecretValue(value);
    Object.defineProperty(copy, maskText(key, secrets), {
      value: secret ? MASKED : maskBody(value, secrets, depth + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  if (keys.length > LOG_ENTRIES) copy['<more>'] = keys.length - LOG_ENTRIES;
  return copy;
}

/** Keeps an API call in the log (picture loads would drown the calls of the app). */
export function recordRequest(ctx: ServerContext, request: FastifyRequest): void {
  const path = request.url.split('?')[0];
  const key = faultKey(path);
  if (!key || key === 'content') return;
  const { requests } = ctx.state;
  requests.push({
    at: ctx.now(),
    method: request.method,
    path,
    body: request.isMultipart() ? '<multipart>' : maskBody(request.body, pendingCodes(ctx)),
  });
  if (requests.length > LOG_REQUESTS) requests.splice(0, requests.length - LOG_REQUESTS);
}
