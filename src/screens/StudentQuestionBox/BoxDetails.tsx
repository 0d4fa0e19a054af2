/*
 * Picks the student's or the tutor's half of one reply and renders it the same way: photos first,
 * then a heading and the text. A press on a photo is passed up as its position in that half's
 * list, so the parent must look it up in the same half.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { parseFileLinks, type QuestionBoxReply } from '../../api';
import { AppText, windowHeight, windowWidth } from '../../components';

type Props = { questionData: QuestionBoxReply; questionType: string; onPress?: (index: number) => void };

/** One side of the shown question: its photos, a heading and its text. */
export function BoxDetails({ questionData, questionType, onPress }: Props) {
  // Anything other than 'question' selects the tutor's side.
  const isQuestion = questionType === 'question';
  const photos = parseFileLinks(isQuestion ? questionData.student_files : questionData.tutor_files);
  const content = isQuestion ? questionData.student_content : questionData.tutor_content;
  // The key joins the position with the link, so a photo listed twice doesn't produce the same key
  // twice. Missing content renders as an empty text.
  return (
    <View testID="questionDetails" style={styles.block}>
      <View style={styles.photos}>
        {photos.map((photo, index) => (
          <TouchableOpacity
            key={`${index}-${photo.link}`}
            testID={`questionDetails-photo-${index}`}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Fotoğraf ${index + 1}`}
            activeOpacity={1}
            onPress={() => onPress?.(index)}
          >
            <Image source={{ uri: photo.link }} resizeMode="contain" style={styles.photo} />
          </TouchableOpacity>
        ))}
      </View>
      <AppText style={styles.heading}>
        {isQuestion ? 'Soru ile ilgili detaylar' : 'Cevap ile ilgili detaylar'}
      </AppText>
      <AppText testID="questionDetails-text" style={styles.text}>
        {content ?? ''}
      </AppText>
    </View>
  );
}

/**
 * On a window 400 wide, a photo is (400 - 60) / 2 = 170, or 180 with its margins, so two fit in a
 * row of 360.
 */
const styles = StyleSheet.create({
  block: { minHeight: windowHeight * 0.4 },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  photo: { width: (windowWidth - 60) / 2, height: 120, margin: 5 },
  heading: { fontSize: 16, marginTop: 10 },
  text: { fontSize: 14, marginTop: 10 },
});
