import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { CategoryRecord, Id, SubCategoryRecord } from '@/api';
import { getStudentCategories, getStudentSubCategories, getTutorCategories } from './categorySlice';
import { getStudentonQueueQuestions } from './questionSlice';
import { selectSession } from './session';
import type { RootState } from './store';

type Thunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;

// Lists that screens ask for when shown, judged by the store as it is at that moment.

/** The student categories, unless the store already has some. */
export const askStudentCategoriesIfNone = (): Thunk => (dispatch, getState) => {
  const state = getState();
  if (state.category.studentCategories.length === 0)
    void dispatch(getStudentCategories(selectSession(state)));
};

/** The sub-categories of a chosen category, unless the store already has an entry for it. */
export const askStudentSubCategoriesIfNone =
  (categoryId: Id): Thunk =>
  (dispatch, getState) => {
    if (categoryId === '' || getState().category.studentSubCategories[String(categoryId)] !== undefined)
      return;
    void dispatch(getStudentSubCategories({ category_id: categoryId }));
  };

/** The tutor's categories, unless the store already has some. */
export const askTutorCategoriesIfNone = (): Thunk => (dispatch, getState) => {
  if (getState().category.tutorCategories.length === 0) void dispatch(getTutorCategories());
};

/** The student's waiting questions, for the session the store holds. */
export const reloadWaitingList = (): Thunk => (dispatch, getState) => {
  void dispatch(getStudentonQueueQuestions(selectSession(getState())));
};

// For a press on a control whose list is still missing: the list held, else asked for again now.

/** The student categories; empty when none came again either. */
export const studentCategoriesNow =
  (): Thunk<Promise<readonly CategoryRecord[]>> => async (dispatch, getState) => {
    if (getState().category.studentCategories.length === 0) {
      await dispatch(getStudentCategories(selectSession(getState())));
    }
    return getState().category.studentCategories;
  };

/** The sub-categories of a category; empty when none came again either. */
export const studentSubCategoriesNow =
  (categoryId: Id): Thunk<Promise<readonly SubCategoryRecord[]>> =>
  async (dispatch, getState) => {
    const key = String(categoryId);
    if (getState().category.studentSubCategories[key] === undefined) {
      await dispatch(getStudentSubCategories({ category_id: categoryId }));
    }
    return getState().category.studentSubCategories[key] ?? [];
  };
