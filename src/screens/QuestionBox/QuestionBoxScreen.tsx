/*
 * Shows a tutor either a notice that the exam results are not approved yet or a form to pick a
 * category, tick languages and start solving. The state and its rules come from
 * useQuestionChooser; this component draws them, opens the picker with the offered list and hands
 * the picker's selection back to the hook. Starting logs the search and the button press, then
 * navigates with the category and the language code.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { blueButtonGradientColors } from '@/components/theme';
import { GradientButton } from '@/components/GradientButton';
import { InputButton } from '@/components/InputButton';
import { openPicker, type TabScreenProps } from '@/navigation';
import { platform } from '@/platform';
import { selectUserType, useAppSelector } from '@/store';
import { LanguageTick } from './LanguageTick';
import { useQuestionChooser } from './useQuestionChooser';
import { Screen, ScreenScroll } from '@/components/Screen';

export function QuestionBoxScreen({ navigation, children }: TabScreenProps) {
  const userType = useAppSelector(selectUserType);
  const box = useQuestionChooser(navigation);

  // The picker receives the list as it stands at the press, which may be empty while no offered
  // category is known.
  const openCategories = () =>
    openPicker(navigation, {
      listData: box.categories,
      placeholder: 'Ara',
      type: 'text',
      onSelect: box.choose,
    });

  const startSolving = () => {
    const { choice, language } = box;
    // Without a choice the press does nothing: no event, no navigation. Comparing the id as text
    // refuses an empty string yet lets a numeric 0 through, since String(0) is '0'.
    if (!choice || String(choice.id) === '') return;
    // ContentType carries the language code, so it is empty when neither or both languages are
    // ticked.
    platform.socialEvents.logStandardEvent('Searched', {
      ContentID: choice.id,
      ContentType: language,
      Content: choice.name,
      Description: userType,
    });
    platform.socialEvents.logCustomEvent('StartSolvingButton', {
      Description: 'androidCustomLogClick',
      Currency: 'TRY',
    });
    // The result is deliberately not awaited, so navigation does not wait for analytics.
    void platform.analytics.logEvent('startSolvingButton');
    navigation.navigate('TutorViewQuestion', {
      categoryName: choice.name,
      categoryId: choice.id,
      language,
    });
  };

  return (
    <Screen testID="questionBoxScreen" insets={[]}>
      {children}
      {!box.examApproved ? (
        <View style={styles.gate}>
          <AppText testID="questionBox-examGate" style={styles.gateText}>
            Henüz sınav sonuçların onaylanmadığından soru alamazsın
          </AppText>
        </View>
      ) : (
        <ScreenScroll contentContainerStyle={styles.form}>
          <AppText style={styles.label}>Kategori</AppText>
          <InputButton
            testID="questionBox-category"
            text={box.choice?.name ?? ''}
            isValueSet={box.choice !== null}
            accessibilityLabel="Kategori"
            handlePress={openCategories}
          />
          <View style={styles.ticks}>
            <LanguageTick
              testID="questionBox-turkish"
              label="Türkçe"
              checked={box.ticks.turkish}
              onToggle={() => box.toggle('turkish')}
            />
            <LanguageTick
              testID="questionBox-english"
              label="İngilizce"
              checked={box.ticks.english}
              onToggle={() => box.toggle('english')}
            />
          </View>
          <GradientButton
            testID="questionBox-start"
            colors={blueButtonGradientColors}
            buttonText="Çözmeye Başla"
            handleClick={startSolving}
          />
        </ScreenScroll>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  gate: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  gateText: { fontSize: 18, textAlign: 'center' },
  form: { padding: 20 },
  label: { fontSize: 16, marginBottom: 8 },
  ticks: { flexDirection: 'row', marginVertical: 24 },
});
