/*
 * Shows a heading and a round badge with the count, all inside one pressable card. It keeps no
 * state: the count and the press handler come from the parent, and the count alone decides between
 * two badge sizes.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Containers';
import { palette } from '@/components/theme';

type Props = { numberOfOnQueueQuestions: number; handlePress: () => void };

/** The count of the student's waiting questions; a press leads to them. */
export function WaitingQuestionsCard({ numberOfOnQueueQuestions, handlePress }: Props) {
  // The badge and its text must both follow this flag. 99 gives a 32-wide badge with text of 16;
  // 100 gives 36 with text of 14, so a third digit still fits.
  const large = numberOfOnQueueQuestions >= 100;
  // The label repeats the title and the count because a screen reader reads the touchable as one
  // element.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Bekleyen Sorularım: ${numberOfOnQueueQuestions}`}
      onPress={handlePress}
      style={styles.touchable}
    >
      <Card style={styles.card}>
        <View style={styles.row}>
          <AppText style={styles.title}>Bekleyen Sorularım</AppText>
          <View testID="waitingBadge" style={[styles.badge, large ? styles.largeBadge : styles.smallBadge]}>
            <AppText style={[styles.count, large ? styles.largeCount : styles.smallCount]}>
              {numberOfOnQueueQuestions}
            </AppText>
          </View>
        </View>
      </Card>
    </TouchableOpacity>
  );
}

/**
 * Each radius is half its badge's width, 16 of 32 and 18 of 36, which keeps the badge a circle;
 * change them together.
 */
const styles = StyleSheet.create({
  touchable: { marginBottom: 12 },
  card: { height: 45, shadowOpacity: 0, elevation: 0, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, color: palette.midGrey },
  badge: {
    backgroundColor: palette.white,
    borderWidth: 2,
    borderColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallBadge: { width: 32, height: 32, borderRadius: 16 },
  largeBadge: { width: 36, height: 36, borderRadius: 18 },
  count: { color: palette.midGrey },
  smallCount: { fontSize: 16 },
  largeCount: { fontSize: 14 },
});
