/*
 * Keeps three pairs of category list and sub-category map, for the student, the tutor and the
 * tutor's registration. Thunks fetch through `callEndpoint`, the `fulfilled` cases write the
 * replies into the section, and the selectors read them. Rejected requests have no case here, so
 * they leave the section as it was. The student pair is filled by two separate requests, while a
 * tutor reply carries both halves and is split by `readCategoryReply`.
 */
import { createAsyncThunk, createSelector, createSlice } from '@reduxjs/toolkit';

import { callEndpoint } from '@/api/request';
import type { CategoryRecord, CategoryReply, Credentials, Id, SubCategoryRecord } from '@/api';
import { sortByTurkishName } from '@/utils/turkishSorting';

/** Keyed by the category id as text: the number 12 and the text "12" name one entry. */
export type SubCategoryMap = Record<string, SubCategoryRecord[]>;

/**
 * In the maps an absent key means that nothing has been stored for that category, while an empty
 * array is a stored answer with no sub-categories. The loaders that ask only when an entry is
 * missing rely on this difference.
 */
export type CategoryState = {
  studentCategories: CategoryRecord[];
  studentSubCategories: SubCategoryMap;
  tutorCategories: CategoryRecord[];
  tutorSubCategories: SubCategoryMap;
  tutorRegisterCategories: CategoryRecord[];
  tutorRegisterSubCategories: SubCategoryMap;
};

const initialState: CategoryState = {
  studentCategories: [],
  studentSubCategories: {},
  tutorCategories: [],
  tutorSubCategories: {},
  tutorRegisterCategories: [],
  tutorRegisterSubCategories: {},
};

export type StudentCategoriesArgs = Credentials & { category_id?: Id };
export type StudentSubCategoriesArgs = { category_id: Id };

export const getStudentCategories = createAsyncThunk(
  'category/getStudentCategories',
  (args: StudentCategoriesArgs) => callEndpoint('questionCategories', { body: args }),
);

export const getStudentSubCategories = createAsyncThunk(
  'category/getStudentSubCategories',
  async (args: StudentSubCategoriesArgs) => {
    const { subCategories } = await callEndpoint('questionSubCategories', { body: args });
    // The requested id travels with the reply because the reducer needs it as the key, even when
    // the list is empty.
    return { category_id: args.category_id, reply: subCategories };
  },
);

/**
 * Uses the same endpoint as `getStudentSubCategories`, but sends no body and takes the
 * `categories` side of the converted reply.
 */
export const getTutorCategories = createAsyncThunk(
  'category/getTutorCategories',
  async () => (await callEndpoint('questionSubCategories')).categories,
);

export const getTutorRegisterCategories = createAsyncThunk('category/getTutorRegisterCategories', () =>
  callEndpoint('getCategoriesApp'),
);

// Category list and sub-categories from a reply with `categories`; undefined when it has none.
function readCategoryReply(
  reply: CategoryReply | undefined,
  subCategories: SubCategoryMap,
): CategoryRecord[] | undefined {
  // Leaves before the map is touched, so a failure reply changes neither half of the pair.
  if (reply?.categories === undefined) return undefined;
  const list: CategoryRecord[] = [];
  for (const { id, name, icon, sub } of reply.categories) {
    list.push({ id, name, icon });
    // Writes straight into the map passed in, which is part of the Immer draft. Entries are
    // therefore merged: a category with an empty `sub` gets an empty array, one without `sub`
    // keeps what was stored earlier.
    if (sub !== undefined && id !== undefined) subCategories[String(id)] = sub;
  }
  return sortByTurkishName(list);
}

const categorySlice = createSlice({
  name: 'category',
  initialState,
  reducers: {
    resetCategorySlice: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getStudentCategories.fulfilled, (state, action) => {
        // A failure reply is no list: keep what is there.
        const { entries, messages } = action.payload;
        if (messages === undefined) state.studentCategories = sortByTurkishName(entries);
      })
      .addCase(getStudentSubCategories.fulfilled, (state, action) => {
        const { category_id, reply } = action.payload;
        // Stored in the order received, without sorting. A failure creates no key, so the entry
        // still counts as missing.
        if (reply.messages === undefined) state.studentSubCategories[String(category_id)] = reply.entries;
      })
      .addCase(getTutorCategories.fulfilled, (state, action) => {
        const list = readCategoryReply(action.payload, state.tutorSubCategories);
        if (list) state.tutorCategories = list;
      })
      .addCase(getTutorRegisterCategories.fulfilled, (state, action) => {
        const list = readCategoryReply(action.payload, state.tutorRegisterSubCategories);
        if (list) state.tutorRegisterCategories = list;
      });
  },
});

export const { resetCategorySlice } = categorySlice.actions;

export const categoryReducer = categorySlice.reducer;

type State = { category: CategoryState };

export const selectStudentCategories = (state: State) => state.category.studentCategories;
export const selectTutorCategories = (state: State) => state.category.tutorCategories;
export const selectTutorRegisterCategories = (state: State) => state.category.tutorRegisterCategories;
export const selectTutorRegisterSubCategories = (state: State) => state.category.tutorRegisterSubCategories;

const noSubCategories: readonly SubCategoryRecord[] = Object.freeze([]);

function subCategoryEntry(state: State, categoryId: Id | null | undefined): SubCategoryRecord[] | undefined {
  // Without this check null would be looked up as the text "null". The id 0 passes and is looked
  // up as "0".
  if (categoryId === '' || categoryId === null || categoryId === undefined) return undefined;
  return state.category.studentSubCategories[String(categoryId)];
}

/**
 * The sub-categories of the chosen category in key order; one shared empty list while none is
 * chosen or nothing is loaded for it. The same array comes back while the entry is unchanged.
 */
export const selectStudentSubCategoryList = createSelector(
  [subCategoryEntry],
  (entry): readonly SubCategoryRecord[] => entry ?? noSubCategories,
  // The stored entry is already the list.
  { devModeChecks: { identityFunctionCheck: 'never' } },
);
