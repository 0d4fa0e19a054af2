import type { TutorStatistics } from './decoders';
import { toFileLinks } from './questionFiles';
import { isBareRecord } from './questionView';
import { requestEndpoint } from './request';
import type { Credentials, Id, MemberReply, QuestionRecord } from './types';

export type { TutorStatistics };

/** The member record as the server holds it now; undefined when no reply came. */
export async function fetchMemberRecord(
  { type, token }: Credentials,
  signal?: AbortSignal,
): Promise<MemberReply | undefined> {
  const result = await requestEndpoint('getMemberUrl', { body: { type, token }, cookies: false, signal });
  return result.ok ? result.reply : undefined;
}

/** The figures of a period; undefined when no reply came, so that the shown ones stay. */
export async function fetchTutorStatistics(
  period: string,
  { type, token }: Credentials,
  signal?: AbortSignal,
): Promise<TutorStatistics | undefined> {
  const result = await requestEndpoint('tutorStatisticsUrl', { body: { type, token, period }, signal });
  if (!result.ok) return undefined;
  return result.reply ?? {};
}

/** The pool sends the category as the text "[<id>]". */
export const bracketedCategory = (categoryId: Id) => `[${categoryId}]`;

/**
 * What a pool request brought: a question (a record with an `id`), a refusal with the server's
 * first reason, or nothing at all ("failed": no reply, a body that was no JSON record, or a
 * question record of one field).
 */
export type PoolOutcome =
  | { kind: 'question'; question: QuestionRecord }
  | { kind: 'refused'; reason: string | undefined }
  | { kind: 'failed' };

function poolOutcome(
  result: Awaited<ReturnType<typeof requestEndpoint<'getTutorAQuestionUrl'>>>,
): PoolOutcome {
  if (!result.ok || result.reply === undefined) return { kind: 'failed' };
  const reply = result.reply;
  if (reply.id !== undefined && reply.messages === undefined) {
    return isBareRecord(reply) ? { kind: 'failed' } : { kind: 'question', question: reply };
  }
  return { kind: 'refused', reason: reply.messages?.[0] };
}

export type PoolFilter = { categoryId: Id; language: string };

export async function fetchPoolQuestion(
  { categoryId, language }: PoolFilter,
  { type, token }: Credentials,
  signal?: AbortSignal,
): Promise<PoolOutcome> {
  const body = { category_id: bracketedCategory(categoryId), language, type, token };
  return poolOutcome(await requestEndpoint('getTutorAQuestionUrl', { body, signal }));
}

/** Skips the question; the next one may be in any language. */
export async function skipPoolQuestion(
  questionId: Id,
  { categoryId }: PoolFilter,
  { type, token }: Credentials,
): Promise<PoolOutcome> {
  const body = {
    category_id: bracketedCategory(categoryId),
    language: '',
    type,
    token,
    question_id: questionId,
  };
  return poolOutcome(await requestEndpoint('rejectQuestionUrl', { body }));
}

export type PoolReport = { reason: number; description: string };

export async function reportPoolQuestion(
  questionId: Id,
  { reason, description }: PoolReport,
  { categoryId, language }: PoolFilter,
  { type, token }: Credentials,
): Promise<PoolOutcome> {
  const body = {
    type,
    token,
    question_id: questionId,
    reason,
    description,
    category_id: bracketedCategory(categoryId),
    language,
  };
  return poolOutcome(await requestEndpoint('reportQuestionUrl', { body }));
}

/**
 * "success" when the question is the tutor's now; "refused" with the reason; "failed" without a
 * reply that is a record.
 */
export type ActionResult =
  { kind: 'success' } | { kind: 'refused'; reason: string | undefined } | { kind: 'failed' };

type StatusEndpoint = 'pickupQuestionUrl' | 'answerQuestionUrl' | 'returnQuestionUrl';

async function statusAction(name: StatusEndpoint, body: Record<string, unknown>): Promise<ActionResult> {
  const result = await requestEndpoint(name, { body });
  if (!result.ok || result.reply === undefined) return { kind: 'failed' };
  if (result.reply.status === 'success') return { kind: 'success' };
  return { kind: 'refused', reason: result.reply.messages?.[0] };
}

export function pickupPoolQuestion(questionId: Id, { type, token }: Credentials): Promise<ActionResult> {
  return statusAction('pickupQuestionUrl', { type, token, id: questionId });
}

/** Sends a first answer or an update: the text as typed and the photos in their order. */
export function sendAnswer(
  questionId: Id,
  answer: { text: string; photos: readonly string[] },
  { type, token }: Credentials,
): Promise<ActionResult> {
  return statusAction('answerQuestionUrl', {
    type,
    token,
    id: questionId,
    uploaded_file: toFileLinks(answer.photos),
    tutor_content: answer.text,
  });
}

export function returnQuestion(questionId: Id, { type, token }: Credentials): Promise<ActionResult> {
  return statusAction('returnQuestionUrl', { type, token, question_id: questionId });
}
