import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';

export type LabelButtonProps = {
  text?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A grey button-shaped label; it has no press of its own. */
export function LabelButton({ text = '', buttonStyle, buttonTextStyle, testID }: LabelButtonProps) {
  return (
    <View testID={testID} style={[styles.box, buttonStyle]}>
      <AppText testID={testID && `${testID}-text`} style={[styles.text, buttonTextStyle]}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#E6E6E6',
    borderRadius: 10,
    minHeight: 35,
    width: '95%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: 16, color: 'black', textAlign: 'center' },
});
