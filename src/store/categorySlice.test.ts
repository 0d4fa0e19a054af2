/*
 * Runs the category thunks through a real store against a fake server and reads the outcome back
 * through the selectors or the raw `category` section. The replies are installed before the first
 * dispatch, and the thunk dispatches are awaited because the state changes only once a thunk is
 * fulfilled. The student tests look at ordering, at what a failure leaves behind and at whether a
 * list keeps its identity. The table-driven block puts the two tutor thunks through the same
 * checks, as they differ only in endpoint and state fields.
 */
import {
  getStudentCategories,
  getStudentSubCategories,
  getTutorCategories,
  getTutorRegisterCategories,
  resetCategorySlice,
  selectStudentCategories,
  selectStudentSubCategoryList,
  selectTutorCategories,
  selectTutorRegisterCategories,
  selectTutorRegisterSubCategories,
  setupStore,
} from './index';
import { endpointPaths } from '@/api';
import { inTurn, installFakeServer } from '@/test/fakeServer';

const sub = (id: number, name: string, category_id = 5) => ({ id, name, category_id, publish: 'y' });

describe('student categories', () => {
  test('every value of the reply, in key order, sorted the Turkish way, with all its fields', async () => {
    // JavaScript walks integer-like keys in ascending order before text keys, so these entries are
    // read as 1, 2, 10, x whatever order they are written in. The key x makes sure that an entry
    // under a non-numeric key is not lost.
    const { requests } = installFakeServer({
      getQuestionCategories: {
        10: { id: 10, name: 'Şehir', icon: '', pay_in: 2 },
        2: { id: 2, name: 'Matematik 2', icon: 'm2.png', pay_in: 3 },
        x: { id: 20, name: 'Matematik', icon: 'm.png', pay_in: 1 },
        1: { id: 1, name: 'Coğrafya', icon: 'c.png', pay_in: 4 },
      },
    });
    const store = setupStore();
    await store.dispatch(getStudentCategories({ type: 'student', token: 'tok', category_id: '' }));
    expect(requests[0].body).toEqual({ type: 'student', token: 'tok', category_id: '' });
    expect(requests[0].credentials).toBe('omit');
    // A plain string comparison would put "Matematik" before "Matematik 2", being its prefix. Here
    // the two stay in key order, 2 before x.
    expect(selectStudentCategories(store.getState())).toEqual([
      { id: 1, name: 'Coğrafya', icon: 'c.png', pay_in: 4 },
      { id: 2, name: 'Matematik 2', icon: 'm2.png', pay_in: 3 },
      { id: 20, name: 'Matematik', icon: 'm.png', pay_in: 1 },
      { id: 10, name: 'Şehir', icon: '', pay_in: 2 },
    ]);
  });

  test('a failure reply leaves the list as it was', async () => {
    // `inTurn` gives one reply per request. The first fills the list, so the second can show that
    // a failure keeps the content; starting from an empty list would prove nothing.
    installFakeServer({
      getQuestionCategories: inTurn([{ id: 1, name: 'Fizik', icon: '' }], { messages: ['not found'] }),
    });
    const store = setupStore();
    await store.dispatch(getStudentCategories({ type: 'student', token: 'tok' }));
    await store.dispatch(getStudentCategories({ type: 'student', token: 'tok' }));
    expect(selectStudentCategories(store.getState())).toEqual([{ id: 1, name: 'Fizik', icon: '' }]);
  });
});

describe('student sub-categories', () => {
  test('are stored under the category id as text and listed in key order', async () => {
    const { requests } = installFakeServer({
      getQuestionSubCategories: { 10: sub(10, 'Geometri'), 2: sub(2, 'Cebir'), a: sub(3, 'Analiz') },
    });
    const store = setupStore();
    await store.dispatch(getStudentSubCategories({ category_id: 5 }));
    expect(requests[0].body).toEqual({ category_id: 5 });
    const state = store.getState();
    expect(Object.keys(state.category.studentSubCategories)).toEqual(['5']);
    const list = selectStudentSubCategoryList(state, '5');
    // Key order is 2, 10, a. Sorting by name would have put Analiz first, so this also pins down
    // that sub-categories are not sorted.
    expect(list.map((entry) => entry.name)).toEqual(['Cebir', 'Geometri', 'Analiz']);
    // The number 5 and the text "5" reach one entry, and `toBe` demands the very same array, not
    // an equal copy.
    expect(selectStudentSubCategoryList(state, 5)).toBe(list);
  });

  test('the list is the same array while its entry is unchanged, and one shared empty list otherwise', async () => {
    installFakeServer({
      getQuestionSubCategories: inTurn({ 1: sub(1, 'Cebir') }, { 1: sub(8, 'Kuvvet', 6) }),
    });
    const store = setupStore();
    const empty = selectStudentSubCategoryList(store.getState(), '');
    expect(empty).toEqual([]);
    // The empty list is shared by its callers, so a change made through one of them would show up
    // for the others; freezing rules that out.
    expect(Object.isFrozen(empty)).toBe(true);
    expect(selectStudentSubCategoryList(store.getState(), 5)).toBe(empty);

    await store.dispatch(getStudentSubCategories({ category_id: 5 }));
    const first = selectStudentSubCategoryList(store.getState(), 5);
    expect(selectStudentSubCategoryList(store.getState(), '')).toBe(empty);
    expect(selectStudentSubCategoryList(store.getState(), 9)).toBe(empty);

    // Loading category 6 changes the map but not the array under 5, so a component reading
    // category 5 sees no new reference.
    await store.dispatch(getStudentSubCategories({ category_id: 6 }));
    expect(selectStudentSubCategoryList(store.getState(), 5)).toBe(first);
    expect(selectStudentSubCategoryList(store.getState(), 6).map((entry) => entry.name)).toEqual(['Kuvvet']);
  });

  test('a failure reply stores no entry, so the screen asks again', async () => {
    installFakeServer({ getQuestionSubCategories: { messages: ['not found'] } });
    const store = setupStore();
    await store.dispatch(getStudentSubCategories({ category_id: 5 }));
    // An empty array stored under "5" would count as loaded, and `askStudentSubCategoriesIfNone`
    // would then stop asking for it.
    expect(store.getState().category.studentSubCategories).toEqual({});
  });
});

describe.each([
  [
    'getTutorCategories',
    getTutorCategories,
    'questionSubCategories',
    'tutorCategories',
    'tutorSubCategories',
  ],
  [
    'getTutorRegisterCategories',
    getTutorRegisterCategories,
    'getCategoriesApp',
    'tutorRegisterCategories',
    'tutorRegisterSubCategories',
  ],
] as const)('%s', (_name, operation, endpoint, listField, subField) => {
  // `sub` comes in three shapes: an object, an empty array and not at all. `pay_in` is there to be
  // dropped, and the id k is text.
  const reply = {
    categories: {
      3: { id: 3, name: 'Şehir', icon: 's.png', pay_in: 9, sub: { 1: sub(1, 'Planlama', 3) } },
      1: { id: 1, name: 'Coğrafya', icon: 'c.png', sub: [] },
      k: { id: 'k', name: 'Çevre', icon: '' },
    },
  };

  test('keeps id, name and icon, sorts the list and merges the sub-categories', async () => {
    const { requests } = installFakeServer({ [endpointPaths[endpoint]]: reply });
    // The reply has k without a `sub` and does not mention 99, so both earlier entries have to
    // survive the merge.
    const earlier = { k: [sub(4, 'Eski', 0)], 99: [sub(5, 'Başka', 99)] };
    const store = setupStore({
      category: { ...setupStore().getState().category, [subField]: earlier },
    });
    await store.dispatch(operation());
    expect(requests[0]).toMatchObject({ body: undefined, method: 'POST', credentials: 'omit' });
    const section = store.getState().category;
    // Ç is a letter of its own after C in Turkish. A comparison that took it for a C would put
    // Çevre before Coğrafya, as e comes before o.
    expect(section[listField]).toEqual([
      { id: 1, name: 'Coğrafya', icon: 'c.png' },
      { id: 'k', name: 'Çevre', icon: '' },
      { id: 3, name: 'Şehir', icon: 's.png' },
    ]);
    expect(section[subField]).toEqual({ ...earlier, 3: [sub(1, 'Planlama', 3)], 1: [] });
  });

  test('a reply without categories changes nothing', async () => {
    installFakeServer({ [endpointPaths[endpoint]]: inTurn(reply, { messages: ['not found'] }) });
    const store = setupStore();
    await store.dispatch(operation());
    const before = store.getState().category;
    await store.dispatch(operation());
    // The same object, not just an equal one: the reducer wrote nothing, so selectors on this
    // section see no change.
    expect(store.getState().category).toBe(before);
  });
});

test('resetCategorySlice empties all six fields', async () => {
  installFakeServer({
    getCategoriesApp: { categories: [{ id: 1, name: 'Fizik', icon: '', sub: {} }] },
    getQuestionSubCategories: { categories: [{ id: 2, name: 'Kimya', icon: '', sub: {} }] },
  });
  const store = setupStore();
  await store.dispatch(getTutorRegisterCategories());
  await store.dispatch(getTutorCategories());
  // Shows that there is something to clear before the reset, and that an empty object given as
  // `sub` is stored as an empty array.
  expect(selectTutorRegisterSubCategories(store.getState())).toEqual({ 1: [] });
  store.dispatch(resetCategorySlice());
  const state = store.getState();
  expect(state.category).toEqual(setupStore().getState().category);
  expect([selectTutorCategories(state), selectTutorRegisterCategories(state)]).toEqual([[], []]);
});
