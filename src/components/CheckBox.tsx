import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { palette } from './theme';

export type CheckBoxProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Colour of the box and its tick while ticked. */
  color?: string;
  /** Colour of the box's border while not ticked. */
  uncheckedColor?: string;
  accessibilityLabel: string;
  testID?: string;
};

/** A square box that shows a tick while `value` is true. */
export function CheckBox({
  value,
  onValueChange,
  color = palette.olive,
  uncheckedColor = palette.grey,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      onPress={() => onValueChange(!value)}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      style={[
        styles.box,
        { borderColor: uncheckedColor },
        value && { backgroundColor: color, borderColor: color },
      ]}
    >
      {value && <FontAwesome5 name="check" solid size={12} color={palette.white} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
