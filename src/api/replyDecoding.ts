import * as z from 'zod/mini';

import { isRecord, toList } from './listConversion';

// Small decoding helpers for the replies of the profile form, the content pages and the
// notification list. A decoder never throws: a field of the wrong type counts as absent.

export const idSchema = z.union([z.string(), z.number()]);

/** An optional field: absent, or of the wrong type, gives undefined. */
export function optionalField<T extends z.ZodMiniType>(schema: T) {
  return z.catch(z.optional(schema), undefined);
}

/** The reasons of a failure reply (texts only), or undefined when the reply has no `messages`. */
export function decodeMessages(reply: unknown): string[] | undefined {
  if (!isRecord(reply) || !('messages' in reply)) return undefined;
  return toList(reply.messages).filter((entry): entry is string => typeof entry === 'string');
}

/**
 * The entries of a list reply that match `entry`; a failure reply or a reply that is no list gives
 * undefined. Keys such as "__proto__" are skipped.
 */
export function decodeList<T extends z.ZodMiniType>(reply: unknown, entry: T): z.infer<T>[] | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  if (!Array.isArray(reply) && 'messages' in reply) return undefined;
  const values = Array.isArray(reply)
    ? reply
    : toList(Object.fromEntries(Object.entries(reply).filter(([key]) => key !== '__proto__')));
  const kept: z.infer<T>[] = [];
  for (const value of values) {
    const decoded = entry.safeParse(value);
    if (decoded.success) kept.push(decoded.data as z.infer<T>);
  }
  return kept;
}

