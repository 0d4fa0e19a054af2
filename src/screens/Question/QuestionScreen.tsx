/*
 * Joins the question form to the store and the navigator. useQuestionForm supplies the controller,
 * which the fields draw and the submit hook works on; a send turns the form and the credentials
 * into a request body and dispatches sendQuestion. The hook's dialog state decides what the status
 * window shows, and the window's two handlers are closeSuccess and closeError.
 */
import { useCallback, useMemo } from 'react';

import { OverlayModal, StatusModal } from '@/components/Dialogs';
import { Screen } from '@/components/Screen';
import {
  composerMessages,
  QuestionFormFields,
  questionRequestBody,
  useQuestionForm,
  useQuestionSubmit,
  type QuestionFormState,
  type QuestionLanguage,
} from '@/features/questionForm';
import type { TabScreenProps } from '@/navigation/routes';
import { platform } from '@/platform';
import { useAppDispatch } from '@/store';
import { sendQuestion } from '@/store/questionRoad';

const successMessage = {
  header: 'Tebrikler!',
  text: [
    'Sorun başarı ile sisteme yüklenmiştir.',
    'Tutorlar tarafından cevaplandığında sana bildirim göndereceğiz.',
    'Daha iyi hizmet verebilmemiz için cevabı puanlamayı unutma.',
  ],
};

const errorLines = ['Lütfen bilgileri kontrol edip', 'tekrar deneyin.'];

/**
 * Any language other than 'tr' is logged as English. The catch swallows a rejected analytics call,
 * so it leaves no unhandled rejection behind.
 */
function logLanguage(language: QuestionLanguage) {
  const turkish = language === 'tr';
  platform.analytics
    .logEvent('sendQuestion', { item: turkish ? 'Turkish' : 'English' })
    .catch(() => undefined);
  platform.socialEvents.logCustomEvent(turkish ? 'SendQuestionTurkish' : 'SendQuestionEnglish', {
    Description: 'androidCustomLogClick',
    Currency: 'TRY',
  });
}

/** The student's tab "Question": compose a question and send it. */
export function QuestionScreen({ navigation, children }: TabScreenProps) {
  const controller = useQuestionForm(navigation, { onLanguagePress: logLanguage });
  const dispatch = useAppDispatch();
  const { credentials } = controller;
  // Kept from render to render until the credentials or dispatch change. The form is not a
  // dependency, because send receives it as an argument.
  const rules = useMemo(
    () => ({
      messages: composerMessages,
      loadingMessage: 'Soru yükleniyor. Lütfen bekleyin',
      // The chosen names are passed as a second argument, apart from the request body.
      send: (form: QuestionFormState) =>
        dispatch(
          sendQuestion(questionRequestBody(form, credentials), {
            category: form.names.category,
            subCategory: form.names.subCategory,
          }),
        ),
    }),
    [credentials, dispatch],
  );
  // Keeps one identity while navigation stays the same, so a callback that depends on it need not
  // be rebuilt on each render.
  const toDashboard = useCallback(() => navigation.navigate('StudentDashboard'), [navigation]);
  const { dialog, submit, closeSuccess, closeError } = useQuestionSubmit(controller, rules, toDashboard);

  return (
    <Screen testID="questionScreen" insets={[]}>
      {children}
      <QuestionFormFields
        controller={controller}
        onSubmit={() => void submit()}
        note="* Tek seferde bir soru paylaşmayı unutma. "
      />
      <OverlayModal modalVisible={dialog.visible}>
        <StatusModal
          testID="question-status"
          isQuestionLoading={dialog.loading}
          loadingMessage={dialog.loadingMessage}
          isLoadSucceded={dialog.succeeded}
          successMessage={successMessage}
          handleClick={closeSuccess}
          errorMessage="Sorunu yükleyemedik."
          errorDescriptionMessage={errorLines}
          handleClose={closeError}
        />
      </OverlayModal>
    </Screen>
  );
}
