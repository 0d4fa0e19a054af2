import { platform } from '@/platform';
import type { QuestionBoxReply } from './decoders';
import { isBareRecord, postFavouriteFlag } from './questionView';
import { requestEndpoint } from './request';
import type { Credentials, Id, SessionUserType } from './types';

export type { QuestionBoxReply };

/** The walk through the box as the server hands it over; sent back with each request. */
export type QuestionBoxPaging = { current: Id; current_sub: Id; history: unknown[] | string };

export type QuestionBoxAction = '' | 'prev' | 'next';

export type QuestionBoxRequest = {
  token: string;
  type: SessionUserType;
  category_id: Id;
  subcategory_id: Id;
  language: string;
  paging: QuestionBoxPaging;
  action: QuestionBoxAction;
};

// The history goes back as the JSON text of its list, "" while it is empty; a text the server
// sent is already that JSON text and goes back unchanged.
function historyField(history: unknown[] | string): string {
  if (history.length === 0) return '';
  return typeof history === 'string' ? history : JSON.stringify(history);
}

/**
 * One step of the box: a question or a refusal; null when no readable reply came or the question
 * record holds one field only.
 */
export async function requestBoxQuestion(request: QuestionBoxRequest): Promise<QuestionBoxReply | null> {
  const { token, type, category_id, subcategory_id, language, paging, action } = request;
  const result = await requestEndpoint('getStudentQuestionBoxUrl', {
    body: {
      token,
      type,
      category_id,
      subcategory_id,
      language,
      current: paging.current,
      current_sub: paging.current_sub,
      action,
      history: historyField(paging.history),
    },
  });
  const reply = result.ok ? result.reply : undefined;
  if (reply === undefined || (reply.id !== undefined && isBareRecord(reply))) return null;
  return reply;
}

export type FavouriteQuestion = {
  id?: Id;
  favorite?: string;
  category_name?: string;
  subcategory_name?: string;
  tutor_content?: string;
};

/**
 * Flips a box question's favourite flag. Resolves with the new flag when the server took it and
 * logs the events of the change; null, with nothing logged, for a refusal or no reply.
 */
export async function setBoxFavourite(
  question: FavouriteQuestion,
  credentials: Credentials,
): Promise<string | null> {
  const was = question.favorite;
  const sent = await postFavouriteFlag(question, credentials);
  if (sent === null || !sent.changed) return null;
  platform.socialEvents.logStandardEvent('AddedToWishlist', {
    ContentID: question.id,
    ContentType: credentials.type,
    Content: `${question.category_name ?? ''} ${question.subcategory_name ?? ''}`,
    Description: question.tutor_content,
    Success: was !== 'y',
  });
  if (was === 'n') {
    platform.analytics.logEvent('bookmarkQuestionButton').catch(() => undefined);
    platform.socialEvents.logCustomEvent('BookmarkQuestionButton', {
      Description: 'androidCustomLogClick',
      Currency: 'TRY',
    });
  }
  return sent.favorite;
}
