import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Accordion } from '@/components/Accordion';
import { AppLogo } from '@/components/AppLogo';
import { AppText } from '@/components/AppText';
import { appColors } from '@/components/colors';
import { fontFamilies } from '@/components/fonts';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useFetchOnShow } from '@/components/useFetchOnShow';
import { fetchFaq, type FaqEntry } from '@/api';
import type { MainScreenProps } from '@/navigation';
import { selectUserType, useAppSelector } from '@/store';

export function FAQScreen({ navigation }: MainScreenProps<'FAQ'>) {
  const insets = useSafeAreaInsets();
  const userType = useAppSelector(selectUserType);
  const [entries, setEntries] = useState<FaqEntry[]>([]);
  const [openIndex, setOpenIndex] = useState(0);

  useFetchOnShow(
    () => fetchFaq(userType),
    (list) => {
      setEntries(list);
      setOpenIndex(0);
    },
  );

  return (
    <View testID="faqScreen" style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar barStyle="dark-content" backgroundColor={appColors.appBackgroundColor} />
      <ScreenHeader headLine="Sıkça Sorulan Sorular" handlePress={() => navigation.goBack()} />
      <ScrollView>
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.appBackgroundColor },
  question: { fontSize: 16, fontFamily: fontFamilies.bold, color: '#323737', paddingLeft: 5 },
  answer: { fontSize: 14, fontFamily: fontFamilies.regular, color: '#4d4d4d' },
});
