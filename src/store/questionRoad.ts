import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import {
  appVersion,
  createQuestion,
  updateQuestion,
  type QuestionRequestBody,
  type QuestionUpdateBody,
} from '@/api';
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
import { setUserWallSeed } from './userSlice';

type Thunk<Result> = ThunkAction<Result, RootState, unknown, UnknownAction>;

const customEventParams = { Description: 'androidCustomLogClick', Currency: 'TRY' };

/**
 * Sends a new question. On success the store takes the balance of the reply and reloads the
 * waiting list. Resolves with whether the question was saved; never rejects.
 */
export function sendQuestion(body: QuestionRequestBody): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    const outcome = await createQuestion(body);
    if (!outcome.saved) return false;
    // A reply without a readable balance keeps the one shown rather than showing NaN.
    if (outcome.walletSeeds !== undefined) dispatch(setUserWallSeed(outcome.walletSeeds));
    dispatch(reloadWaitingList());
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
