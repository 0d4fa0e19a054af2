import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { palette, fontSizes } from './theme';

/** Other props go to the box. */
export type LabelButtonProps = Omit<ViewProps, 'style' | 'children'> & {
  text?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
};

/**
 * A grey button-shaped label; it has no press of its own, so it takes no button role: its text is
 * what assistive technology reads, and a pressable around it carries the role.
 */
export function LabelButton({ text = '', buttonStyle, buttonTextStyle, testID, ...rest }: LabelButtonProps) {
  return (
    <View {...rest} testID={testID} style={[styles.box, buttonStyle]}>
      <AppText testID={testID && `${testID}-text`} style={[styles.text, buttonTextStyle]}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.fog,
    borderRadius: 10,
    minHeight: 35,
    width: '95%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: fontSizes.body, color: palette.black, textAlign: 'center' },
});
