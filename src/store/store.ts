import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { authReducer } from './authSlice';
import { categoryReducer } from './categorySlice';
import { notificationReducer } from './notificationSlice';
import { questionReducer } from './questionSlice';
import { settingsReducer } from './settingsSlice';
import { userReducer } from './userSlice';

const rootReducer = combineReducers({
  auth: authReducer,
  category: categoryReducer,
  user: userReducer,
  question: questionReducer,
  notification: notificationReducer,
  settings: settingsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A new store; tests build one each, optionally starting from given sections. */
export function setupStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store. */
export const store: AppStore = setupStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** For reading the state at one moment (on focus) without following its changes. */
export const useAppStore = useStore.withTypes<AppStore>();
