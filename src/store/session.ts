import { createSelector, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import type { Credentials, MemberReply } from '@/api';
import { selectToken } from './authSlice';
import { getNotificationCount } from './notificationSlice';
import { selectAuthorized } from './settingsSlice';
import { useAppSelector, type RootState } from './store';
import { selectUserType } from './userSlice';

/** The session of the signed-in user; the same object while its type and token stay. */
export const selectSession = createSelector([selectUserType, selectToken], (type, token): Credentials => ({
  type,
  token,
}));

/** The session, followed as it changes. */
export const useSession = () => useAppSelector(selectSession);

type Thunk<Result> = ThunkAction<Result, RootState, unknown, UnknownAction>;

/** Whether the server has said, by now, that the session is not authorized. */
export const isKnownUnauthorized = (): Thunk<boolean> => (_dispatch, getState) =>
  selectAuthorized(getState()) === false;

/** Asks for the unread count when a session is held; nothing while signed out. */
export const countUnreadForSession = (): Thunk<void> => (dispatch, getState) => {
  const session = selectSession(getState());
  if (session.type && session.token) void dispatch(getNotificationCount(session));
};

const filled = (value: unknown) => value !== undefined && value !== '';

/**
 * What a member reply says of the stored session: "valid" signs in; "invalid" (a status other
 * than "confirmed", or a message) ends it; anything else ("unknown": no member record at all, or
 * a failure reply) is treated like a failed request, so a passing server fault keeps the session.
 */
export function sessionVerdict(reply: MemberReply | undefined): 'valid' | 'invalid' | 'unknown' {
  if (!reply) return 'unknown';
  if (filled(reply.message) || (reply.status !== undefined && reply.status !== 'confirmed')) return 'invalid';
  if (reply.status === 'confirmed' && filled(reply.id) && filled(reply.mobile)) return 'valid';
  return 'unknown';
}
