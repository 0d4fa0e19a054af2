import type { MemberReply, SessionUserType } from '@/api';
import { platform } from '@/platform';
import { randomAlphanumeric } from '@/utils/randomText';
import { getNotificationCount } from './notificationSlice';
import { sessionVerdict } from './session';
import type { AppDispatch } from './store';
import { getMember, setIsProfileDataEntered } from './userSlice';

export type SignedInRoute = 'StudentRegister' | 'TutorRegisterCredentials' | 'TabContainer';

export type SignInCompletion = {
  dispatch: AppDispatch;
  token: string;
  userType: SessionUserType;
  /** The `action` of the register reply: "new" for a member created by that request. */
  action: string | undefined;
  /** The member of that reply, from a server that still sends it there. */
  member: MemberReply | undefined;
  navigate: (route: SignedInRoute) => void;
  /** Runs once the credential is written and the unread count asked for, before the routing. */
  beforeRouting?: () => void;
};

/**
 * The steps after a confirmed code. They run to their end although the signed-out stack, and the
 * sign-in screen with it, is already gone; the routing acts on the signed-in stack.
 */
export async function completeSignIn({
  dispatch,
  token,
  userType,
  action,
  member,
  navigate,
  beforeRouting,
}: SignInCompletion): Promise<void> {
  try {
    await platform.secureCredential.set(randomAlphanumeric(10), token);
  } catch (error) {
    // The session still holds for this run; the next start asks for sign-in again.
    platform.diagnostics.error(
      'credential could not be stored',
      error instanceof Error ? error.name : 'error',
    );
  }
  void dispatch(getNotificationCount({ type: userType, token }));
  // The member is read with the new session; without a confirmed reply the register reply decides.
  const outcome = await dispatch(getMember({ type: userType, token }));
  const reply = getMember.fulfilled.match(outcome) ? outcome.payload : undefined;
  const known = sessionVerdict(reply) === 'valid' ? reply : undefined;
  beforeRouting?.();
  const created = action === 'new';
  // A known member whose profile was never completed is sent to registration as well.
  const complete = known
    ? known.name !== '' && known.email !== ''
    : !created && member?.name !== '' && member?.email !== '';
  dispatch(setIsProfileDataEntered(complete));
  if (known ? !complete : created) {
    if (created) {
      platform.socialEvents.logCustomEvent(userType === 'student' ? 'StudentRegister' : 'TutorRegister', {
        Description: 'androidCustomLogClick',
        Currency: 'TRY',
      });
    }
    navigate(userType === 'student' ? 'StudentRegister' : 'TutorRegisterCredentials');
  } else {
    navigate('TabContainer');
  }
}
