/*
 * Covers sending a question and refreshing the inbox through a real store with a fake server and
 * platform. `sendQuestion` resolves to whether the question counts as saved. A clear success or
 * refusal settles that at once; without a readable answer the waiting list is fetched and compared
 * with the one held before. `refreshInbox` starts its requests and returns its verdict straight
 * away, from the state as it stands.
 */
import type { QuestionRequestBody } from '@/api';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { installFakeServer, noReply, signedInState, unreadableReply } from '@/test';
import { refreshInbox, sendQuestion } from './questionRoad';
import { setQuestionInputTempValues } from './questionSlice';
import { setupStore } from './store';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
});

const body: QuestionRequestBody = {
  type: 'student',
  token: 'tok-1',
  category_id: '11',
  subcategory_id: '101',
  language: 'tr',
  student_content: 'Soru',
  student_seeds: 2,
  uploaded_file: [],
};

/**
 * The body carries category ids while the list rows carry names; these are the names that `row`
 * repeats.
 */
const names = { category: 'Matematik', subCategory: 'Türev' };

/**
 * Without `fields` a row looks like the question in `body`, with the same names and the price of
 * 2. The overrides make it differ in one respect.
 */
const row = (id: number, fields: object = {}) => ({
  id,
  category_name: 'Matematik',
  subcategory_name: 'Türev',
  student_seeds: 2,
  ...fields,
});

const waitingList = (rows: object[]) => ({
  questionsOnQueue: rows,
  questionsSolved: [],
  questionsConflict: [],
  questionInputTempValues: {},
});

/**
 * A timer fires after the promise callbacks already queued. This lets requests finish that were
 * started during a dispatch but whose promises the test does not hold.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sendQuestion', () => {
  test('a saved question sets the balance, reloads the waiting list and logs its events', async () => {
    const server = installFakeServer({
      createQuestion: { status: 'success', member: { wallet_seeds: '8.00' } },
      getStudentonQueueQuestions: { '1': { id: 1 } },
    });
    const store = setupStore(signedInState());
    await expect(store.dispatch(sendQuestion(body, names))).resolves.toBe(true);
    await flush();
    // The balance arrives as the text "8.00" and is stored as the number 8.
    expect(store.getState().user.userData.wallet_seeds).toBe(8);
    expect(store.getState().question.questionsOnQueue).toEqual([{ id: 1 }]);
    expect(server.bodiesOf('getStudentonQueueQuestions')).toEqual([{ type: 'student', token: 'tok-1' }]);
    expect(fakes.analytics.events).toEqual([{ name: 'sendQuestionButton', params: undefined }]);
    expect(fakes.socialEvents.events).toEqual([
      {
        kind: 'custom',
        name: 'SendQuestionButton',
        params: { Description: 'androidCustomLogClick', Currency: 'TRY' },
      },
    ]);
  });

  test('a refused question changes nothing and logs nothing', async () => {
    const server = installFakeServer({ createQuestion: { messages: ['price below minimum'] } });
    const store = setupStore(signedInState({ walletSeeds: 10 }));
    await expect(store.dispatch(sendQuestion(body, names))).resolves.toBe(false);
    expect(store.getState().user.userData.wallet_seeds).toBe(10);
    expect(server.bodiesOf('getStudentonQueueQuestions')).toHaveLength(0);
    expect(fakes.analytics.events).toHaveLength(0);
  });
});

describe('sendQuestion without a readable answer', () => {
  const member = { id: '3', mobile: '5550000003', status: 'confirmed', wallet_seeds: 48 };

  // Row 7 is in the store before sending, so only row 9 can be the new question. It counts as
  // saved when its price matches too, 2 against 2 but not 2.2, and when it shows no photo that was
  // not sent.
  test.each([
    ['lost, and the question stands in the list', noReply, [row(7), row(9)], true],
    ['unreadable, and the question stands in the list', unreadableReply, [row(7), row(9)], true],
    ['no record, and the question stands in the list', ['success'], [row(7), row(9)], true],
    ['lost, and only an older alike question stands', noReply, [row(7)], false],
    ['lost, and the new row is of another price', noReply, [row(7), row(9, { student_seeds: 2.2 })], false],
    ['lost, and the new row shows a photo not sent', noReply, [row(7), row(9, { preview: 'x' })], false],
  ])('%s', async (_case, reply, rows, saved) => {
    const server = installFakeServer({
      createQuestion: reply,
      getStudentonQueueQuestions: Object.fromEntries(rows.map((entry) => [String(entry.id), entry])),
      getMember: member,
    });
    // The store starts at 50 while the server holds 48, so ending at 48 proves that the balance
    // was read again.
    const store = setupStore(signedInState({ walletSeeds: 50, extra: { question: waitingList([row(7)]) } }));
    await expect(store.dispatch(sendQuestion(body, names))).resolves.toBe(saved);
    expect(server.bodiesOf('getStudentonQueueQuestions')).toHaveLength(1);
    // the balance is read again either way; here the server holds 48
    expect(server.bodiesOf('getMember')).toHaveLength(1);
    expect(store.getState().user.userData.wallet_seeds).toBe(48);
    expect(fakes.analytics.events).toHaveLength(saved ? 1 : 0);
  });

  test('a refusal with its reason asks for nothing more', async () => {
    const server = installFakeServer({ createQuestion: { messages: ['insufficient balance'] } });
    const store = setupStore(signedInState());
    await expect(store.dispatch(sendQuestion(body, names))).resolves.toBe(false);
    // A refusal that gives its reason is conclusive, so neither the waiting list nor the member is
    // fetched.
    expect(server.requests.map((request) => request.path)).toEqual(['createQuestion']);
  });
});

describe('refreshInbox', () => {
  // The segment picks the list and the user type picks whose it is. An empty type gets the tutor's
  // list.
  test.each([
    ['student', 0, 'getStudentonQueueQuestions'],
    ['student', 2, 'getStudentConflictQuestions'],
    ['tutor', 1, 'getTutorSolvedQuestions'],
    ['', 0, 'getTutoronQueueQuestions'],
  ] as const)('a %p user on segment %p fetches %s and the version', (type, segment, path) => {
    const server = installFakeServer({});
    const store = setupStore(signedInState({ type: type as 'student' }));
    store.dispatch(refreshInbox(segment));
    // Checked without waiting, so both requests have to start during the dispatch itself, the list
    // before the version.
    expect(server.requests.map((request) => request.path)).toEqual([path, 'getVersion']);
  });

  test('answers with the verdict held before this version reply; empties a pending answer', async () => {
    installFakeServer({ getVersion: { update: false, authorized: true } });
    const store = setupStore(
      signedInState({ type: 'tutor', extra: { settings: { forceUpdate: false, authorized: false } } }),
    );
    store.dispatch(setQuestionInputTempValues({ id: 4 }));
    // The store holds `authorized: false`, so the first call returns true although its own version
    // request will bring `authorized: true`. Once `flush` has let that reply in, the second call
    // returns false.
    expect(store.dispatch(refreshInbox(0))).toBe(true);
    expect(store.getState().question.questionInputTempValues).toEqual({});
    await flush();
    expect(store.dispatch(refreshInbox(0))).toBe(false);
  });
});
