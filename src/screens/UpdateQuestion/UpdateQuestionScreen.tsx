/*
 * Wires the shared question form to an existing question: the saved values are loaded into the
 * form's controller, the fields edit them, and submitting dispatches the update. The submit hook
 * drives the result dialog, whose success button leads back to the question while its error button
 * only closes the dialog.
 */
import { useCallback, useMemo } from 'react';

import { palette } from '@/components/theme';
import { OverlayModal } from '@/components/Dialogs';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import {
  editorMessages,
  QuestionFormFields,
  questionUpdateBody,
  useQuestionForm,
  useQuestionSubmit,
  type QuestionFormState,
} from '@/features/questionForm';
import type { MainScreenProps } from '@/navigation/routes';
import { useAppDispatch } from '@/store';
import { sendQuestionUpdate } from '@/store/questionRoad';
import { UpdateQuestionResultModal } from './UpdateQuestionResultModal';
import { useSavedQuestion } from './useSavedQuestion';

type Props = MainScreenProps<'UpdateQuestion'>;

/** The student's editor of a waiting question, reached from the question view. */
export function UpdateQuestionScreen({ navigation, route }: Props) {
  // The id serves three times: to load the question, to address the update and to return to the
  // right view.
  const { questionId } = route.params;
  const dispatch = useAppDispatch();
  const controller = useQuestionForm(navigation, { editor: true });
  useSavedQuestion(questionId, controller);

  const { credentials } = controller;
  // Kept stable between renders and rebuilt only when the credentials, `dispatch` or the question
  // id change. The form is passed to `send` as an argument, so typing does not rebuild the rules.
  const rules = useMemo(
    () => ({
      messages: editorMessages,
      loadingMessage: 'Soru güncelleniyor. Lütfen bekleyin',
      send: (form: QuestionFormState) =>
        dispatch(sendQuestionUpdate(questionUpdateBody(form, credentials, questionId))),
    }),
    [credentials, dispatch, questionId],
  );
  // The question view lies below and loads the question again when it regains focus.
  const backToQuestion = useCallback(
    () => navigation.popTo('ViewQuestion', { questionId, isQuestionUpdated: true }),
    [navigation, questionId],
  );
  const { dialog, submit, closeSuccess, closeError } = useQuestionSubmit(controller, rules, backToQuestion);

  // The header's back button leaves without `isQuestionUpdated`; only the success path sets it.
  return (
    <Screen testID="updateQuestionScreen">
      <ScreenHeader
        testID="updateQuestion-back"
        headLine="Soru Güncelle"
        handlePress={() => navigation.goBack()}
      />
      <QuestionFormFields
        controller={controller}
        onSubmit={() => void submit()}
        sheetIconColor={palette.gray}
      />
      <OverlayModal modalVisible={dialog.visible}>
        <UpdateQuestionResultModal
          isQuestionLoading={dialog.loading}
          loadingMessage={dialog.loadingMessage}
          isLoadSucceded={dialog.succeeded}
          handleClick={closeSuccess}
          handleClose={closeError}
        />
      </OverlayModal>
    </Screen>
  );
}
