/*
 * Checks the user slice through the exports of the store's index, with a new store for each test
 * that needs state. The balance table calls the rounding function directly, while the member tests
 * send a decoded reply through `setUserData` or let `getMember` fetch one from the fake server.
 * Both ways end in the same copy, whose result depends on the user type set beforehand. The last
 * group covers the remaining reducers and what survives a reset.
 */
import {
  getMember,
  initialMemberRecord,
  normaliseWalletSeeds,
  resetUserSlice,
  selectAnswerTimeOut,
  selectImages,
  selectQuestCategories,
  selectTutorExamStatus,
  selectUserAvatar,
  selectUserData,
  selectUserTags,
  selectUserType,
  selectUserWalletSeeds,
  setExamStatus,
  setIsProfileDataEntered,
  setQuestCategories,
  setupStore,
  setUserData,
  setUserRegisterData,
  setUserType,
  setUserWallSeed,
} from './index';
import { decodeMemberReply } from '@/api/decoders';
import { httpStatus, installFakeServer } from '@/test/fakeServer';

/**
 * `status` is part of the reply but not of the stored record, so it shows that keys outside the
 * copied lists are dropped.
 */
const student = {
  id: 7,
  name: 'Ayşe Yılmaz',
  email: 'ayse@example.com',
  mobile: '5321234567',
  address: 'Kadıköy',
  district: 3,
  province: 34,
  university: 11,
  major: 12,
  wallet_seeds: '12.00',
  avatar: 'https://cdn.example/a.png',
  notificationTags: { city: ['istanbul'] },
  status: 'confirmed',
};

/**
 * `files` and `tutorTimeout` carry the reply's names; the record keeps them as `uploaded_file` and
 * `answerTimeOut`. Categories and files arrive as JSON text.
 */
const tutorFields = {
  quest_categories: '{"4":{}}',
  graduation: 'mezun',
  tckn: '11111111110',
  iban: 'TR000000000000000000000000',
  bank: 2,
  bank_branch: 'Moda',
  exam: 'y',
  files: '[{"name":"Not Dökümü","link":"https://cdn.example/t.pdf"}]',
  tutorTimeout: 45,
};

describe('wallet_seeds', () => {
  // Whole amounts become numbers, others become texts with two decimals. Values such as 1.005 lie
  // slightly below their written form in binary, so rounding the float would give 1.00. '9.995'
  // covers a carry through all digits: 999 becomes 1000, read as 10.00.
  test.each<[unknown, number | string]>([
    [40, 40],
    ['40', 40],
    ['12.00', 12],
    [12, 12],
    [40.5, '40.50'],
    [12.5, '12.50'],
    [3.456, '3.46'],
    [0.125, '0.13'],
    ['1.005', '1.01'],
    [2.675, '2.68'],
    [1.005, '1.01'],
    ['9.995', '10.00'],
    ['12.001', '12.00'],
    [-0.125, '-0.13'],
    ['-0.001', '0.00'],
    [1e21, 1e21],
    [1.5e-7, '0.00'],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
    [Number.NaN, 0],
    [{}, 0],
    // exponents far out of range end at once instead of spelling out the digits
    ['1e999999999', 0],
    ['0e999999999', 0],
    ['1e-999999999', '0.00'],
    ['-0e-999999999', 0],
  ])('%p is stored as %p', (value, stored) => {
    // `toBe` tells 0 from -0, so the negative zero row also proves that the sign is dropped.
    expect(normaliseWalletSeeds(value)).toBe(stored);
  });

  test('the member copy stores the rounded balance; setUserWallSeed takes its value unchanged', () => {
    const store = setupStore();
    store.dispatch(setUserData({ member: decodeMemberReply({ ...student, wallet_seeds: 0.125 }) }));
    expect(selectUserWalletSeeds(store.getState())).toBe('0.13');
    // The member copy would have turned 37.2 into '37.20'; this action stores what it is given.
    store.dispatch(setUserWallSeed(37.2));
    expect(selectUserWalletSeeds(store.getState())).toBe(37.2);
  });
});

describe('member copy', () => {
  test("a student's copy takes the shared fields and leaves the tutor fields as they were", () => {
    const store = setupStore();
    // The type has to be set before the copy, which reads it to decide on the tutor fields.
    store.dispatch(setUserType({ userType: 'student' }));
    // The reply below says 'n'. Keeping 'y' proves that the field was skipped, which an untouched
    // default could not show as clearly.
    store.dispatch(setExamStatus('y'));
    store.dispatch(
      setUserData({ member: decodeMemberReply({ ...student, ...tutorFields, exam: 'n', tutorTimeout: 5 }) }),
    );
    const state = store.getState();
    const { status: _status, ...shared } = student;
    expect(selectUserData(state)).toEqual({ ...initialMemberRecord, ...shared, wallet_seeds: 12, exam: 'y' });
    // `toEqual` ignores keys holding undefined, so the absence of the key is checked separately.
    expect(selectUserData(state)).not.toHaveProperty('status');
  });

  test("a tutor's member reply fills the tutor fields, documents from files and the time from tutorTimeout", async () => {
    const { requests } = installFakeServer({ getMember: { ...student, ...tutorFields } });
    const store = setupStore();
    store.dispatch(setUserType({ userType: 'tutor' }));
    const outcome = await store.dispatch(getMember({ type: 'tutor', token: 'tok' }));
    expect(requests[0].body).toEqual({ type: 'tutor', token: 'tok' });
    // The member request sends cookies as well as the token in its body.
    expect(requests[0].credentials).toBe('include');
    expect((outcome.payload as { quest_categories: unknown }).quest_categories).toEqual({ 4: {} });
    const state = store.getState();
    expect(selectQuestCategories(state)).toEqual({ 4: {} });
    // `selectImages` reads the documents of the registration form, which a member reply does not
    // touch; the member's own list is checked next.
    expect(selectImages(state)).toEqual({});
    expect(selectUserData(state).uploaded_file).toEqual([
      { name: 'Not Dökümü', link: 'https://cdn.example/t.pdf' },
    ]);
    expect(selectAnswerTimeOut(state)).toBe(45);
    expect(selectTutorExamStatus(state)).toBe('y');
    expect(selectUserData(state)).toMatchObject({ tckn: tutorFields.tckn, bank: 2, graduation: 'mezun' });
  });

  test('a rejected getMember changes nothing', async () => {
    // The body is a complete member, so a copy made despite the 503 would show up in the state.
    installFakeServer({ getMember: httpStatus(503, student) });
    const store = setupStore();
    const before = store.getState();
    const outcome = await store.dispatch(getMember({ type: 'student', token: 'tok' }));
    expect(outcome.type).toBe('user/getMember/rejected');
    // Identity, not just equality: neither the pending nor the rejected action may produce a new
    // state object.
    expect(store.getState()).toBe(before);
  });

  test('a reply naming no valid member is copied as it is', async () => {
    installFakeServer({ getMember: { message: 'invalid token' } });
    const store = setupStore();
    await store.dispatch(getMember({ type: 'student', token: 'tok' }));
    const data = selectUserData(store.getState());
    // HTTP 200 fulfils the thunk even with an error message as body. The copy then deletes fields
    // the reply lacks, including the initial empty `id`, while a missing balance becomes 0.
    expect(data).not.toHaveProperty('id');
    expect(data.wallet_seeds).toBe(0);
  });
});

describe('other actions', () => {
  test('after resetUserSlice the member is empty, its selectors yield nothing and the type stays', () => {
    const store = setupStore();
    store.dispatch(setUserType({ userType: 'tutor' }));
    // The flag starts as true, so false is the value that shows it survived the reset.
    store.dispatch(setIsProfileDataEntered(false));
    store.dispatch(setUserRegisterData({ name: 'Ali' }));
    store.dispatch(setUserData({ member: decodeMemberReply({ ...student, ...tutorFields }) }));
    store.dispatch(resetUserSlice());
    const state = store.getState();
    // A reset leaves an empty object, not the initial record with its blank fields, hence the
    // undefined selector results below.
    expect(selectUserData(state)).toEqual({});
    expect([
      selectUserAvatar(state),
      selectUserTags(state),
      selectUserWalletSeeds(state),
      selectQuestCategories(state),
      selectTutorExamStatus(state),
      selectAnswerTimeOut(state),
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(selectUserType(state)).toBe('tutor');
    expect(state.user.isProfileDataEntered).toBe(false);
    expect(state.user.userRegisterData.name).toBe('Ali');
  });

  test('setUserRegisterData merges its keys into the registration data', () => {
    const store = setupStore();
    store.dispatch(setUserRegisterData({ email: 'a@b.c', uploaded_file: { first: 'x' } }));
    // The second call names neither `email` nor `uploaded_file`, so both must survive from the
    // first; `iban` and `quest_categories` still hold their initial values.
    store.dispatch(setUserRegisterData({ name: 'Ali', agree: true }));
    expect(store.getState().user.userRegisterData).toMatchObject({
      name: 'Ali',
      email: 'a@b.c',
      agree: true,
      uploaded_file: { first: 'x' },
      iban: '',
      quest_categories: {},
    });
  });

  test('setQuestCategories stores the parsed record', () => {
    const store = setupStore();
    store.dispatch(setQuestCategories({ 4: {}, 9: {} }));
    expect(selectQuestCategories(store.getState())).toEqual({ 4: {}, 9: {} });
  });
});
