/*
 * Renders the question box from the state held by useSolvedQuestionBox and keeps no state of its
 * own. Language, tab, step and photo presses become events passed to send, while the two filter
 * fields and the bookmark call functions of the hook, because those open a picker or talk to the
 * server. The reducer's new state then flows back through this render. Below the filters there is
 * either the question with its tabs and step buttons, the text saying nothing was found, or
 * nothing while neither exists.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { QuestionDetails } from '@/features/questionView/QuestionDetails';
import { AppText } from '@/components/AppText';
import { type GradientColors, palette } from '@/components/theme';
import { GradientButton } from '@/components/GradientButton';
import { ImageViewer } from '@/components/ImageViewer';
import { InputButton } from '@/components/InputButton';
import { windowWidth } from '@/components/layout';
import { RadioButton } from '@/components/RadioButton';
import { Screen, ScreenScroll } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TabMenu } from '@/components/TabMenu';
import type { MainScreenProps } from '@/navigation';
import { selectUserType, useAppSelector } from '@/store';
import type { BoxTab } from './boxState';
import { useSolvedQuestionBox } from './useSolvedQuestionBox';

/**
 * The code goes into the state and from there into the request; the label is display text.
 * Selection is a strict comparison with state.language, so a code must be written here exactly as
 * the state holds it.
 */
const languages = [
  { label: 'Hepsi', code: '' },
  { label: 'Türkçe', code: 'tr' },
  { label: 'İngilizce', code: 'en' },
] as const;

/**
 * Each key indexes both state.names and state.isSet, and "as const" keeps the keys as literal
 * types so that this indexing type-checks. A further field would need an entry in both objects as
 * well as its own press handler, since any key other than "category" opens the sub-category
 * picker.
 */
const filterFields = [
  { key: 'category', label: 'Kategori' },
  { key: 'subCategory', label: 'Alt Kategori' },
] as const;

const prevColors: GradientColors = [palette.blush, palette.salmon, palette.blush];
const nextColors: GradientColors = [palette.skyBlue, palette.blue, palette.blue];

/** The solved questions of a category, one at a time with its answer, walked with "<" and ">". */
export function StudentQuestionBoxScreen({ navigation, route }: MainScreenProps<'StudentQuestionBox'>) {
  const userType = useAppSelector(selectUserType);
  // The route may come without params. The hook then gets undefined, sends no start event, and the
  // box stays without a question until a category is picked.
  const box = useSolvedQuestionBox(navigation, route.params?.category);
  const { state, send } = box;
  const { question } = state;
  // The position in this array is what TabMenu receives as the active tab: "Soru" gives 0 and
  // "Cevap" gives 1.
  const tabs: BoxTab[] = ['Soru', 'Cevap'];
  // Any user type other than "tutor", including one not set yet, gets green.
  const activeColor = userType === 'tutor' ? palette.blue : palette.green;
  // This must pick the same side as the reducer's togglePhoto, which limits viewer.index to the
  // length of that side's list. With two answer photos the index is 0 or 1, and it would point at
  // the wrong picture if the lists differed.
  const viewerImages = state.tab === 'Soru' ? state.questionPhotos : state.answerPhotos;

  // Dimmed only while the server says no; a flag it did not send just disables the button.
  const stepButton = (
    text: string,
    action: 'prev' | 'next',
    flag: boolean | undefined,
    colors: GradientColors,
  ) => (
    <View testID={`questionBox-${action}-look`} style={flag === false && styles.dimmed}>
      <GradientButton
        testID={`questionBox-${action}`}
        buttonText={text}
        accessibilityLabel={action === 'prev' ? 'Önceki soru' : 'Sonraki soru'}
        colors={colors}
        disabled={flag !== true}
        handleClick={() => send({ type: 'step', action })}
        buttonStyle={styles.stepButton}
        gradientSyle={styles.stepGradient}
      />
    </View>
  );

  // Both filter fields stay blank until a category is set, because the names start out as "Hepsi"
  // and would otherwise look like a choice. QuestionDetails is keyed by the tab, so switching
  // sides mounts it afresh instead of carrying its inner state from question to answer.
  return (
    <Screen testID="studentQuestionBoxScreen">
      <ScreenHeader headLine="Soru Görüntüle" handlePress={() => navigation.goBack()} />
      <ScreenScroll contentContainerStyle={styles.content}>
        <View style={styles.filters}>
          {filterFields.map(({ key, label }) => (
            <View key={key} style={styles.half}>
              <AppText style={styles.label}>{label}</AppText>
              <InputButton
                testID={`questionBox-${key}`}
                accessibilityLabel={label}
                text={state.isSet.category ? state.names[key] : ''}
                isValueSet={state.isSet[key]}
                handlePress={key === 'category' ? box.chooseCategory : box.chooseSubCategory}
                inputButtonStyle={styles.field}
              />
            </View>
          ))}
        </View>
        <View style={styles.languages}>
          {languages.map(({ label, code }) => (
            <RadioButton
              key={code}
              testID={`questionBox-language-${code || 'all'}`}
              label={label}
              isSelected={state.language === code}
              handlePress={() => send({ type: 'setLanguage', code })}
            />
          ))}
        </View>
        {question ? (
          <View>
            {question.breadcrumb ? (
              <AppText testID="questionBox-breadcrumb" style={styles.breadcrumb}>
                {question.breadcrumb}
              </AppText>
            ) : null}
            <TabMenu
              testID="questionBox-tabs"
              active={tabs.indexOf(state.tab)}
              whiteText
              hasContent={false}
              buttons={tabs.map((tab) => ({
                buttonText: tab,
                activeColor,
                // Changing the tab is a pure state change without a request, since one reply
                // already carries both the question and its answer.
                click: () => send({ type: 'selectTab', tab }),
              }))}
            />
            <QuestionDetails
              key={state.tab}
              questionData={question}
              questionType={state.tab === 'Soru' ? 'question' : 'answer'}
              onPress={(index) => send({ type: 'togglePhoto', index })}
            />
            <View style={styles.steps}>
              {stepButton('<', 'prev', state.prev, prevColors)}
              <TouchableOpacity
                testID="questionBox-bookmark"
                accessibilityRole="button"
                accessibilityLabel={question.favorite === 'y' ? 'Favorilerden çıkar' : 'Favorilere ekle'}
                onPress={() => void box.toggleBoxFavourite()}
              >
                <FontAwesome5
                  name="bookmark"
                  size={36}
                  color={palette.lightGrey}
                  solid={question.favorite === 'y'}
                />
              </TouchableOpacity>
              {stepButton('>', 'next', state.next, nextColors)}
            </View>
          </View>
        ) : state.noQuestionText !== '' ? (
          <AppText testID="questionBox-empty" style={styles.empty}>
            {state.noQuestionText}
          </AppText>
        ) : null}
      </ScreenScroll>
      <ImageViewer
        testID="questionBox-viewer"
        images={viewerImages}
        visible={state.viewer.visible}
        index={state.viewer.index}
        closeOnSwipeDown
        onClose={() => send({ type: 'closeViewer' })}
      />
    </Screen>
  );
}

/**
 * Half of the row after 20 of padding on each side and a gap of 10. For a window 390 wide this
 * gives 170 per field: 350 remain inside the padding, and two fields of 170 leave 10 between them.
 * It is worked out once, when the module loads.
 */
const fieldWidth = (windowWidth - 50) / 2;

/**
 * The column and the button inside it share fieldWidth, so they have to change together.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  filters: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: fieldWidth },
  label: { fontSize: 16, marginBottom: 5 },
  field: { width: fieldWidth },
  languages: { flexDirection: 'row', marginTop: 15, marginBottom: 10 },
  breadcrumb: { color: palette.midGrey, fontSize: 16, marginTop: 10 },
  steps: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  stepButton: { marginBottom: 0 },
  stepGradient: { minWidth: 90, width: 90, height: 50 },
  dimmed: { opacity: 0.5 },
  empty: { textAlign: 'center', fontSize: 16, marginTop: 30 },
});
