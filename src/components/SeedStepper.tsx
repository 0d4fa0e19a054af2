/*
 * Shows a seed amount between a minus and a plus button. It keeps no state: a press calls the
 * caller's handler, and the shown number changes when the caller passes a new `seedValue`. The
 * value goes through `toOneDecimal` on each render, so numbers and numeric text look the same.
 */
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { palette, fontSizes } from './theme';

/**
 * A seed amount with exactly one decimal: the nearest tenth of its floating-point value, an exact
 * half upwards ("3.45" is 3.4500000000000001776 and gives 3.5). Text that is no number gives "NaN".
 */
export function toOneDecimal(value: number | string): string {
  // `Number('')` and `Number('  ')` are 0, so blank text is turned into NaN first; otherwise an
  // empty value would read "0.0".
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  // `toFixed` rounds the stored binary value: 2.96 gives "3.0", and 0.1 + 0.2 gives "0.3".
  return number.toFixed(1);
}

/**
 * One square end of the stepper; the caller's `style` goes last to round the outer corners.
 */
function StepButton({
  sign,
  label,
  onPress,
  style,
  testID,
}: {
  sign: string;
  /**
   * Read out by a screen reader in place of the bare sign.
   */
  label: string;
  onPress?: () => void;
  style: ViewStyle;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.6}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, style]}
    >
      <AppText weight="bold" style={styles.sign}>
        {sign}
      </AppText>
    </TouchableOpacity>
  );
}

export type SeedStepperProps = {
  seedValue: number | string;
  /**
   * Both handlers are optional; without one, its button still renders but a press has no effect.
   */
  handleDecrement?: () => void;
  handleIncrement?: () => void;
  testID?: string;
};

/** Shows the value; the caller applies its own bounds and step. */
export function SeedStepper({
  seedValue,
  handleDecrement,
  handleIncrement,
  testID = 'seedStepper',
}: SeedStepperProps) {
  return (
    <View testID={testID} style={styles.row}>
      <AppText style={styles.label}>Tohum</AppText>
      <View style={styles.group}>
        <StepButton
          testID={`${testID}-decrement`}
          sign="-"
          label="Tohum azalt"
          onPress={handleDecrement}
          style={styles.left}
        />
        <View style={styles.valueBox}>
          <AppText testID={`${testID}-value`} style={styles.value}>
            {toOneDecimal(seedValue)}
          </AppText>
        </View>
        <StepButton
          testID={`${testID}-increment`}
          sign="+"
          label="Tohum artır"
          onPress={handleIncrement}
          style={styles.right}
        />
      </View>
    </View>
  );
}

/**
 * The value box has no side borders of its own: the buttons' borders close it left and right, and
 * all three share a height of 40 so that the edges line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  label: { fontSize: fontSizes.large, color: palette.black },
  group: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 40,
    height: 40,
    borderWidth: 2,
    borderColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  right: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  sign: { fontSize: 30, color: palette.grey, lineHeight: 34 },
  valueBox: {
    width: 80,
    height: 40,
    backgroundColor: palette.white,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: fontSizes.large, color: palette.black },
});
