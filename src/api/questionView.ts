import { platform } from '@/platform';
import { requestEndpoint } from './request';
import type { Credentials, Id, QuestionRecord } from './types';

/** A record of one field or none is no question: it counts as not loaded. */
export const isBareRecord = (record: object): boolean => Object.keys(record).length <= 1;

/**
 * The question as the server holds it now: "unusable" for a reply that is no question (unreadable,
 * a failure reply, or a record of one field or none), "noReply" when none came.
 */
export type QuestionDetailsOutcome =
  { kind: 'question'; record: QuestionRecord } | { kind: 'unusable' } | { kind: 'noReply' };

export async function fetchQuestionDetailsOutcome(
  id: Id,
  { type, token }: Credentials,
  signal?: AbortSignal,
): Promise<QuestionDetailsOutcome> {
  const result = await requestEndpoint('getQuestionDetailsUrl', { body: { token, type, id }, signal });
  if (!result.ok) return { kind: result.failure.kind === 'unreadable' ? 'unusable' : 'noReply' };
  const record = result.reply;
  if (record === undefined || record.messages !== undefined || isBareRecord(record))
    return { kind: 'unusable' };
  return { kind: 'question', record };
}

/** The question, or null when no reply came or the reply is no question, so the caller keeps what it shows. */
export async function fetchQuestionDetails(
  id: Id,
  credentials: Credentials,
  signal?: AbortSignal,
): Promise<QuestionRecord | null> {
  const outcome = await fetchQuestionDetailsOutcome(id, credentials, signal);
  return outcome.kind === 'question' ? outcome.record : null;
}

/** "success" when the server took it, "refused" for any other reply, "failed" when none came. */
export type ActionOutcome = 'success' | 'refused' | 'failed';

async function postAction(
  name: 'approveQuestionUrl' | 'rejectAnswerUrl',
  body: Record<string, unknown>,
): Promise<ActionOutcome> {
  const result = await requestEndpoint(name, { body });
  if (!result.ok) return 'failed';
  return result.reply?.status === 'success' ? 'success' : 'refused';
}

/** Approves the answer with a score from 0 (no star chosen) to 5. */
export function approveAnswer(id: Id, score: number, { type, token }: Credentials): Promise<ActionOutcome> {
  return postAction('approveQuestionUrl', { type, token, id, score });
}

export function rejectAnswer(
  id: Id,
  objection: { reason: number; description: string },
  { type, token }: Credentials,
): Promise<ActionOutcome> {
  return postAction('rejectAnswerUrl', {
    type,
    token,
    id,
    reject_reason: objection.reason,
    reject_description: objection.description,
  });
}

/** What the favourite request sends: the flag a press asks for, from the flag the question has. */
export const flippedFavourite = (was: string | undefined) => (was === 'y' ? 'n' : 'y');

/**
 * Sends the flipped favourite flag of a question. Null when no reply came; otherwise whether the
 * server took the change (a reply without `messages` whose first entry is "success").
 */
export async function postFavouriteFlag(
  question: { id?: Id; favorite?: string },
  { type, token }: Credentials,
): Promise<{ changed: boolean; favorite: string } | null> {
  const favorite = flippedFavourite(question.favorite);
  const result = await requestEndpoint('favouriteQuestionUrl', {
    body: { type, token, question_id: question.id, favorite },
  });
  if (!result.ok) return null;
  return { changed: result.reply.messages === undefined && result.reply.entries[0] === 'success', favorite };
}

/**
 * Flips the favourite flag of a shown question. Resolves with the new flag when the server took
 * it, the old one when it refused, and null when no reply came (then nothing is logged). Every
 * reply logs the wishlist event, whose `Success` says whether the press removed a favourite.
 */
export async function toggleQuestionFavourite(
  question: QuestionRecord,
  credentials: Credentials,
): Promise<string | null> {
  const was = question.favorite;
  const sent = await postFavouriteFlag(question, credentials);
  if (sent === null) return null;
  platform.socialEvents.logStandardEvent('AddedToWishlist', {
    ContentID: question.id,
    ContentType: credentials.type,
    Content: `${question.category_name ?? ''} ${question.subcategory_name ?? ''}`,
    Description: question.tutor_content,
    Success: was === 'y',
  });
  return sent.changed ? sent.favorite : (was ?? null);
}
