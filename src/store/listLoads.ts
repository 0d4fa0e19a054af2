import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { Id } from '@/api';
import { getStudentCategories, getStudentSubCategories, getTutorCategories } from './categorySlice';
import { getStudentonQueueQuestions } from './questionSlice';
import { selectSession } from './session';
import type { RootState } from './store';

type Thunk = ThunkAction<void, RootState, unknown, UnknownAction>;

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
