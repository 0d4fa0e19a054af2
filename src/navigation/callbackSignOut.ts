import { platform } from '@/platform';
import {
  resetAuthorized,
  resetAuthSlice,
  resetCategorySlice,
  resetQuestionsSlice,
  resetUserSlice,
  setShowSplash,
  signOut,
  type AppDispatch,
} from '@/store';
import { userTypeKey } from './session';

export const signOutPauseMs = 700;

type NavigatorState = { routeNames?: readonly string[] } | undefined;

/** What the sequence needs of the calling screen's navigation; a screen's navigation prop fits it. */
export type SignOutNavigation = {
  navigate(name: 'UserType', params: undefined, options: { pop: true }): void;
  getState?(): NavigatorState;
  getParent?(): SignOutNavigation | undefined;
};

// Whether the caller's navigator, or one it is nested in, has a "UserType" route.
function knowsUserType(navigation: SignOutNavigation): boolean {
  if (navigation.getState === undefined) return true;
  for (let current: SignOutNavigation | undefined = navigation; current; current = current.getParent?.()) {
    if (current.getState?.()?.routeNames?.includes('UserType')) return true;
  }
  return false;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// By now the signed-in stack, and the caller's screen with it, is usually gone, and the signed-out
// stack already shows "UserType". So the navigation is skipped when no navigator of the caller has
// that route, and a navigation that throws is only logged: neither changes what the user sees.
function goToUserType(navigation: SignOutNavigation) {
  try {
    // Back to the "UserType" below rather than a second copy over it.
    if (knowsUserType(navigation)) navigation.navigate('UserType', undefined, { pop: true });
  } catch (error) {
    platform.diagnostics.error(`sign-out navigation failed: ${describe(error)}`);
  }
}

async function removeStoredSession() {
  const outcomes = await Promise.allSettled([
    platform.storage.removeItem(userTypeKey),
    platform.secureCredential.reset(),
  ]);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}

async function finishSignOut(dispatch: AppDispatch, navigation: SignOutNavigation) {
  try {
    // Sent as "student" whatever the user type; the outcome is not examined.
    await dispatch(signOut({ type: 'student' }));
  } catch (error) {
    platform.diagnostics.error(`1.err: ${describe(error)}`);
  }
  try {
    await dispatch(resetCategorySlice());
    await dispatch(resetUserSlice());
    await dispatch(resetAuthSlice());
    await dispatch(resetQuestionsSlice());
    await dispatch(resetAuthorized());
    await removeStoredSession();
  } catch (error) {
    platform.diagnostics.error(`sign-out cleanup failed: ${describe(error)}`);
  }
  goToUserType(navigation);
  dispatch(setShowSplash(false));
}

/**
 * Ends the session behind the splash screen: shows the splash, and after a 700 ms pause tells the
 * server, clears the session's store sections, deletes the stored user type and credential, goes
 * to "UserType" and hides the splash. Resolves once the splash is shown and the pause has started.
 */
export async function callbackSignOut(dispatch: AppDispatch, navigation: SignOutNavigation): Promise<void> {
  await dispatch(setShowSplash(true));
  setTimeout(() => {
    void finishSignOut(dispatch, navigation);
  }, signOutPauseMs);
}
