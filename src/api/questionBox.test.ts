/*
 * Checks the text form in which the box history is sent back, as recorded by the fake server.
 */
import { installFakeServer } from '@/test';
import { requestBoxQuestion, type QuestionBoxPaging } from './questionBox';

describe('box request', () => {
  test.each<[string, QuestionBoxPaging['history'], string]>([
    ['an empty list', [], ''],
    ['an empty text', '', ''],
    ['a list', [101, '7'], '[101,"7"]'],
    ['a text the server sent', '[101,102]', '[101,102]'],
  ])('sends %s of history as %j', async (_, history, sent) => {
    const server = installFakeServer({ viewQuestionBox: { id: 1 } });
    await requestBoxQuestion({
      token: 't',
      type: 'student',
      category_id: 5,
      subcategory_id: '',
      language: '',
      paging: { current: '', current_sub: '', history },
      action: '',
    });
    // A list is encoded with its element types kept, so 101 and "7" stay distinct; encoding a text
    // again would add quotes.
    expect(server.bodiesOf('viewQuestionBox')[0].history).toBe(sent);
  });
});
