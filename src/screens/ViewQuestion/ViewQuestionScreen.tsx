/*
 * Shows a single question to either a student or a tutor, taking its data, open dialogs and
 * actions from useViewQuestion and keeping no state of its own. ViewQuestionScreen chooses between
 * the failure notice, the bare header and the full page, and places the photo viewer and the two
 * verdict dialogs beside the scrolling content. QuestionBody lays out the question itself and
 * decides from role and status which parts appear. Presses go back to the hook as callbacks, and
 * the changed view then flows down again as props.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { QuestionRecord, QuestionStatus } from '@/api';
import { ApproveRejectThumbs } from '@/features/questionView/ApproveRejectThumbs';
import { ConflictReportList } from '@/features/questionView/ConflictReportList';
import { ObjectionForm } from '@/features/questionView/ObjectionForm';
import { QuestionCategoryLine } from '@/features/questionView/QuestionCategoryLine';
import { QuestionDetails } from '@/features/questionView/QuestionDetails';
import { RatingModal } from '@/features/questionView/RatingModal';
import { AppText } from '@/components/AppText';
import { actionGradientColors, palette } from '@/components/theme';
import { OverlayModal } from '@/components/Dialogs';
import { GradientButton } from '@/components/GradientButton';
import { ImageViewer } from '@/components/ImageViewer';
import { LabelButton } from '@/components/LabelButton';
import { Screen, ScreenScroll } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SeedIcon } from '@/components/SeedIcons';
import { TabMenu } from '@/components/TabMenu';
import type { MainScreenProps } from '@/navigation/routes';
import { RenderFailedNotice } from '@/navigation/notices';
import { TutorAnswerPanel } from './TutorAnswerPanel';
import { awaitsVerdict, useViewQuestion } from './useViewQuestion';

/**
 * Partial on purpose: a status without an entry, such as conflict, takes otherStateColour in
 * QuestionBody.
 */
const pillColours: Partial<Record<QuestionStatus, string>> = {
  solved: palette.green,
  picked: palette.blue,
  on_queue: palette.yellow,
};
const otherStateColour = palette.rose;

/**
 * Accepts an amount as number or text, and gives an empty string for anything else, so a missing
 * amount does not appear as "undefined". Zero is kept: 0 becomes "0".
 */
const amountText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

type Props = MainScreenProps<'ViewQuestion'>;

/** One question with its answer; a student's verdict, editing and favourite; a tutor's answer slot. */
export function ViewQuestionScreen({ navigation, route }: Props) {
  const { questionId } = route.params;
  // The callback runs once a verdict has gone through. popTo returns to the tabs and drops this
  // screen from the stack, so going back cannot reopen a question already judged, and refresh
  // tells the inbox that its data is out of date.
  const view = useViewQuestion(questionId, () =>
    navigation.popTo('TabContainer', { screen: 'Inbox', params: { refresh: true } }),
  );
  const { question, type } = view;
  const isStudent = type === 'student';

  // Must stay below the hook call, since React needs hooks to run in the same order on each
  // render. The notice replaces the header too, so it gets its own way back.
  if (view.unusable) return <RenderFailedNotice onBack={() => navigation.goBack()} />;

  // Until a question exists only the header shows. The viewer takes its photos from the active tab
  // and stays hidden when that list is empty, whatever the open flag says. Both dialogs read the
  // same verdictError and share closeDialogs. The void operators mark promises that are
  // deliberately not awaited, so failures have to reach the user through verdictError.
  return (
    <Screen testID="viewQuestionScreen">
      <ScreenHeader
        testID="viewQuestion-back"
        headLine="Soru Görüntüle"
        handlePress={() => navigation.goBack()}
      />
      {question && (
        <ScreenScroll
          avoidKeyboard
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <QuestionBody
            navigation={navigation}
            question={question}
            view={view}
            isStudent={isStudent}
            onUpdate={() => navigation.navigate('UpdateQuestion', { questionId })}
          />
        </ScreenScroll>
      )}
      <ImageViewer
        testID="viewQuestion-viewer"
        images={view.activeTab === 0 ? view.questionPhotos : view.answerPhotos}
        visible={
          view.viewer.open && (view.activeTab === 0 ? view.questionPhotos : view.answerPhotos).length > 0
        }
        index={view.viewer.index}
        closeOnSwipeDown
        onClose={view.closeImageViewer}
      />
      <OverlayModal modalVisible={view.ratingOpen}>
        <RatingModal
          handleRating={(score) => void view.handleRating(score)}
          errorMessage={view.verdictError}
          handleClose={view.closeDialogs}
        />
      </OverlayModal>
      <OverlayModal modalVisible={view.objectionOpen}>
        <ObjectionForm
          handleReject={(objection) => void view.handleReject(objection)}
          handleClose={view.closeDialogs}
          errorMessage={view.verdictError}
        />
      </OverlayModal>
    </Screen>
  );
}

type BodyProps = {
  navigation: Props['navigation'];
  question: QuestionRecord;
  /**
   * The complete result of the hook, typed from the hook itself, so a change to what it returns is
   * checked here without a second type to maintain.
   */
  view: ReturnType<typeof useViewQuestion>;
  isStudent: boolean;
  onUpdate: () => void;
};

function QuestionBody({ navigation, question, view, isStudent, onUpdate }: BodyProps) {
  // In both states an answer exists: solved, or under objection.
  const answered = question.status === 'solved' || question.status === 'conflict';
  // A tutor needs the answer tab before any answer exists, because that is where it is written; a
  // student gets the row only once there is something to read.
  const tabRowShown = !isStudent || answered;
  // Without a tab row the user could not leave the answer tab, so the question side is forced. For
  // a student with an on_queue question, an activeTab of 1 still gives 0 here.
  const tab = tabRowShown ? view.activeTab : 0;
  const activeColor = isStudent ? palette.green : palette.blue;
  // Follows the current flag and only fills the icon. Whether the bookmark is there at all depends
  // on favouriteAtLoad, so switching the favourite off leaves the button in place for switching it
  // on again.
  const solid = question.favorite === 'y';

  // The empty View on the tutor's side keeps the amount at the right edge, because the row spreads
  // two children apart. TutorAnswerPanel gets the record only when the question is answered;
  // undefined is what useTutorAnswer takes as a first answer. The panel is mounted only on its
  // tab, so state held inside it is lost when the tutor switches to "Soru". A student sees the
  // thumbs only while awaitsVerdict holds, so a judged answer is read-only.
  return (
    <>
      <View style={styles.headerRow}>
        {isStudent ? (
          <LabelButton
            testID="viewQuestion-status"
            text={question.status_name ?? ''}
            buttonStyle={[
              styles.pill,
              { backgroundColor: (question.status && pillColours[question.status]) ?? otherStateColour },
            ]}
          />
        ) : (
          <View />
        )}
        {isStudent && view.favouriteAtLoad ? (
          <TouchableOpacity
            testID="viewQuestion-bookmark"
            accessibilityRole="button"
            accessibilityLabel={solid ? 'Favorilerden çıkar' : 'Favorilere ekle'}
            accessibilityState={{ selected: solid }}
            onPress={() => void view.toggleFavourite(question)}
          >
            <FontAwesome5 name="bookmark" size={36} color={palette.lightGrey} solid={solid} />
          </TouchableOpacity>
        ) : (
          <View style={styles.seeds}>
            <SeedIcon width={30} height={30} />
            <AppText testID="viewQuestion-seeds" style={styles.seedText}>
              {amountText(isStudent ? question.student_seeds : question.tutor_seeds)}
            </AppText>
          </View>
        )}
      </View>
      <QuestionCategoryLine question={question} testID="viewQuestion-place" />
      {question.status === 'conflict' && <ConflictReportList data={question} />}
      {tabRowShown && (
        <TabMenu
          testID="viewQuestion-tabs"
          active={tab}
          whiteText
          hasContent={false}
          buttons={[
            { buttonText: 'Soru', activeColor, click: () => view.setActiveTab(0) },
            { buttonText: 'Cevap', activeColor, click: () => view.setActiveTab(1) },
          ]}
        />
      )}
      {tab === 0 && (
        <>
          <QuestionDetails
            testID="viewQuestion-question"
            questionData={question}
            questionType="question"
            onPress={view.openImageViewer}
          />
          {isStudent && question.edit === 'y' && (
            <GradientButton
              colors={actionGradientColors}
              buttonText="Güncelle"
              handleClick={onUpdate}
              buttonStyle={styles.update}
            />
          )}
        </>
      )}
      {tab === 1 && !isStudent && question.id !== undefined && (
        <TutorAnswerPanel
          navigation={navigation}
          questionId={question.id}
          questionData={answered ? question : undefined}
          onPress={view.openImageViewer}
        />
      )}
      {tab === 1 && isStudent && (
        <>
          <QuestionDetails
            testID="viewQuestion-answer"
            questionData={question}
            questionType="answer"
            onPress={view.openImageViewer}
          />
          {awaitsVerdict(question) && (
            <ApproveRejectThumbs handleApprove={view.openRating} handleReject={view.openObjection} />
          )}
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { width: '40%' },
  seeds: { flexDirection: 'row', alignItems: 'center' },
  seedText: { fontSize: 20, marginLeft: 5 },
  update: { marginTop: 20 },
});
