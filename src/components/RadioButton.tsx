import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { AppText } from './AppText';
import { palette, fontSizes, spacing } from './theme';

/** Other props go to the radio circle, the control that assistive technology sees. */
export type RadioButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'style' | 'children'> & {
  label: string;
  isSelected: boolean;
  handlePress?: () => void;
  /** The circle gets "<testID>-circle", the label "<testID>-label", the dot "<testID>-dot". */
  testID?: string;
};

// The label is a second press target for the same choice: it stays plain text to assistive
// technology and out of the tab order, so the choice is announced and focused once, by the circle.
const labelIsText = { accessible: false, focusable: false } as const;

export function RadioButton({ label, isSelected, handlePress, testID = 'radio', ...rest }: RadioButtonProps) {
  const press = () => handlePress?.();
  return (
    <View testID={testID} style={styles.row}>
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={isSelected}
        {...rest}
        testID={`${testID}-circle`}
        activeOpacity={1}
        onPress={press}
        style={styles.circle}
      >
        {isSelected && <View testID={`${testID}-dot`} style={styles.dot} />}
      </TouchableOpacity>
      <TouchableOpacity {...labelIsText} testID={`${testID}-label`} activeOpacity={0.8} onPress={press}>
        <AppText style={styles.label}>{label}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.s },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.blue },
  label: { fontSize: fontSizes.body, color: palette.black, marginLeft: spacing.s },
});
