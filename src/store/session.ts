import { createSelector } from '@reduxjs/toolkit';

import type { Session } from '@/api';
import { selectToken } from './authSlice';
import { useAppSelector } from './store';
import { selectUserType } from './userSlice';

/** The session of the signed-in user; the same object while its type and token stay. */
export const selectSession = createSelector([selectUserType, selectToken], (type, token): Session => ({
  type,
  token,
}));

/** The session, followed as it changes. */
export const useSession = () => useAppSelector(selectSession);
