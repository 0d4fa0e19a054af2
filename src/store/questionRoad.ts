import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { Id, QuestionRequestBody, QuestionSummary, QuestionUpdateBody } from '@/api';
import { appVersion } from '@/api/endpoints';
import { createQuestion, updateQuestion } from '@/api/questions';
import { platform } from '@/platform';
import {
  getStudentConflictQuestions,
  getStudentonQueueQuestions,
  getStudentSolvedQuestions,
  getTutorConflictQuestions,
  getTutoronQueueQuestions,
  getTutorSolvedQuestions,
  resetQuestionInputTempValues,
} from './questionSlice';
import { reloadWaitingList } from './listLoads';
import { selectSession } from './session';
import { getApiVersion } from './settingsSlice';
import type { RootState } from './store';
import { getMember, setUserWallSeed } from './userSlice';

type Thunk<Result> = ThunkAction<Result, RootState, unknown, UnknownAction>;

const customEventParams = { Description: 'androidCustomLogClick', Currency: 'TRY' };

/** The names a sent question shows in the waiting list. */
export type SentQuestionNames = { category: string; subCategory: string };

const sameAmount = (a: unknown, b: unknown) => Math.abs(Number(a) - Number(b)) < 0.001;

/** A row of the waiting list that the sent question made: new since the send, and alike in all it shows. */
function isSentRow(row: QuestionSummary, body: QuestionRequestBody, names: SentQuestionNames): boolean {
  return (
    row.category_name === names.category &&
    row.subcategory_name === names.subCategory &&
    sameAmount(row.student_seeds, body.student_seeds) &&
    (row.preview ?? '') === (body.uploaded_file[0]?.link ?? '')
  );
}

/**
 * After a send without a readable answer: the waiting list and the balance again. Resolves with
 * whether the question now stands in the list among the rows that were not there before.
 */
function sentQuestionStands(
  body: QuestionRequestBody,
  names: SentQuestionNames,
  knownIds: ReadonlySet<string>,
): Thunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const session = selectSession(getState());
    const list = await dispatch(getStudentonQueueQuestions(session));
    // the balance after the list, so that it is not older than what the list shows
    await dispatch(getMember(session));
    if (!getStudentonQueueQuestions.fulfilled.match(list)) return false;
    const rows = getState().question.questionsOnQueue;
    return rows.some((row) => !knownIds.has(String(row.id)) && isSentRow(row, body, names));
  };
}

/**
 * Sends a new question. On success the store takes the balance of the reply and reloads the
 * waiting list. When no readable answer came, the waiting list tells whether the server saved it
 * all the same, so that a new try does not ask and charge twice. Resolves with whether the question
 * was saved; never rejects.
 */
export function sendQuestion(body: QuestionRequestBody, names: SentQuestionNames): Thunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const knownIds = new Set(getState().question.questionsOnQueue.map((row) => String(row.id)));
    const outcome = await createQuestion(body);
    if (!outcome.saved) {
      if (!outcome.uncertain || !(await dispatch(sentQuestionStands(body, names, knownIds)))) return false;
    } else {
      // A reply without a readable balance keeps the one shown rather than showing NaN.
      if (outcome.walletSeeds !== undefined) dispatch(setUserWallSeed(outcome.walletSeeds));
      dispatch(reloadWaitingList());
    }
    platform.analytics.logEvent('sendQuestionButton').catch(() => undefined);
    platform.socialEvents.logCustomEvent('SendQuestionButton', customEventParams);
    return true;
  };
}

/**
 * Sends a student's changes to a question. On success the store takes the balance of the reply;
 * the lists are not reloaded. Resolves with whether the question was saved; never rejects.
 */
export function sendQuestionUpdate(body: QuestionUpdateBody): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    const outcome = await updateQuestion(body);
    if (!outcome.saved) return false;
    if (outcome.walletSeeds !== undefined) dispatch(setUserWallSeed(outcome.walletSeeds));
    return true;
  };
}

/** Whether the question stands among the tutor's taken questions, as the server lists them now. */
export function isTakenByTutor(questionId: Id): Thunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const list = await dispatch(getTutoronQueueQuestions(selectSession(getState())));
    if (!getTutoronQueueQuestions.fulfilled.match(list)) return false;
    return getState().question.questionsOnQueue.some((row) => String(row.id) === String(questionId));
  };
}

export type InboxSegment = 0 | 1 | 2;

const studentListOperations = [
  getStudentonQueueQuestions,
  getStudentSolvedQuestions,
  getStudentConflictQuestions,
] as const;

const tutorListOperations = [
  getTutoronQueueQuestions,
  getTutorSolvedQuestions,
  getTutorConflictQuestions,
] as const;

/**
 * What the Inbox does on each focus and segment change: fetches the segment's list for the user
 * type, empties a pending answer, asks for the version verdict. Returns whether the session was
 * already known to be unauthorized, judged before this verdict arrives.
 */
export function refreshInbox(segment: InboxSegment): Thunk<boolean> {
  return (dispatch, getState) => {
    const state = getState();
    const session = selectSession(state);
    const operations = session.type === 'student' ? studentListOperations : tutorListOperations;
    void dispatch(operations[segment](session));
    if (Object.keys(state.question.questionInputTempValues).length > 0) {
      dispatch(resetQuestionInputTempValues());
    }
    void dispatch(getApiVersion({ ...session, version: appVersion }));
    return state.settings.authorized === false;
  };
}
