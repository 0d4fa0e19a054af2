// The server sends lists as objects whose values, in key order, are the entries. Key order:
// whole-number keys (decimal, no sign, no leading zeros) rising by value, then every other key in
// the order received. JavaScript orders only integer keys below 2^32 - 1 by value, so the
// whole-number keys are sorted here; the rest keep the object's insertion order.

const wholeNumberKey = /^(?:0|[1-9][0-9]*)$/;

function compareWholeNumberKeys(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

const prototypeKeys = new Set(['__proto__', 'constructor', 'prototype']);

/** A key that can name an entry of a plain record without reaching its prototype. */
export function isSafeKey(key: string): boolean {
  return !prototypeKeys.has(key);
}

export function listKeys(record: object): string[] {
  const whole: string[] = [];
  const other: string[] = [];
  for (const key of Object.keys(record)) {
    (wholeNumberKey.test(key) ? whole : other).push(key);
  }
  whole.sort(compareWholeNumberKeys);
  return whole.concat(other);
}

/** The entries of a list reply: arrays pass through, objects give their values in key order. */
export function toList<T = unknown>(value: T[] | Record<string, T>): T[];
export function toList(value: unknown): unknown[];
export function toList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (value === null || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  return listKeys(record).map((key) => record[key]);
}

/** As `toList`, leaving out the values of keys such as `__proto__`. */
export function listEntries(value: unknown): unknown[] {
  if (Array.isArray(value) || value === null || typeof value !== 'object') return toList(value);
  const record = value as Record<string, unknown>;
  return listKeys(record)
    .filter(isSafeKey)
    .map((key) => record[key]);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A failure reply is an object holding the key `messages`. */
export function hasMessages(reply: unknown): reply is { messages: unknown } {
  return isRecord(reply) && 'messages' in reply;
}

/** The reason code of a failure reply, or undefined. */
export function failureReason(reply: unknown): string | undefined {
  if (!hasMessages(reply)) return undefined;
  const first = toList(reply.messages)[0];
  return typeof first === 'string' ? first : undefined;
}
