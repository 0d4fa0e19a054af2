/*
 * Draws a row of five stars and reports the pressed position to the parent. The score lives in
 * local state for drawing and goes to the callback in the same press, so a parent may keep a copy
 * but has no prop to set or clear the stars.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { palette } from '@/components/theme';

export type StarRatingProps = {
  handleScoreSelect: (score: number) => void;
  testID?: string;
};

const positions = [1, 2, 3, 4, 5] as const;

/** Five stars; a press on the k-th sets the score to k. There is no way back to 0. */
export function StarRating({ handleScoreSelect, testID = 'starRating' }: StarRatingProps) {
  // 0 lies below every position, so all five stars start as outlines.
  const [score, setScore] = useState(0);
  return (
    <View testID={testID} style={styles.row}>
      {positions.map((position) => {
        // With score 3, stars 1 to 3 are full and 4 and 5 are outlines; pressing 1 next leaves
        // only the first full.
        const full = position <= score;
        return (
          <TouchableOpacity
            key={position}
            testID={`${testID}-star-${position}`}
            accessibilityRole="button"
            accessibilityLabel={`${position} yıldız`}
            accessibilityState={{ selected: full }}
            activeOpacity={1}
            onPress={() => {
              setScore(position);
              // Runs on every press, also when the star pressed is already the current score.
              handleScoreSelect(position);
            }}
          >
            <FontAwesome
              name={full ? 'star' : 'star-o'}
              size={40}
              color={full ? palette.gold : palette.grey}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
