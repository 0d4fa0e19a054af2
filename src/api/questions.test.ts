/*
 * Runs the question calls against a fake server and a fake platform. Each table row pairs one
 * server reply, or one picker result, with the value the call must resolve with; no row expects a
 * rejection. A test that needs a server installs it before the call, then reads the recorded
 * requests back to check what was sent and how often.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { httpStatus, installFakeServer, noReply } from '@/test';
import {
  createQuestion,
  getFavouriteQuestions,
  pickQuestionPhoto,
  uploadQuestionPhoto,
  type QuestionRequestBody,
} from './questions';

const body: QuestionRequestBody = {
  type: 'student',
  token: 'tok-1',
  category_id: '11',
  subcategory_id: '101',
  language: 'en',
  student_content: 'Soru',
  student_seeds: '1.4',
  uploaded_file: [{ link: 'https://cdn.test/1.jpg' }],
};

let fakes: FakePlatform;

// The platform is replaced before each test, so `fakes` can be read only inside a test body; while
// the tables below are built it is still unset.
beforeEach(() => {
  fakes = installFakePlatform();
});

describe('createQuestion', () => {
  // `uncertain` turns on `messages`: a reply with it is a firm refusal, one without it, such as
  // the array, leaves open whether the question was saved. The text "8.60" becomes 8.6 through
  // `parseFloat`; "abc" must leave `walletSeeds` out rather than give NaN.
  test.each([
    [
      'success with a text balance',
      { status: 'success', member: { wallet_seeds: '8.60' } },
      { saved: true, walletSeeds: 8.6 },
    ],
    [
      'success with a number balance',
      { status: 'success', member: { wallet_seeds: 7 } },
      { saved: true, walletSeeds: 7 },
    ],
    [
      'success without a readable balance',
      { status: 'success', member: { wallet_seeds: 'abc' } },
      { saved: true },
    ],
    [
      'success with a balance too large to hold, read as 0',
      { status: 'success', member: { wallet_seeds: '1e999' } },
      { saved: true, walletSeeds: 0 },
    ],
    ['a failure reply', { messages: ['insufficient balance'] }, { saved: false, uncertain: false }],
    ['a reply without status', { member: { wallet_seeds: 1 } }, { saved: false, uncertain: true }],
    ['an array', ['success'], { saved: false, uncertain: true }],
    ['an error status', httpStatus(500), { saved: false, uncertain: true }],
    ['no reply', noReply, { saved: false, uncertain: true }],
  ])('%s', async (_name, reply, outcome) => {
    const server = installFakeServer({ createQuestion: reply });
    await expect(createQuestion(body)).resolves.toEqual(outcome);
    expect(server.bodiesOf('createQuestion')).toEqual([body]);
    expect(server.requests[0].credentials).toBe('include');
  });
});

describe('getFavouriteQuestions', () => {
  // JavaScript lists integer-like keys first, in rising order, then the others as inserted, so the
  // keys 10, 2, a yield 2, 10, a.
  test.each([
    [
      'values in key order',
      { '10': { id: 10 }, '2': { id: 2 }, a: { id: 1 } },
      [{ id: 2 }, { id: 10 }, { id: 1 }],
    ],
    ['entries that are no records are left out', { '1': 'x', '2': { id: 2 }, '3': null }, [{ id: 2 }]],
    ['a failure reply', { messages: ['x'] }, []],
    ['an empty object', {}, []],
    ['an error status', httpStatus(500), null],
    ['no reply', noReply, null],
  ])('%s', async (_name, reply, rows) => {
    const server = installFakeServer({ getFavoriteQuestions: reply });
    await expect(getFavouriteQuestions({ type: 'student', token: 'tok-1' })).resolves.toEqual(rows);
    expect(server.bodiesOf('getFavoriteQuestions')).toEqual([{ type: 'student', token: 'tok-1' }]);
  });
});

describe('question photos', () => {
  test.each([
    ['a JPEG', { path: 'file:///a.jpg', mime: 'image/jpeg' }, 'same'],
    ['a PNG', { path: 'file:///a.png', mime: 'image/png' }, 'same'],
    ['a GIF', { path: 'file:///a.gif', mime: 'image/gif' }, 'wrongType'],
    ['a cancelled pick', null, null],
    ['a failed pick', new Error('denied'), null],
  ])('%s', async (_name, outcome, expected) => {
    fakes.imagePicker.results.push(outcome);
    const picked = await pickQuestionPhoto('gallery');
    // "same" stands for the picked image itself. The Error row must end as null: an Error taken
    // for an image has no `mime` and would give "wrongType".
    expect(picked).toEqual(expected === 'same' ? outcome : expected);
  });

  // Status and address both count: an address beside the status "error" is still refused.
  test.each([
    ['stored', { status: 'success', url: 'https://cdn.test/1.jpg' }, { url: 'https://cdn.test/1.jpg' }],
    ['stored without an address', { status: 'success' }, 'refused'],
    ['refused', { status: 'error', url: 'https://cdn.test/1.jpg' }, 'refused'],
    ['an error status', httpStatus(500), 'failed'],
    ['no reply', noReply, 'failed'],
  ])('an upload %s', async (_name, reply, outcome) => {
    const server = installFakeServer({ uploadFile: reply });
    await expect(
      uploadQuestionPhoto({ path: 'file:///a.jpg', mime: 'image/jpeg' }, { type: 'student', token: 'tok-1' }),
    ).resolves.toEqual(outcome);
    expect(server.bodiesOf('uploadFile')).toHaveLength(1);
  });
});
