/*
 * Fetches the questions for the current user type when the screen is shown and lists them as
 * accordions. The screen keeps one open index instead of a flag per row, so opening a row closes
 * the one before it. Until a list arrives, only the header and the logo are drawn.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Accordion } from '@/components/Accordion';
import { AppLogo } from '@/components/AppLogo';
import { AppText } from '@/components/AppText';
import { palette } from '@/components/theme';
import { fontFamilies } from '@/components/fonts';
import { Screen, ScreenScroll } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useFetchOnShow } from '@/components/useFetchOnShow';
import { fetchFaq, type FaqEntry } from '@/api';
import type { MainScreenProps } from '@/navigation';
import { selectUserType, useAppSelector } from '@/store';

export function FAQScreen({ navigation }: MainScreenProps<'FAQ'>) {
  const userType = useAppSelector(selectUserType);
  const [entries, setEntries] = useState<FaqEntry[]>([]);
  const [openIndex, setOpenIndex] = useState(0);

  useFetchOnShow(
    () => fetchFaq(userType),
    (list) => {
      setEntries(list);
      // Returns to the first row along with the new list, because an index kept from an earlier
      // list could point at another question or past the end.
      setOpenIndex(0);
    },
  );

  // Keys by index are enough here, as the list is only ever replaced as a whole. Pressing the open
  // row sets the index it already has, so a row cannot be closed without opening another.
  return (
    <Screen testID="faqScreen">
      <ScreenHeader headLine="Sıkça Sorulan Sorular" handlePress={() => navigation.goBack()} />
      <ScreenScroll>
        {entries.map((entry, index) => (
          <Accordion
            key={index}
            testID={`faq-${index}`}
            title={entry.faq_question ?? ''}
            titleStyle={styles.question}
            content={<AppText style={styles.answer}>{entry.faq_answer ?? ''}</AppText>}
            collapsed={index !== openIndex}
            handleClick={() => setOpenIndex(index)}
          />
        ))}
        <AppLogo />
      </ScreenScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 16, fontFamily: fontFamilies.bold, color: palette.ink, paddingLeft: 5 },
  answer: { fontSize: 14, fontFamily: fontFamilies.regular, color: palette.darkGrey },
});
