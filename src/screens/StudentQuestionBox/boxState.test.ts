/*
 * Checks the box reducer and the sub-category helper as plain functions, without rendering or a
 * server. The reducer cases start from one shared state with question 101 on screen and feed it
 * further events, so each expectation reads as a difference from that state.
 */
import type { QuestionBoxReply } from '@/api';
import { decodeQuestionBoxReply } from '@/api/decoders';
import { initialBoxState, questionBoxReducer, subCategoryChoices, type QuestionBoxState } from './boxState';

/**
 * Leaves question 101 shown under filter 5/57, with paging 101, 57 and [101], "prev" refused and
 * "next" allowed. The tests can share it because the reducer returns new objects instead of
 * changing its input.
 */
const shown: QuestionBoxState = questionBoxReducer(
  questionBoxReducer(initialBoxState, { type: 'start', id: 5, name: 'Matematik' }),
  {
    type: 'reply',
    reply: {
      id: 101,
      favorite: 'n',
      category_id: 5,
      subcategory_id: 57,
      current_sub: 57,
      history: [101],
      prev_button: false,
      next_button: true,
    },
  },
);

describe('applying replies', () => {
  // Each row holds the test title, the reply applied to the shared state, and just those fields of
  // the result that matter for the case.
  test.each<[string, QuestionBoxReply, Partial<QuestionBoxState>]>([
    [
      'a refusal without a reason keeps the question and takes the paging state and flags',
      { current: 101, current_sub: 58, history: [101, 7], prev_button: true, next_button: false },
      { paging: { current: 101, current_sub: 58, history: [101, 7] }, prev: true, next: false },
    ],
    [
      'a reply without paging fields keeps the held ones; missing flags disable without dimming',
      { messages: ['no more questions'] },
      { paging: { current: 101, current_sub: 57, history: [101] }, prev: undefined, next: undefined },
    ],
    [
      'a history sent as text is kept as text',
      { id: 102, category_id: 5, subcategory_id: 57, history: '[101,102]' },
      { paging: { current: 102, current_sub: 57, history: '[101,102]' } },
    ],
  ])('%s', (_, reply, expected) => {
    const next = questionBoxReducer(shown, { type: 'reply', reply });
    expect(next).toMatchObject(expected);
    expect(next.stepping).toBe(false);
    // A reply without an id must leave question 101 in place; one with an id replaces it.
    expect(next.question?.id).toBe(reply.id ?? 101);
  });

  test('a favourite reply for a question no longer shown changes nothing', () => {
    const moved = questionBoxReducer(shown, {
      type: 'reply',
      reply: { id: 102, category_id: 5, subcategory_id: 57 },
    });
    // toBe compares identity: the very same state object has to come back, which also lets React
    // skip a render.
    expect(questionBoxReducer(moved, { type: 'favourite', id: 101, favorite: 'y' })).toBe(moved);
  });

  // The raw reply goes through the real decoder first, because the server sends the file lists as
  // JSON text.
  test('the viewer opens on the pressed photo of the active side only when that side has photos', () => {
    const withPhotos = questionBoxReducer(shown, {
      type: 'reply',
      reply: decodeQuestionBoxReply({
        id: 101,
        category_id: 5,
        subcategory_id: 57,
        student_files: '[{"link":"a"},{"link":"b"}]',
        tutor_files: '{}',
      })!,
    });
    expect(withPhotos.questionPhotos).toEqual([{ url: 'a' }, { url: 'b' }]);
    // An empty object in place of a list counts as no photos.
    expect(withPhotos.answerPhotos).toEqual([]);
    expect(questionBoxReducer(withPhotos, { type: 'togglePhoto', index: 1 }).viewer).toEqual({
      visible: true,
      index: 1,
    });
    const answer = questionBoxReducer(withPhotos, { type: 'selectTab', tab: 'Cevap' });
    // The answer side has no photos here, so the press is ignored although the question side has
    // two.
    expect(questionBoxReducer(answer, { type: 'togglePhoto', index: 0 }).viewer.visible).toBe(false);
  });
});

describe('sub-category choices', () => {
  // Builds a list entry whose name follows from its id, so id 57 is named "n57".
  const entry = (id: string | number) => ({ id, name: `n${id}`, category_id: 5, publish: 'y' });
  // Both "" and 0 as the first id mark an entry for all, in which case no second one is put in
  // front.
  test.each([
    ['none loaded', [], []],
    ['a list', [entry(57)], [{ category_id: 5, id: '', name: 'Hepsi', publish: 'y' }, entry(57)]],
    ['a list that begins with ""', [entry(''), entry(57)], [entry(''), entry(57)]],
    ['a list that begins with 0', [entry(0)], [entry(0)]],
  ])('%s', (_, list, expected) => {
    expect(subCategoryChoices(list)).toEqual(expected);
  });
});
