import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from './AppText';

export type RadioButtonProps = {
  label: string;
  isSelected: boolean;
  handlePress?: () => void;
  /** The circle gets "<testID>-circle", the label "<testID>-label", the dot "<testID>-dot". */
  testID?: string;
};

export function RadioButton({ label, isSelected, handlePress, testID = 'radio' }: RadioButtonProps) {
  const press = () => handlePress?.();
  return (
    <View testID={testID} style={styles.row}>
      <TouchableOpacity
        testID={`${testID}-circle`}
        activeOpacity={1}
        onPress={press}
        accessibilityRole="radio"
        accessibilityState={{ selected: isSelected }}
        style={styles.circle}
      >
        {isSelected && <View testID={`${testID}-dot`} style={styles.dot} />}
      </TouchableOpacity>
      <TouchableOpacity testID={`${testID}-label`} activeOpacity={0.8} onPress={press}>
        <AppText style={styles.label}>{label}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#59bbec' },
  label: { fontSize: 16, color: 'black', marginLeft: 10 },
});
