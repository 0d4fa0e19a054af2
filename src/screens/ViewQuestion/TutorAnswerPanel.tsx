/*
 * Shows a tutor's answer to one question, either as a read-only view or as a form with photos,
 * text, a send button and a link to return the question. The state and the requests live in
 * `useTutorAnswer`; this component maps that state to fields and dialogs and passes presses back
 * to it. Navigation is decided here: after an answer was sent, by the button the tutor chooses,
 * and after a successful return, straight to the Inbox. Both ways lead to the tab container.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Id, QuestionRecord } from '@/api';
import { QuestionDetails } from '@/features/questionView/QuestionDetails';
import { AppText } from '@/components/AppText';
import { actionGradientColors, blueButtonGradientColors, errorColor, palette } from '@/components/theme';
import { ConfirmModal, OverlayModal, PhotoDeleteDialog, StatusModal } from '@/components/Dialogs';
import { FormInput } from '@/components/FormInput';
import { GradientButton } from '@/components/GradientButton';
import { QuestionImageGrid } from '@/components/QuestionImageGrid';
import { QuestionPhotoSheet } from '@/features/questionForm';
import { unreadableAnswerMessage, useTutorAnswer } from './useTutorAnswer';

/**
 * Only the one navigation call the panel makes, with the two destinations it uses, so a caller can
 * pass any object that has a fitting `popTo`.
 */
type PanelNavigation = {
  popTo(
    name: 'TabContainer',
    params: { screen: 'Inbox'; params: { refresh: true } } | { screen: 'QuestionBox' },
  ): void;
};

export type TutorAnswerPanelProps = {
  navigation: PanelNavigation;
  questionId: Id;
  /** The answered question ("solved" or "conflict"); none for a first answer. */
  questionData?: QuestionRecord;
  /**
   * Used by the read-only view alone; the form handles presses on its tiles through the hook.
   */
  onPress?: (index: number) => void;
};

/**
 * Shared by the sent and the returned case, which both change the tutor's list and so ask the
 * Inbox to refresh. `as const` keeps the literal types that `popTo` demands; without it `screen`
 * would be a plain string.
 */
const toInbox = { screen: 'Inbox', params: { refresh: true } } as const;

/** A tutor's answer: written, updated or read, and the way to give the question back. */
export function TutorAnswerPanel({ navigation, questionId, questionData, onPress }: TutorAnswerPanelProps) {
  // Must stay above the early return below, since React needs the same hooks in the same order on
  // every render.
  const answer = useTutorAnswer(questionId, questionData);

  // Both conditions are needed: the read-only view has nothing to show without a saved record. The
  // check on `questionData` also narrows its type for the prop.
  if (!answer.editable && questionData) {
    return (
      <QuestionDetails
        testID="answerPanel-readOnly"
        questionData={questionData}
        questionType="answer"
        onPress={onPress}
      />
    );
  }

  // Runs from the two buttons in the success view. `finishSent` is called before `popTo`, so the
  // hook ends the sent state while the panel is still on the screen.
  const leaveSent = (target: 'Inbox' | 'QuestionBox') => {
    answer.finishSent();
    navigation.popTo('TabContainer', target === 'Inbox' ? toInbox : { screen: 'QuestionBox' });
  };

  // Leaves only when `confirmReturn` resolves to true. Otherwise the tutor stays on the question,
  // and the hook's `returnError` is shown under the return link.
  const returnIt = async () => {
    if (await answer.confirmReturn()) navigation.popTo('TabContainer', toInbox);
  };

  // An empty string stands for "no error" in each error field, so the texts appear only when there
  // is something to say. `questionData` decides the button's label: "Güncelle" for a saved answer,
  // "Gönder" for a first one. The running uploads go to the grid as a count beside the photos,
  // because they have no address yet. The send dialog is open for any state but `closed`:
  // `loading` shows the waiting text, `sent` the success, and what remains is the failure. `void`
  // marks promises that the press handlers deliberately don't wait for.
  return (
    <View testID="answerPanel">
      {answer.unreadable && (
        <AppText testID="answerPanel-unreadable" style={[styles.error, styles.centred]}>
          {unreadableAnswerMessage}
        </AppText>
      )}
      <QuestionImageGrid
        testID="answerPanel-photos"
        imageData={answer.photos}
        uploadingCount={answer.uploading}
        handleImageLoadClick={answer.pressTile}
        isEditable={answer.editable}
      />
      {answer.errors.uploaded_file !== '' && (
        <AppText testID="answerPanel-photoError" style={styles.error}>
          {answer.errors.uploaded_file}
        </AppText>
      )}
      <AppText style={styles.label}>Cevap ile ilgili detaylar</AppText>
      <FormInput
        testID="answerPanel-text"
        fieldName="description"
        accessibilityLabel="Cevap ile ilgili detaylar"
        inputValue={answer.text}
        handleChange={answer.changeText}
        isMultiline
        style={styles.text}
        errorMessage={answer.errors.description}
        touched={answer.errors.description !== ''}
      />
      <GradientButton
        colors={blueButtonGradientColors}
        buttonText={questionData ? 'Güncelle' : 'Gönder'}
        handleClick={() => void answer.submitAnswer()}
        buttonStyle={styles.send}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Soruyu İade Et"
        onPress={answer.askReturn}
      >
        <AppText style={styles.returnLink}>Soruyu İade Et</AppText>
      </TouchableOpacity>
      {answer.returnError !== '' && (
        <AppText testID="answerPanel-returnError" style={[styles.error, styles.centred]}>
          {answer.returnError}
        </AppText>
      )}

      <QuestionPhotoSheet
        visible={answer.sheetOpen}
        onClose={answer.closeSheet}
        onCamera={() => void answer.addPhoto('camera')}
        onGallery={() => void answer.addPhoto('gallery')}
      />
      <PhotoDeleteDialog
        visible={answer.deleteOpen}
        testID="answerPanel-delete"
        onConfirm={answer.confirmDelete}
        onClose={answer.cancelDelete}
      />
      <OverlayModal modalVisible={answer.returnState !== 'closed'}>
        <ConfirmModal
          testID="answerPanel-return"
          icon="sync"
          iconColor={palette.sunflower}
          messageTitle="Emin misiniz ?"
          messageBody="Bu soru havuza iade edilecek"
          loading={answer.returnState === 'busy'}
          loadingMessage="İşleminiz yapılıyor lütfen bekleyin"
          handleClose={answer.cancelReturn}
          handleClick={() => void returnIt()}
        />
      </OverlayModal>
      <OverlayModal modalVisible={answer.send !== 'closed'}>
        <StatusModal
          testID="answerPanel-send"
          isQuestionLoading={answer.send === 'loading'}
          loadingMessage="Cevap yükleniyor. Lütfen bekleyin"
          isLoadSucceded={answer.send === 'sent'}
          defaultButton={false}
          successMessage={{
            header: '',
            text: [
              'Cevabınız başarı ile yollandı.',
              'Eğer öğrenciden geri bildirim alırsanız 12 saat içerisinde geri dönüş yapmayı unutmayın.',
            ],
          }}
          errorMessage="Cevabını yükleyemedik."
          errorDescriptionMessage={['Lütfen bilgileri kontrol edip', 'tekrar deneyin.']}
          handleClose={answer.closeFailed}
        >
          <View style={styles.sentButtons}>
            <GradientButton
              colors={blueButtonGradientColors}
              buttonText="Sorularım"
              handleClick={() => leaveSent('Inbox')}
              gradientSyle={styles.smallButton}
              textStyle={styles.smallText}
            />
            <GradientButton
              colors={actionGradientColors}
              buttonText="Yeni Soru Çöz"
              handleClick={() => leaveSent('QuestionBox')}
              gradientSyle={styles.smallButton}
              textStyle={styles.smallText}
            />
          </View>
        </StatusModal>
      </OverlayModal>
    </View>
  );
}

/**
 * `textAlignVertical` is for Android, where text in a tall multiline field would otherwise start
 * in the middle. The two small buttons share one row in the success view, hence their lower
 * minimum width and tighter padding.
 */
const styles = StyleSheet.create({
  error: { color: errorColor, fontSize: 14, marginTop: 5 },
  centred: { textAlign: 'center' },
  label: { fontSize: 16, marginTop: 30, marginBottom: 8 },
  text: { height: 150, textAlignVertical: 'top' },
  send: { marginTop: 20, alignSelf: 'center' },
  returnLink: { fontSize: 18, color: palette.coral, textAlign: 'center' },
  sentButtons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  smallButton: { height: 45, minWidth: 120, paddingLeft: 10, paddingRight: 10 },
  smallText: { fontSize: 16 },
});
