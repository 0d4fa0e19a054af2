import type { Credentials, NotificationTags, UserType } from '@/api';
import { config } from '@/config';
import { userTypeKey } from '@/navigation/session';
import { platform } from '@/platform';
import {
  countUnreadForSession,
  getMember,
  getNotificationCount,
  loggedIn,
  setDeviceName,
  setIsInitialLoadCompleted,
  setIsProfileDataEntered,
  setPNId,
  setShowSplash,
  setToken,
  setUserType,
  sessionVerdict,
  type AppDispatch,
} from '@/store';

export function hideSplash(dispatch: AppDispatch): void {
  dispatch(setShowSplash(false));
}

/** Push service set-up, once per run. Tags follow the member record separately (`sendMemberTags`). */
function setupPushNotifications(dispatch: AppDispatch): () => void {
  const { push } = platform;
  push.setAppId(config.pushAppId);
  push.setLogLevel(6, 0);
  push.setRequiresUserPrivacyConsent(true);
  push.provideUserConsent(true);
  const removeObserver = push.addSubscriptionObserver((change) => {
    const userId = change?.to?.userId;
    if (userId) dispatch(setPNId({ PNId: userId }));
  });
  if (platform.os === 'ios') push.promptForPushNotifications().catch(() => undefined);
  push.setForegroundHandler(() => dispatch(countUnreadForSession()));
  // A tapped notification only opens the app.
  push.setOpenedHandler(() => {});
  push.getDeviceState().then(
    (deviceState) => {
      if (deviceState?.userId) dispatch(setPNId({ PNId: deviceState.userId }));
    },
    () => undefined,
  );
  return removeObserver;
}

/** Sends every value of every tag key, keys and values in their order. */
export function sendMemberTags(tags: NotificationTags | undefined): void {
  if (!tags) return;
  for (const [key, values] of Object.entries(tags)) {
    for (const value of values) platform.push.sendTag(key, value);
  }
}

function finishStartup(dispatch: AppDispatch): void {
  dispatch(setIsInitialLoadCompleted(undefined));
  hideSplash(dispatch);
}

async function askDeviceName(dispatch: AppDispatch): Promise<void> {
  try {
    dispatch(setDeviceName({ deviceName: await platform.device.getDeviceName() }));
  } catch {
    // the sign-in refuses to confirm without it; nothing to tell the user here
  }
}

// The stacks take any user type other than "student" for a tutor; so does the stored one.
const storedUserType = (text: string | null): UserType | undefined =>
  !text ? undefined : text === 'student' ? 'student' : 'tutor';

async function restoreStoredSession(dispatch: AppDispatch): Promise<void> {
  try {
    const credential = await platform.secureCredential.get();
    const storedType = storedUserType(await platform.storage.getItem(userTypeKey));
    const token = credential?.password ?? '';
    if (token === '' || !storedType) {
      finishStartup(dispatch);
      return;
    }
    dispatch(setUserType({ userType: storedType }));
    // The stored session is not in the store yet: it enters only once the member is confirmed.
    const session: Credentials = { type: storedType, token };
    const outcome = await dispatch(getMember(session));
    const reply = getMember.fulfilled.match(outcome) ? outcome.payload : undefined;
    const verdict = sessionVerdict(reply);
    if (verdict === 'unknown' || !reply) {
      // keep the stored session for the next start
      finishStartup(dispatch);
      return;
    }
    if (verdict === 'invalid') {
      await platform.storage.removeItem(userTypeKey);
      dispatch(setUserType({ userType: '' }));
      await platform.secureCredential.reset();
      finishStartup(dispatch);
      return;
    }
    dispatch(setIsProfileDataEntered(!(reply.name === '' || reply.email === '')));
    if (storedType === 'tutor' && !reply.quest_categories) {
      platform.diagnostics.error('quest_categories is not a JSON record');
    }
    await dispatch(getNotificationCount(session));
    dispatch(setToken({ token }));
    dispatch(loggedIn({ isLoggedIn: true }));
    finishStartup(dispatch);
  } catch (error) {
    platform.diagnostics.error('session restore failed', error instanceof Error ? error.message : error);
    finishStartup(dispatch);
  }
}

/** Device name and the restore of a saved session; the two run side by side. */
function restoreSession(dispatch: AppDispatch): Promise<void> {
  void askDeviceName(dispatch);
  return restoreStoredSession(dispatch);
}

const startedStores = new WeakSet<AppDispatch>();

/** Push set-up and the session's restore, once per store. */
export function startOnce(dispatch: AppDispatch): void {
  if (startedStores.has(dispatch)) return;
  startedStores.add(dispatch);
  setupPushNotifications(dispatch);
  void restoreSession(dispatch);
}
