/*
 * Brings the app from launch to a usable state: it connects the push service to the store and
 * tries to sign a returning member in. The restore reads the stored credential and user type, has
 * the server confirm the member, and fills the store before the splash goes. Each outcome,
 * including a failure, ends in finishStartup, so the splash cannot stay up because a restore
 * failed.
 */
import { config } from '../config';
import { platform } from '../platform';
import {
  getMember,
  getNotificationCount,
  loggedIn,
  setDeviceName,
  setIsInitialLoadCompleted,
  setIsProfileDataEntered,
  setPNId,
  setQuestCategories,
  setShowSplash,
  setToken,
  setUserType,
  type AppDispatch,
  type RootState,
} from '../store';

export const userTypeKey = 'userType';

export function hideSplash(dispatch: AppDispatch): void {
  dispatch(setShowSplash(false));
}

/** Push service set-up, once per run. Tags follow the member record separately (`sendMemberTags`). */
export function setupPushNotifications(dispatch: AppDispatch, getState: () => RootState): () => void {
  const { push } = platform;
  push.setAppId(config.pushAppId);
  push.setLogLevel(6, 0);
  push.setRequiresUserPrivacyConsent(true);
  push.provideUserConsent(true);
  // Covers an id assigned or changed later; the getDeviceState call below covers one that already
  // exists. A change without an id leaves the stored one alone.
  const removeObserver = push.addSubscriptionObserver((change) => {
    const userId = change?.to?.userId;
    if (userId) dispatch(setPNId({ PNId: userId }));
  });
  if (platform.os === 'ios') push.promptForPushNotifications().catch(() => undefined);
  // Reads the state when a notification arrives, not at set-up, so it uses the session of that
  // moment and does nothing while signed out.
  push.setForegroundHandler(() => {
    const state = getState();
    const type = state.user.type;
    const token = state.auth.token;
    if (type && token) dispatch(getNotificationCount({ token, type }));
  });
  // A tapped notification only opens the app.
  push.setOpenedHandler(() => {});
  push.getDeviceState().then(
    (deviceState) => {
      if (deviceState?.userId) dispatch(setPNId({ PNId: deviceState.userId }));
    },
    () => undefined,
  );
  // Undoes only the subscription observer; the foreground and opened handlers stay registered.
  return removeObserver;
}

/** Sends every value of every tag key, keys and values in their order. */
export function sendMemberTags(tags: unknown): void {
  if (!tags || typeof tags !== 'object') return;
  for (const [key, values] of Object.entries(tags as Record<string, unknown>)) {
    // A single value is treated as a list of one. For { city: ['A', 'B'], level: 3 } the calls are
    // city A, city B, level "3"; an empty list sends nothing.
    const list = Array.isArray(values) ? values : [values];
    for (const value of list) platform.push.sendTag(key, String(value));
  }
}

/**
 * A fulfilled request may still carry a refusal, so the reply's content decides. An id of 0 counts
 * as filled, while a non-empty message rejects even a confirmed member.
 */
function isValidMember(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return false;
  const member = reply as Record<string, unknown>;
  const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
  return (
    filled(member.id) && filled(member.mobile) && member.status === 'confirmed' && !filled(member.message)
  );
}

/**
 * Accepts a record or its JSON text: '{"3":{}}' gives { 3: {} }, while '[1]', 'null' and broken
 * text give undefined. Only the outer shape is checked, and the result is a shallow copy.
 */
function parseCategories(value: unknown): Record<string, Record<string, never>> | undefined {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? { ...parsed } : undefined;
}

function finishStartup(dispatch: AppDispatch): void {
  dispatch(setIsInitialLoadCompleted(undefined));
  hideSplash(dispatch);
}

/**
 * Catches its own failure, which matters because restoreSession does not await it.
 */
async function askDeviceName(dispatch: AppDispatch): Promise<void> {
  try {
    dispatch(setDeviceName({ deviceName: await platform.device.getDeviceName() }));
  } catch {
    // the sign-in refuses to confirm without it; nothing to tell the user here
  }
}

async function restoreStoredSession(dispatch: AppDispatch): Promise<void> {
  try {
    const credential = await platform.secureCredential.get();
    const storedType = await platform.storage.getItem(userTypeKey);
    const token = credential?.password ?? '';
    // Both halves are needed: the token to ask with and the type to ask for.
    if (token === '' || !storedType) {
      finishStartup(dispatch);
      return;
    }
    dispatch(setUserType({ userType: storedType }));
    const outcome = await dispatch(getMember({ type: storedType, token }));
    if (getMember.rejected.match(outcome)) {
      // no reply: keep the stored session for the next start
      finishStartup(dispatch);
      return;
    }
    const reply = outcome.payload as Record<string, unknown>;
    // The server answered but did not confirm the member, so both stored halves are erased and the
    // next start ends at the check above.
    if (!isValidMember(reply)) {
      await platform.storage.removeItem(userTypeKey);
      dispatch(setUserType({ userType: '' }));
      await platform.secureCredential.reset();
      finishStartup(dispatch);
      return;
    }
    // An empty name or email marks the profile as unfinished, which makes the tab container open
    // registration.
    dispatch(setIsProfileDataEntered(!(reply.name === '' || reply.email === '')));
    if (storedType === 'tutor') {
      const categories = parseCategories(reply.quest_categories);
      if (categories) dispatch(setQuestCategories(categories));
      else platform.diagnostics.error('quest_categories is not a JSON record');
    }
    // A thunk's dispatch resolves even when its request fails, so a missing count does not stop
    // the sign-in. The token is set before loggedIn, so whatever reacts to the login finds it in
    // place.
    await dispatch(getNotificationCount({ type: storedType, token }));
    dispatch(setToken({ token }));
    dispatch(loggedIn({ isLoggedIn: true }));
    finishStartup(dispatch);
  } catch (error) {
    // Reached when storage or the credential store throws, for example; the app then starts
    // without completing the login.
    platform.diagnostics.error('session restore failed', error instanceof Error ? error.message : error);
    finishStartup(dispatch);
  }
}

/** Device name and the restore of a saved session; the two run side by side. */
export function restoreSession(dispatch: AppDispatch): Promise<void> {
  void askDeviceName(dispatch);
  return restoreStoredSession(dispatch);
}
