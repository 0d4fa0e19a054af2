/*
 * Takes a question from the press on send to the closed status dialog. submitQuestion checks the
 * form, shows the loading state, dispatches the question and records the outcome. closeSuccess
 * then empties the form and calls the caller back, while closeError only hides the dialog, so the
 * input is kept for another try.
 */
import { useCallback, useRef, useState } from 'react';

import {
  checkQuestionForm,
  composerMessages,
  hasSendablePrice,
  questionRequestBody,
  type QuestionFormController,
} from '../../components/questionForm';
import { sendQuestion, useAppDispatch } from '../../store';

export type StatusDialog = { visible: boolean; loadingMessage: string; loading: boolean; succeeded: boolean };

const hidden: StatusDialog = { visible: false, loadingMessage: '', loading: false, succeeded: false };

/** "Gönder": the checks, the one send at a time, and the status dialog. */
export function useQuestionSubmit(controller: QuestionFormController, onSentAndClosed: () => void) {
  const dispatch = useAppDispatch();
  const [dialog, setDialog] = useState<StatusDialog>(hidden);
  // A ref changes at once, so a second press before the next render is already stopped; state
  // would still show the old value.
  const sending = useRef(false);
  const { form, dispatchForm, credentials, forgetPhotoState } = controller;

  const submitQuestion = useCallback(async () => {
    if (sending.current) return;
    // A failed check returns before the lock is set, so the next press is checked afresh.
    const errors = checkQuestionForm(form, composerMessages);
    if (Object.keys(errors).length > 0) {
      dispatchForm({ type: 'showErrors', errors });
      return;
    }
    if (!hasSendablePrice(form)) return;
    sending.current = true;
    setDialog({
      visible: true,
      loadingMessage: 'Soru yükleniyor. Lütfen bekleyin',
      loading: true,
      succeeded: false,
    });
    const saved = await dispatch(sendQuestion(questionRequestBody(form, credentials)));
    sending.current = false;
    setDialog((shown) => ({ ...shown, loading: false, succeeded: saved }));
  }, [credentials, dispatch, dispatchForm, form]);

  const closeSuccess = useCallback(() => {
    setDialog(hidden);
    dispatchForm({ type: 'reset' });
    forgetPhotoState();
    onSentAndClosed();
  }, [dispatchForm, forgetPhotoState, onSentAndClosed]);

  const closeError = useCallback(() => setDialog(hidden), []);

  return { dialog, submitQuestion, closeSuccess, closeError };
}
