/*
 * Runs a press on the send button from the checks to the result dialog. `submit` stops at the
 * first failed gate, otherwise shows the dialog as loading, awaits `send` and records the outcome.
 * `closeSuccess` then empties the form, while `closeError` keeps it for another try.
 */
import { useCallback, useRef, useState } from 'react';

import {
  checkQuestionForm,
  hasSendablePrice,
  type QuestionFormMessages,
  type QuestionFormState,
} from './questionFormState';
import type { QuestionFormController } from './useQuestionForm';

export type StatusDialog = { visible: boolean; loadingMessage: string; loading: boolean; succeeded: boolean };

const hidden: StatusDialog = { visible: false, loadingMessage: '', loading: false, succeeded: false };

/** What sets the composer and the editor apart when "Gönder" is pressed. */
export type QuestionSubmitRules = {
  messages: QuestionFormMessages;
  loadingMessage: string;
  /** Sends the checked form; resolves with whether the server saved it, never rejects. */
  send: (form: QuestionFormState) => Promise<boolean>;
};

/** "Gönder": the checks, the one send at a time, and the status dialog. */
export function useQuestionSubmit(
  controller: QuestionFormController,
  rules: QuestionSubmitRules,
  onSavedAndClosed: () => void,
) {
  const [dialog, setDialog] = useState<StatusDialog>(hidden);
  // A ref changes at once; state would still hold the old value for a second press before the next
  // render.
  const sending = useRef(false);
  const { form, dispatchForm, forgetPhotoState } = controller;
  const { messages, loadingMessage, send } = rules;

  const submit = useCallback(async () => {
    if (sending.current) return;
    const errors = checkQuestionForm(form, messages);
    if (Object.keys(errors).length > 0) {
      dispatchForm({ type: 'showErrors', errors });
      return;
    }
    // Ends without a dialog or an error line.
    if (!hasSendablePrice(form)) return;
    sending.current = true;
    setDialog({ visible: true, loadingMessage, loading: true, succeeded: false });
    // A rejection here would leave `sending` true and block later presses, hence the rule that
    // `send` never rejects.
    const saved = await send(form);
    sending.current = false;
    setDialog((shown) => ({ ...shown, loading: false, succeeded: saved }));
  }, [dispatchForm, form, loadingMessage, messages, send]);

  const closeSuccess = useCallback(() => {
    setDialog(hidden);
    dispatchForm({ type: 'reset' });
    // Marks uploads still under way as belonging to the old form, so their photos do not land in
    // the emptied one.
    forgetPhotoState();
    onSavedAndClosed();
  }, [dispatchForm, forgetPhotoState, onSavedAndClosed]);

  const closeError = useCallback(() => setDialog(hidden), []);

  return { dialog, submit, closeSuccess, closeError };
}
