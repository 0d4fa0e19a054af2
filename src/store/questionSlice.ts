/*
 * Holds the three question lists and the unsent answer. Each list operation posts the credentials
 * to its endpoint; when it is fulfilled, a shared reducer case writes the rows to the field that
 * listFields pairs with it. Student and tutor operations write to the same three fields, so the
 * last reply to arrive decides what a list shows. The unsent answer is changed by plain actions
 * alone, which merge into it or empty it.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AnswerTempValues, Credentials, QuestionSummary } from '@/api';
import { callEndpoint } from '@/api/request';

export type QuestionState = {
  questionsOnQueue: QuestionSummary[];
  questionsSolved: QuestionSummary[];
  questionsConflict: QuestionSummary[];
  /**
   * Starts as an empty object, so a missing field means that nothing has been entered for it yet.
   */
  questionInputTempValues: AnswerTempValues;
};

const initialState: QuestionState = {
  questionsOnQueue: [],
  questionsSolved: [],
  questionsConflict: [],
  questionInputTempValues: {},
};

type ListField = 'questionsOnQueue' | 'questionsSolved' | 'questionsConflict';

type ListEndpoint =
  | 'studentonQueueQuestions'
  | 'studentSolvedQuestions'
  | 'studentConflictQuestions'
  | 'tutoronQueueQuestions'
  | 'tutorSolvedQuestions'
  | 'tutorConflictQuestions';

/**
 * The name becomes part of the action types, as in "question/getTutorSolvedQuestions/fulfilled".
 * It must differ for each operation, because the builder below throws when two cases share a type.
 */
function listOperation(name: string, endpoint: ListEndpoint) {
  return createAsyncThunk(`question/${name}`, (args: Credentials) => callEndpoint(endpoint, { body: args }));
}

export const getStudentonQueueQuestions = listOperation(
  'getStudentonQueueQuestions',
  'studentonQueueQuestions',
);
export const getStudentSolvedQuestions = listOperation('getStudentSolvedQuestions', 'studentSolvedQuestions');
export const getStudentConflictQuestions = listOperation(
  'getStudentConflictQuestions',
  'studentConflictQuestions',
);
export const getTutoronQueueQuestions = listOperation('getTutoronQueueQuestions', 'tutoronQueueQuestions');
export const getTutorSolvedQuestions = listOperation('getTutorSolvedQuestions', 'tutorSolvedQuestions');
export const getTutorConflictQuestions = listOperation('getTutorConflictQuestions', 'tutorConflictQuestions');

/**
 * An operation left out of this table would still send its request, but its reply would not be
 * stored.
 */
const listFields: [ReturnType<typeof listOperation>, ListField][] = [
  [getStudentonQueueQuestions, 'questionsOnQueue'],
  [getTutoronQueueQuestions, 'questionsOnQueue'],
  [getStudentSolvedQuestions, 'questionsSolved'],
  [getTutorSolvedQuestions, 'questionsSolved'],
  [getStudentConflictQuestions, 'questionsConflict'],
  [getTutorConflictQuestions, 'questionsConflict'],
];

/** Only a value that is there, not "" and not 0 replaces the stored id or description. */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

const questionSlice = createSlice({
  name: 'question',
  initialState,
  reducers: {
    // Returning a value replaces the whole slice, so the lists go together with the unsent answer.
    resetQuestionsSlice: () => initialState,
    resetQuestionInputTempValues(state) {
      state.questionInputTempValues = {};
    },
    // Merges field by field. With { id: 4, description: "eski" } stored, a change of { id: 0,
    // description: "x" } gives { id: 4, description: "x" }. An empty description therefore does
    // not clear the stored one; resetQuestionInputTempValues does.
    setQuestionInputTempValues(state, action: PayloadAction<Partial<AnswerTempValues>>) {
      const { id, description, uploaded_file } = action.payload;
      const stored = state.questionInputTempValues;
      if (isGiven(id)) stored.id = id;
      if (isGiven(description)) stored.description = description;
      // An empty array passes this test and removes the stored photos, while null or a missing
      // field keeps them.
      if (Array.isArray(uploaded_file)) stored.uploaded_file = uploaded_file;
    },
  },
  extraReducers: (builder) => {
    for (const [operation, field] of listFields) {
      // Only the fulfilled action has a case, so a list stays as it was while a load is pending
      // and after it is rejected.
      builder.addCase(operation.fulfilled, (state, action) => {
        const { entries, messages } = action.payload;
        // The presence of messages marks a failure reply, even when the request itself succeeded.
        // The list is then emptied rather than left with older rows.
        state[field] = messages === undefined ? entries : [];
      });
    }
  },
});

export const { resetQuestionsSlice, resetQuestionInputTempValues, setQuestionInputTempValues } =
  questionSlice.actions;

export const questionReducer = questionSlice.reducer;

type State = { question: QuestionState };

export const selectOnQueueQuestions = (state: State) => state.question.questionsOnQueue;
export const selectSolvedQuestions = (state: State) => state.question.questionsSolved;
export const selectConflictQuestions = (state: State) => state.question.questionsConflict;
export const selectInputTempValues = (state: State) => state.question.questionInputTempValues;
/**
 * Derived from the list rather than stored, so the count cannot drift from the rows.
 */
export const selectOnQueueQuestionCount = (state: State) => state.question.questionsOnQueue.length;
