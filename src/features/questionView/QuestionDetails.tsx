import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isBareRecord } from '@/api/questionView';
import type { FileLink, QuestionRecord } from '@/api/types';
import { AppText } from '@/components/AppText';
import { windowHeight } from '@/components/layout';
import { ImageCarousel } from './ImageCarousel';

// The photos stay put for an hour: the strip moves only when the user swipes it.
const oneHour = 3_600_000;

export type QuestionDetailsProps = {
  questionData: QuestionRecord;
  /** "question" for the question side; anything else gives the answer side. */
  questionType: string;
  onPress?: (index: number) => void;
  testID?: string;
};

/** One side of a question, its photos, a heading and its text. */
export function QuestionDetails({
  questionData,
  questionType,
  onPress,
  testID = 'questionDetails',
}: QuestionDetailsProps) {
  const isQuestion = questionType === 'question';
  const files = isQuestion ? questionData.student_files : questionData.tutor_files;
  const [shownFiles, setShownFiles] = useState<FileLink[] | undefined>(undefined);
  // A record of one field or none is not a loaded question: the photos stay as they were.
  if (!isBareRecord(questionData) && files !== shownFiles) setShownFiles(files);
  const photos = shownFiles ?? [];

  const content = isQuestion ? questionData.student_content : questionData.tutor_content;
  return (
    <View testID={testID} style={styles.block}>
      {photos.length > 0 && (
        <ImageCarousel
          testID={`${testID}-carousel`}
          data={photos}
          carouselType={questionType}
          onPress={onPress}
          loop
          autoplay={false}
          autoplayDelay={oneHour}
          autoplayInterval={oneHour}
          apparitionDelay={100}
        />
      )}
      <AppText style={styles.heading}>
        {isQuestion ? 'Soru ile ilgili detaylar' : 'Cevap ile ilgili detaylar'}
      </AppText>
      <AppText testID={`${testID}-text`} style={styles.text}>
        {content ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: windowHeight * 0.4 },
  heading: { fontSize: 16, marginTop: 10 },
  text: { fontSize: 14, marginTop: 10 },
});
