/*
 * Runs the list loads and the unsent-answer reducers of the question store against a fake server,
 * with a new store in each test. A load is dispatched, its reply passes through the reducer, and a
 * selector reads back what was stored. The list tests run from one table, so the student and tutor
 * operations are held to the same rules: a reply replaces the list, a failure reply empties it,
 * and a rejected request leaves it alone. The fake server has to be installed before the dispatch,
 * because it answers the request.
 */
import type { Credentials, EndpointName } from '@/api';
import {
  getStudentConflictQuestions,
  getStudentonQueueQuestions,
  getStudentSolvedQuestions,
  getTutorConflictQuestions,
  getTutoronQueueQuestions,
  getTutorSolvedQuestions,
  resetQuestionInputTempValues,
  resetQuestionsSlice,
  selectConflictQuestions,
  selectInputTempValues,
  selectOnQueueQuestionCount,
  selectOnQueueQuestions,
  selectSolvedQuestions,
  setQuestionInputTempValues,
  setupStore,
  type RootState,
} from './index';
import { endpointPaths } from '@/api';
import { httpStatus, inTurn, installFakeServer } from '@/test/fakeServer';

const row = (id: number) => ({ id, status: 'on_queue', category_name: 'Fizik' });
const args: Credentials = { type: 'student', token: 'tok' };

// Each row ties an operation to its endpoint and to the selector of the field it fills. Student
// and tutor rows share a selector because both loads write to the same list.
describe.each([
  [
    'getStudentonQueueQuestions',
    getStudentonQueueQuestions,
    'studentonQueueQuestions',
    selectOnQueueQuestions,
  ],
  ['getTutoronQueueQuestions', getTutoronQueueQuestions, 'tutoronQueueQuestions', selectOnQueueQuestions],
  ['getStudentSolvedQuestions', getStudentSolvedQuestions, 'studentSolvedQuestions', selectSolvedQuestions],
  ['getTutorSolvedQuestions', getTutorSolvedQuestions, 'tutorSolvedQuestions', selectSolvedQuestions],
  [
    'getStudentConflictQuestions',
    getStudentConflictQuestions,
    'studentConflictQuestions',
    selectConflictQuestions,
  ],
  ['getTutorConflictQuestions', getTutorConflictQuestions, 'tutorConflictQuestions', selectConflictQuestions],
] as const)('%s', (name, operation, endpoint: EndpointName, select: (state: RootState) => unknown[]) => {
  test('posts the argument without cookies and stores the rows in key order', async () => {
    // JavaScript enumerates integer-like keys in ascending order however they were written, so a
    // reply keyed 7, 12, 3 has to come out as rows 3, 7, 12.
    const { requests } = installFakeServer({
      [endpointPaths[endpoint]]: { 7: row(7), 12: row(12), 3: row(3) },
    });
    const store = setupStore();
    const outcome = await store.dispatch(operation(args));
    expect(outcome.type).toBe(`question/${name}/fulfilled`);
    // Comparing the whole array also checks that one dispatch sends exactly one request.
    expect(requests).toEqual([expect.objectContaining({ path: endpointPaths[endpoint], body: args })]);
    expect(requests[0].credentials).toBe('omit');
    expect(select(store.getState())).toEqual([row(3), row(7), row(12)]);
  });

  // Both replies arrive as fulfilled loads, unlike the HTTP 500 in the next test, and that
  // difference decides whether the list is emptied or kept.
  test.each([
    ['a failure reply', { messages: ['not found'] }],
    ['an empty object', {}],
  ])('%s empties the list', async (_case, body) => {
    installFakeServer({ [endpointPaths[endpoint]]: inTurn([row(1)], body) });
    const store = setupStore();
    await store.dispatch(operation(args));
    // Shows that there was a row to lose; a new store starts with empty lists, so the last check
    // alone would prove nothing.
    expect(select(store.getState())).toHaveLength(1);
    await store.dispatch(operation(args));
    expect(select(store.getState())).toEqual([]);
  });

  test('a rejected request keeps the list', async () => {
    installFakeServer({ [endpointPaths[endpoint]]: inTurn([row(1)], httpStatus(500, [])) });
    const store = setupStore();
    await store.dispatch(operation(args));
    const before = store.getState();
    await store.dispatch(operation(args));
    // This compares identity, not content: the pending and rejected actions of the second load
    // must leave the whole state the very same object, so subscribers see no change.
    expect(store.getState()).toBe(before);
  });
});

// The student and tutor loads share one list, so the test makes them overlap and lets the one that
// started first finish last.
test('the waiting count follows the waiting list; the last reply to arrive decides it', async () => {
  let release: (() => void) | undefined;
  const { requests } = installFakeServer({ getStudentonQueueQuestions: [row(1), row(2)] });
  // Keeps the fake server's fetch, so that the wrapper below can pass on the requests it does not
  // hold back.
  const fetchTwoRows = globalThis.fetch;
  globalThis.fetch = jest.fn(async (...call: Parameters<typeof fetch>) => {
    if (String(call[0]).endsWith('getTutoronQueueQuestions')) {
      // The tutor request waits here until the test calls release, which is assigned only once
      // this line has run.
      await new Promise<void>((resolve) => (release = resolve));
      return { status: 200, json: async () => [row(3)] } as Response;
    }
    return fetchTwoRows(...call);
  }) as typeof fetch;
  const store = setupStore();
  const slow = store.dispatch(getTutoronQueueQuestions(args));
  await store.dispatch(getStudentonQueueQuestions(args));
  // The wrapper answers the tutor request itself, so the fake server has recorded the student
  // request alone.
  expect(requests).toHaveLength(1);
  expect(selectOnQueueQuestionCount(store.getState())).toBe(2);
  // The late reply replaces the two student rows with its single row, taking the count from 2 to
  // 1.
  release?.();
  await slow;
  expect(selectOnQueueQuestionCount(store.getState())).toBe(1);
});

describe('the unsent answer', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a full record replaces every field',
      { id: 9, description: 'yeni', uploaded_file: ['b'] },
      { id: 9, description: 'yeni', uploaded_file: ['b'] },
    ],
    [
      'an empty description keeps the stored one',
      { description: '' },
      { id: 4, description: 'eski', uploaded_file: ['a'] },
    ],
    [
      'id 0 keeps the stored id',
      { id: 0, description: 'x' },
      { id: 4, description: 'x', uploaded_file: ['a'] },
    ],
    [
      'an empty text id keeps the stored id',
      { id: '' },
      { id: 4, description: 'eski', uploaded_file: ['a'] },
    ],
    [
      'null values keep the stored ones',
      { id: null, description: null, uploaded_file: null },
      { id: 4, description: 'eski', uploaded_file: ['a'] },
    ],
    [
      'an empty photo list replaces the stored one',
      { uploaded_file: [] },
      { id: 4, description: 'eski', uploaded_file: [] },
    ],
    ['fields left out keep their values', {}, { id: 4, description: 'eski', uploaded_file: ['a'] }],
  ])('%s', (_case, change, expected) => {
    const store = setupStore();
    // The first dispatch fills an empty record with all three fields; the second is the change
    // under test, merged into it.
    store.dispatch(setQuestionInputTempValues({ id: 4, description: 'eski', uploaded_file: ['a'] }));
    store.dispatch(setQuestionInputTempValues(change));
    expect(selectInputTempValues(store.getState())).toEqual(expected);
  });

  test('starts empty and is emptied by both resets', () => {
    const store = setupStore();
    expect(selectInputTempValues(store.getState())).toEqual({});
    store.dispatch(setQuestionInputTempValues({ id: 4, description: 'eski' }));
    store.dispatch(resetQuestionInputTempValues());
    expect(selectInputTempValues(store.getState())).toEqual({});
    store.dispatch(setQuestionInputTempValues({ id: 4 }));
    store.dispatch(resetQuestionsSlice());
    // The whole slice is compared, so a field added to the state must be added here too.
    expect(store.getState().question).toEqual({
      questionsOnQueue: [],
      questionsSolved: [],
      questionsConflict: [],
      questionInputTempValues: {},
    });
  });
});
