import type { QuestionRequestBody } from '@/api';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { installFakeServer, signedInState } from '@/test';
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

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sendQuestion', () => {
  test('a saved question sets the balance, reloads the waiting list and logs its events', async () => {
    const server = installFakeServer({
      createQuestion: { status: 'success', member: { wallet_seeds: '8.00' } },
      getStudentonQueueQuestions: { '1': { id: 1 } },
    });
    const store = setupStore(signedInState());
    await expect(store.dispatch(sendQuestion(body))).resolves.toBe(true);
    await flush();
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
    await expect(store.dispatch(sendQuestion(body))).resolves.toBe(false);
    expect(store.getState().user.userData.wallet_seeds).toBe(10);
    expect(server.bodiesOf('getStudentonQueueQuestions')).toHaveLength(0);
    expect(fakes.analytics.events).toHaveLength(0);
  });
});

describe('refreshInbox', () => {
  test.each([
    ['student', 0, 'getStudentonQueueQuestions'],
    ['student', 2, 'getStudentConflictQuestions'],
    ['tutor', 1, 'getTutorSolvedQuestions'],
    ['', 0, 'getTutoronQueueQuestions'],
  ] as const)('a %p user on segment %p fetches %s and the version', (type, segment, path) => {
    const server = installFakeServer({});
    const store = setupStore(signedInState({ type: type as 'student' }));
    store.dispatch(refreshInbox(segment));
    expect(server.requests.map((request) => request.path)).toEqual([path, 'getVersion']);
  });

  test('answers with the verdict held before this version reply; empties a pending answer', async () => {
    installFakeServer({ getVersion: { update: false, authorized: true } });
    const store = setupStore(
      signedInState({ type: 'tutor', extra: { settings: { forceUpdate: false, authorized: false } } }),
    );
    store.dispatch(setQuestionInputTempValues({ id: 4 }));
    expect(store.dispatch(refreshInbox(0))).toBe(true);
    expect(store.getState().question.questionInputTempValues).toEqual({});
    await flush();
    expect(store.dispatch(refreshInbox(0))).toBe(false);
  });
});
