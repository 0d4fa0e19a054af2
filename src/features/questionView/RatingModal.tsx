/*
 * Draws the card that asks for a star score and hands that score over when the button is pressed.
 * StarRating reports each press through setScore, and the copy kept here is what the submit
 * handler reads. There is no visibility state: the parent mounts and removes the dialog, and
 * passes errorMessage back to show a failure under the button.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { actionGradientColors, errorColor, palette } from '@/components/theme';
import { dialogBackdrop, dialogCard } from '@/components/Dialogs';
import { GradientButton } from '@/components/GradientButton';
import { RatingAnimation } from './RatingAnimation';
import { StarRating } from './StarRating';

export type RatingModalProps = {
  /** "Puanla": the chosen score, 0 when no star was pressed. */
  handleRating: (score: number) => void;
  /** Why the last score was not taken; shown with a way to leave the dialog. */
  errorMessage?: string;
  /**
   * Read only inside the error block. Without an errorMessage it draws nothing, and an error
   * without it shows the message alone.
   */
  handleClose?: () => void;
  /**
   * Prefix for every id in the dialog; the third star, for example, becomes
   * ratingModal-stars-star-3.
   */
  testID?: string;
};

/** The body of the rating dialog; it has no close control of its own. */
export function RatingModal({
  handleRating,
  errorMessage,
  handleClose,
  testID = 'ratingModal',
}: RatingModalProps) {
  // The button is not held back at 0, so pressing it first calls handleRating(0), and after the
  // fourth star handleRating(4). The score outlives a failed attempt while the dialog stays
  // mounted, so a second press sends it again.
  const [score, setScore] = useState(0);
  return (
    <View style={styles.backdrop}>
      <View testID={testID} style={styles.card}>
        <RatingAnimation />
        <AppText style={styles.title}>Tutor&apos;a puan verin</AppText>
        <StarRating testID={`${testID}-stars`} handleScoreSelect={setScore} />
        <GradientButton
          testID={`${testID}-submit`}
          colors={actionGradientColors}
          buttonText="Puanla"
          handleClick={() => handleRating(score)}
          buttonStyle={styles.button}
        />
        {errorMessage ? (
          <View style={styles.failure}>
            <AppText testID={`${testID}-error`} style={styles.error}>
              {errorMessage}
            </AppText>
            {handleClose && (
              <TouchableOpacity testID={`${testID}-close`} accessibilityRole="button" onPress={handleClose}>
                <AppText weight="semiBold" style={styles.closeText}>
                  Vazgeç
                </AppText>
              </TouchableOpacity>
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: dialogBackdrop,
  card: { ...dialogCard, minHeight: 360, justifyContent: 'space-between' },
  title: { fontSize: 16 },
  button: { marginBottom: 0 },
  failure: { alignItems: 'center', marginTop: 10 },
  error: { color: errorColor, fontSize: 14, textAlign: 'center' },
  closeText: { fontSize: 16, color: palette.midGrey, marginTop: 10 },
});
