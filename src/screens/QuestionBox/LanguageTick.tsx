/*
 * Draws a controlled check box: it holds no state, so a press only calls onToggle, and the tick
 * changes when the parent passes a new checked value. Box and label sit in one touchable, which
 * also carries the role, label and state that assistive technology reads.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AntDesignIcon } from '@/components/icons';
import { palette } from '@/components/theme';

/**
 * Border and fill share this colour, so a checked box looks like one solid square behind the white
 * tick.
 */
const tickColor = palette.blue;

/** A check box with its label; a press on either flips it. */
export function LanguageTick({
  label,
  checked,
  onToggle,
  testID,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      activeOpacity={0.8}
      onPress={onToggle}
      style={styles.row}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked && <AntDesignIcon name="check" size={14} color={palette.white} />}
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 30 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: tickColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  checked: { backgroundColor: tickColor },
  label: { fontSize: 16 },
});
