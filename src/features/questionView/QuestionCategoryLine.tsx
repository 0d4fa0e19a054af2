/*
 * Renders two lines of text, the place of a question in the categories and the name of its
 * language.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { palette } from '@/components/theme';

/**
 * All fields are optional: missing names leave just " > ", and any language but 'tr', a missing
 * one included, is shown as 'İngilizce'.
 */
type Place = { category_name?: string; subcategory_name?: string; language?: string };

/** "Category > Sub-category", and under it the question's language. */
export function QuestionCategoryLine({
  question,
  testID = 'questionPlace',
}: {
  question: Place;
  testID?: string;
}) {
  return (
    <>
      <AppText style={styles.category}>
        {`${question.category_name ?? ''} > ${question.subcategory_name ?? ''}`}
      </AppText>
      <AppText testID={`${testID}-language`} style={styles.language}>
        {question.language === 'tr' ? 'Türkçe' : 'İngilizce'}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  category: { fontSize: 20, marginTop: 15 },
  language: { fontSize: 14, color: palette.grey, marginTop: 5 },
});
