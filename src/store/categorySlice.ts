import { createAsyncThunk, createSelector, createSlice } from '@reduxjs/toolkit';

import {
  callEndpoint,
  hasMessages,
  isRecord,
  toList,
  type CategoryRecord,
  type CategoryReply,
  type Id,
  type SubCategoryRecord,
  type SubCategoryReply,
} from '../api';
import { sortByTurkishName } from '../utils/turkishSorting';

/** Keyed by the category id as text: the number 12 and the text "12" name one entry. */
export type SubCategoryMap = Record<string, SubCategoryReply>;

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

export type StudentCategoriesArgs = { type: string; token: string; category_id?: Id };
export type StudentSubCategoriesArgs = { category_id: Id };

export const getStudentCategories = createAsyncThunk(
  'category/getStudentCategories',
  (args: StudentCategoriesArgs) => callEndpoint<unknown>('questionCategories', { body: args }),
);

export const getStudentSubCategories = createAsyncThunk(
  'category/getStudentSubCategories',
  async (args: StudentSubCategoriesArgs) => {
    const reply = await callEndpoint<unknown>('questionSubCategories', { body: args });
    return { category_id: args.category_id, reply };
  },
);

export const getTutorCategories = createAsyncThunk('category/getTutorCategories', () =>
  callEndpoint<CategoryReply>('questionSubCategories'),
);

export const getTutorRegisterCategories = createAsyncThunk('category/getTutorRegisterCategories', () =>
  callEndpoint<CategoryReply>('getCategoriesApp'),
);

// Category list and sub-categories from a reply with `categories`; undefined when it has none.
function readCategoryReply(reply: unknown, subCategories: SubCategoryMap): CategoryRecord[] | undefined {
  if (!isRecord(reply) || !('categories' in reply)) return undefined;
  const list: CategoryRecord[] = [];
  for (const entry of toList(reply.categories)) {
    if (!isRecord(entry)) continue;
    const { id, name, icon, sub } = entry as CategoryRecord & { sub?: unknown };
    list.push({ id, name, icon });
    if (sub !== null && typeof sub === 'object') subCategories[String(id)] = sub as SubCategoryReply;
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
        if (hasMessages(action.payload)) return;
        state.studentCategories = sortByTurkishName(toList<CategoryRecord>(action.payload));
      })
      .addCase(getStudentSubCategories.fulfilled, (state, action) => {
        const { category_id, reply } = action.payload;
        if (reply === null || typeof reply !== 'object' || hasMessages(reply)) return;
        state.studentSubCategories[String(category_id)] = reply as SubCategoryReply;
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

function subCategoryEntry(state: State, categoryId: Id | null | undefined): SubCategoryReply | undefined {
  if (categoryId === '' || categoryId === null || categoryId === undefined) return undefined;
  return state.category.studentSubCategories[String(categoryId)];
}

/**
 * The sub-categories of the chosen category in key order; one shared empty list while none is
 * chosen or nothing is loaded for it. The same array comes back while the entry is unchanged.
 */
export const selectStudentSubCategoryList = createSelector(
  [subCategoryEntry],
  (entry): readonly SubCategoryRecord[] => (entry ? toList<SubCategoryRecord>(entry) : noSubCategories),
  // An entry that arrived as an array is its own list.
  { devModeChecks: { identityFunctionCheck: 'never' } },
);
