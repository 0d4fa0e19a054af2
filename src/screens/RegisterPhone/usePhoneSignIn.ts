/*
 * Runs phone sign-in in two steps: sendCode validates the number and requests a code, and
 * confirmCode submits the four digits together with the stored reply. A successful request starts
 * the countdown, whose expiry clears the boxes and hides the code section. The busy flag is shared
 * by both steps, so neither starts while the other's request is out.
 */
import { useCallback, useRef, useState } from 'react';

import { navigateWhenAvailable } from '@/navigation/navigationRef';
import {
  confirmSignInCode,
  requestSignInCode,
  useAppDispatch,
  type SentCode,
  type SignInNotice,
} from '@/store';
import { smsCodeSchema } from '@/utils';
import { useCountdown } from './useCountdown';
import { useFormFieldState } from './useFormFieldState';

const countdownSeconds = 180;
const codeNotVerified = 'Onay kodunuz doğrulanmadı. Lütfen tekrar deneyiniz';
/**
 * The same array is set again on each clearing, so code updates must build new arrays and never
 * change it in place.
 */
const emptyCode = ['', '', '', ''];
const phoneFields = ['phoneNumber'] as const;

export type CodeBox = { focus: () => void } | null;

/** The sign-in form: the number, the four code boxes, the countdown and what the last reply showed. */
export function usePhoneSignIn() {
  const dispatch = useAppDispatch();
  const form = useFormFieldState(phoneFields, 'phoneNumber');
  const [sent, setSent] = useState<SentCode>();
  const [notice, setNotice] = useState<SignInNotice>();
  const [code, setCode] = useState<string[]>(emptyCode);
  const [focusedBox, setFocusedBox] = useState(0);
  const [busy, setBusy] = useState(false);
  const boxRefs = useRef<CodeBox[]>([]);
  const { setErrorMessage } = form;
  const clearCode = useCallback(() => {
    setCode(emptyCode);
    setErrorMessage('smsCode', '');
  }, [setErrorMessage]);
  const countdown = useCountdown(countdownSeconds, clearCode);
  // Both parts are needed: the timer already stands at 180 before the first request, and sent
  // keeps its value after the timer reaches 0.
  const codeSectionDrawn = sent !== undefined && countdown.timer > 0;

  // A hidden box cannot take the focus: it is only rendered as focused, and the first box takes the
  // focus when the section is rendered again.
  const focusBox = (index: number, drawn: boolean) => {
    setFocusedBox(index);
    if (drawn) boxRefs.current[index]?.focus();
  };

  const sendCode = async () => {
    if (busy) return;
    // Skipped on the first request, when no box has been drawn yet.
    if (!countdown.firstRunning) focusBox(0, codeSectionDrawn);
    const values = await form.validateForm();
    if (!values) return;
    setBusy(true);
    form.setErrorMessage('phoneNumber', '');
    const outcome = await dispatch(requestSignInCode(values.phoneNumber));
    // A new code removes an earlier notice.
    setNotice(outcome.sent ? undefined : outcome.notice);
    if (outcome.sent) {
      setSent(outcome.sent);
      countdown.start();
    }
    setBusy(false);
  };

  const changeCodeBox = (index: number, text: string) => {
    if (text !== '' && !/^[0-9]+$/.test(text)) {
      // refused: the controlled box goes back to what it had
      setCode((old) => [...old]);
      return;
    }
    // A whole code entered into the first box is spread out: "1234" becomes 1, 2, 3, 4 and the
    // focus goes to the last box.
    if (index === 0 && text.length === 4) {
      setCode(text.split(''));
      focusBox(3, true);
      return;
    }
    // Typing 7 into a box that holds 3 gives "37", of which 7 stays. Emptying a box keeps the
    // focus where it is.
    const kept = text.slice(-1);
    setCode((old) => old.map((digit, i) => (i === index ? kept : digit)));
    if (index < 3 && kept !== '') focusBox(index + 1, true);
  };

  const confirmCode = async () => {
    if (busy || !sent) return;
    try {
      await smsCodeSchema.validate(code);
    } catch (error) {
      form.setErrorMessage('smsCode', error instanceof Error ? error.message : codeNotVerified);
      return;
    }
    setBusy(true);
    const outcome = await dispatch(
      confirmSignInCode(sent, code.join(''), {
        navigate: (route) => navigateWhenAvailable(route),
        beforeRouting: () => {
          countdown.stop();
          clearCode();
          setBusy(false);
        },
      }),
    );
    // Nothing is reset here; on this path that is the task of beforeRouting above.
    if (outcome === 'signedIn') return;
    setBusy(false);
    if (outcome === 'deviceLimit') {
      // Sets the timer to 0, which hides the boxes and brings the send button back, so the focus
      // below is recorded without calling focus().
      countdown.end();
      focusBox(0, false);
      setNotice('deviceLimit');
    } else {
      form.setErrorMessage('smsCode', codeNotVerified);
    }
  };

  return {
    form,
    sent,
    notice,
    busy,
    countdown,
    codeSectionDrawn,
    code,
    focusedBox,
    setFocusedBox,
    boxRefs,
    sendCode,
    changeCodeBox,
    confirmCode,
  };
}
