/*
 * Shows one waiting question from the pool and lets a tutor take, skip or report it. The pool hook
 * holds the question, the requests and the state of the dialogs; the screen turns that state into
 * one of three bodies and lays the photo viewer and the dialogs over it. A successful taking leads
 * to the Inbox, a question lost to another tutor back to the question box. Skipping and reporting
 * stay on this screen, where the hook supplies the next question or an error text.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ObjectionForm } from '@/features/questionView/ObjectionForm';
import { QuestionCategoryLine } from '@/features/questionView/QuestionCategoryLine';
import { QuestionDetails } from '@/features/questionView/QuestionDetails';
import { AppText } from '@/components/AppText';
import {
  actionGradientColors,
  blueButtonGradientColors,
  errorColor,
  spinnerColor,
  palette,
} from '@/components/theme';
import { ConfirmModal, OverlayModal, StatusModal } from '@/components/Dialogs';
import { GradientButton } from '@/components/GradientButton';
import { ImageViewer } from '@/components/ImageViewer';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SeedIconMuted } from '@/components/SeedIcons';
import type { MainScreenProps } from '@/navigation/routes';
import { selectAnswerTimeOut, useAppSelector } from '@/store';
import { requestFailedText, useTutorPool } from './useTutorPool';

const reportColors = [palette.sand, palette.amber, palette.amber] as const;
const skipColors = [palette.blush, palette.salmon, palette.blush] as const;
/**
 * Anything but a number or a string becomes an empty text, so a question without an amount shows a
 * blank and not 'undefined'. A zero still reads '0', and '1.6' is left as it is.
 */
const amountText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** One waiting question of the pool, to take, skip or report. */
export function TutorViewQuestionScreen({ navigation, route }: MainScreenProps<'TutorViewQuestion'>) {
  const { categoryId, language } = route.params;
  // May be unset, in which case the success message below leaves the minutes blank; a held 0 is
  // shown as 0.
  const answerTimeOut = useAppSelector(selectAnswerTimeOut);
  const pool = useTutorPool({ categoryId, language });
  const { question } = pool;

  // Closes the dialog in the hook's state before leaving, then returns to the existing tab
  // container with the Inbox asked to refresh.
  const toInbox = () => {
    pool.closeTake();
    navigation.popTo('TabContainer', { screen: 'Inbox', params: { refresh: true } });
  };
  // The counterpart for a lost question: it closes the other dialog and passes no refresh flag.
  const toQuestionBox = () => {
    pool.closeLost();
    navigation.popTo('TabContainer', { screen: 'QuestionBox' });
  };

  // The order of the cases matters. Busy comes first, so that the no-question text does not show
  // before the first reply and a question being skipped is hidden at once. The hook keeps that
  // question, and if the skip fails it appears again together with the error.
  let body;
  if (pool.busy) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator testID="pool-loading" size="large" color={spinnerColor} />
      </View>
    );
  } else if (!question) {
    body = (
      <View style={styles.centred}>
        <AppText testID="pool-noQuestion" style={styles.noQuestion}>
          {pool.noQuestionText}
        </AppText>
      </View>
    );
  } else {
    // The scroll view takes the free height, which keeps the error line and the two action buttons
    // below a long question in view. The error is compared with '' to get a boolean: a bare empty
    // string would land directly in the View, and React Native wants strings inside a text
    // element. Skip and pick-up return promises that are dropped here, since their results arrive
    // through the hook's state.
    body = (
      <>
        <View style={styles.topRow}>
          <GradientButton
            colors={reportColors}
            buttonText="Raporla"
            handleClick={() => pool.setReportOpen(true)}
            gradientSyle={styles.reportButton}
            textStyle={styles.reportText}
            buttonStyle={styles.noMargin}
          />
          <View style={styles.seeds}>
            <SeedIconMuted width={30} height={30} />
            <AppText testID="pool-seeds" style={styles.seedText}>
              {amountText(question.tutor_seeds)}
            </AppText>
          </View>
        </View>
        <QuestionCategoryLine question={question} testID="pool-place" />
        <View style={styles.gap} />
        <ScrollView style={styles.flex}>
          <QuestionDetails
            testID="pool-question"
            questionData={question}
            questionType="question"
            onPress={pool.openViewer}
          />
        </ScrollView>
        {pool.error !== '' && (
          <AppText testID="pool-error" style={styles.error}>
            {pool.error}
          </AppText>
        )}
        <View style={styles.actions}>
          <GradientButton
            colors={skipColors}
            buttonText="Reddet"
            handleClick={() => void pool.skip()}
            gradientSyle={styles.actionButton}
            buttonStyle={styles.noMargin}
          />
          <GradientButton
            colors={blueButtonGradientColors}
            buttonText="Cevapla"
            handleClick={() => void pool.pickUp()}
            gradientSyle={styles.actionButton}
            buttonStyle={styles.noMargin}
          />
        </View>
      </>
    );
  }

  // Viewer and dialogs stand outside the body, so they stay in place when it changes to the
  // spinner; the report form thus remains open, with its text, until the reply. The viewer needs
  // photos as well as its open flag. For the taking dialog, any open state other than 'loading' or
  // 'taken' shows the error view. The report form shares the hook's error text with the page, gets
  // none while a request is under way, and receives undefined instead of an empty string.
  return (
    <Screen testID="tutorViewQuestionScreen">
      <ScreenHeader testID="pool-back" headLine="Soru Cevapla" handlePress={() => navigation.goBack()} />
      <View style={styles.content}>{body}</View>
      <ImageViewer
        testID="pool-viewer"
        images={pool.photos}
        visible={pool.viewer.open && pool.photos.length > 0}
        index={pool.viewer.index}
        closeOnSwipeDown
        onClose={pool.closeViewer}
      />
      <OverlayModal modalVisible={pool.take !== 'closed'}>
        <StatusModal
          testID="pool-take"
          isQuestionLoading={pool.take === 'loading'}
          loadingMessage="Soru seçimi yapılıyor..."
          isLoadSucceded={pool.take === 'taken'}
          successMessage={{
            header: 'Tebrikler!',
            text: [
              'Soruyu başarı ile seçtin.',
              `Lütfen soruyu ${answerTimeOut ?? ''} dakika içinde cevapla.`,
            ],
          }}
          handleClick={toInbox}
          errorMessage="Soru seçilemedi."
          errorDescriptionMessage={[requestFailedText]}
          handleClose={pool.closeTake}
        />
      </OverlayModal>
      <OverlayModal modalVisible={pool.lost}>
        <ConfirmModal
          testID="pool-lost"
          icon="clockcircle"
          iconColor={palette.honey}
          messageTitle="Üzgünüz"
          messageBody="Başka bir tutor senden hızlı davrandı"
          handleGoButton={toQuestionBox}
          goButtonText="Yeni Soru Çöz"
          goButtonColors={actionGradientColors}
        />
      </OverlayModal>
      <OverlayModal modalVisible={pool.reportOpen}>
        <ObjectionForm
          testID="pool-report"
          handleReject={(form) => void pool.report(form)}
          handleClose={() => pool.setReportOpen(false)}
          errorMessage={pool.busy ? undefined : pool.error || undefined}
        />
      </OverlayModal>
    </Screen>
  );
}

/**
 * The centred style fills the whole content area, which puts the spinner and the no-question text
 * in the middle of the screen below the header.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  flex: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noQuestion: { fontSize: 18, textAlign: 'center' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reportButton: { height: 36, minWidth: 100 },
  reportText: { color: palette.charcoal, fontSize: 14 },
  noMargin: { marginBottom: 0 },
  seeds: { flexDirection: 'row', alignItems: 'center' },
  seedText: { fontSize: 20, marginLeft: 5 },
  gap: { height: 10 },
  error: { color: errorColor, fontSize: 14, textAlign: 'center', marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  actionButton: { minWidth: 140, height: 50 },
});
