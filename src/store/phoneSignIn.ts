import type { MemberReply } from '@/api';
import { failureReason } from '@/api/listConversion';
import { register, selectDeviceName, selectPNId, sessionToken, signIn } from './authSlice';
import { completeSignIn, type SignedInRoute } from './signInCompletion';
import type { AppDispatch, RootState } from './store';
import { selectUserType, setUserData } from './userSlice';

const bannedReason = 'not approved or banned';
const deviceLimitReason = 'registered to more device than allowed';

/** A refusal the sign-in screen explains with a notice of its own. */
export type SignInNotice = 'banned' | 'deviceLimit';

/** A code sent to a number, with what the reply learnt about its member. */
export type SentCode = {
  mobile: string;
  /** The `action` of the reply: "new" for a member created by that request. */
  action: string | undefined;
  member: MemberReply | undefined;
  /** The code itself, when the server lets the app show it; undefined otherwise. */
  shownCode: string | undefined;
};

export type CodeRequestOutcome = { sent: SentCode } | { sent: undefined; notice: SignInNotice | undefined };

/**
 * Asks the server to send a code to `mobile` for the chosen user type. A sent code's member goes
 * to the user section at once, so it is kept although the screen has gone. Never rejects.
 */
export function requestSignInCode(mobile: string) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<CodeRequestOutcome> => {
    const type = selectUserType(getState());
    const outcome = await dispatch(register({ type, mobile }));
    const reply = register.fulfilled.match(outcome) ? outcome.payload : undefined;
    if (reply?.status !== 'success') {
      const reason = failureReason(reply);
      const notice =
        reason === bannedReason ? 'banned' : reason === deviceLimitReason ? 'deviceLimit' : undefined;
      return { sent: undefined, notice };
    }
    dispatch(setUserData({ member: reply.member }));
    const shownCode =
      reply.verification?.bypass === true ? (reply.member?.verification_code ?? '') : undefined;
    return { sent: { mobile, action: reply.action, member: reply.member, shownCode } };
  };
}

/** `signedIn`: the session holds and the routing has run; the others leave the code step to the user. */
export type CodeConfirmOutcome = 'signedIn' | 'notVerified' | 'deviceLimit';

export type SignInRouting = {
  navigate: (route: SignedInRoute) => void;
  /** Runs once the credential is written, before the routing. */
  beforeRouting?: () => void;
};

/**
 * Signs in with the code typed for a sent code. Without a push id or a device name nothing is sent.
 * A code that signs in runs the whole completion, which outlives the sign-in screen. Never rejects.
 */
export function confirmSignInCode(sent: SentCode, code: string, routing: SignInRouting) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<CodeConfirmOutcome> => {
    const state = getState();
    const userType = selectUserType(state);
    const pnid = selectPNId(state);
    const deviceName = selectDeviceName(state);
    if (pnid === '' || deviceName === '') return 'notVerified';
    const outcome = await dispatch(
      signIn({ type: userType, verification_code: code, mobile: sent.mobile, pnid, deviceName }),
    );
    const reply = signIn.fulfilled.match(outcome) ? outcome.payload : undefined;
    // The same test the store makes: a reply that also carries messages does not sign in.
    const token = sessionToken(reply);
    if (token === undefined)
      return failureReason(reply) === deviceLimitReason ? 'deviceLimit' : 'notVerified';
    await completeSignIn({ dispatch, token, userType, action: sent.action, member: sent.member, ...routing });
    return 'signedIn';
  };
}
