/*
 * Draws a form field that looks like an input but acts as a button. The content is chosen on each
 * render from text, isValueSet and uri, and then placed inside one touchable that carries the
 * press, the role and the box style.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { fieldBoxStyle } from './FormInput';
import { palette, fontSizes, spacing } from './theme';

/** Other props (accessibility hints and the like) go to the pressable field. */
export type InputButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'disabled' | 'style' | 'children'> & {
  /** The value or prompt; the text "Avatar" shows the picture of `uri` once a value is set. */
  text: string;
  handlePress?: () => void;
  isValueSet?: boolean;
  uri?: string;
  disabled?: boolean;
  inputButtonStyle?: StyleProp<ViewStyle>;
  inputButtonTextStyle?: StyleProp<TextStyle>;
  /** The shown text gets "<testID>-text", the avatar picture "<testID>-image". */
  testID?: string;
};

export function InputButton({
  text,
  handlePress,
  isValueSet = false,
  uri = '',
  disabled = false,
  inputButtonStyle,
  inputButtonTextStyle,
  testID = 'inputButton',
  ...rest
}: InputButtonProps) {
  // The caller's text style comes last in the list, so it can override the size and the colour
  // given here.
  const label = (shown: string, color: string) => (
    <AppText testID={`${testID}-text`} style={[styles.text, { color }, inputButtonTextStyle]}>
      {shown}
    </AppText>
  );

  // An ordinary text is black once set and gray before. "Avatar" with a set value and uri ''
  // leaves the box without content, while the accessibility label still reads the text.
  let content: ReactNode;
  if (text !== 'Avatar') {
    content = label(text, isValueSet ? palette.black : palette.gray);
  } else if (!isValueSet) {
    content = label('Avatar', palette.gray);
  } else if (uri !== '') {
    content = <Image testID={`${testID}-image`} source={{ uri }} style={styles.avatar} />;
  } else {
    content = null;
  }

  // The other props are spread after the role and label, so a caller can replace those two, but
  // before testID, disabled, onPress and style, which they cannot override. The arrow function
  // keeps the press event from being passed to handlePress.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      {...rest}
      testID={testID}
      activeOpacity={1}
      disabled={disabled}
      onPress={() => handlePress?.()}
      style={[styles.box, inputButtonStyle]}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { ...fieldBoxStyle, justifyContent: 'center', paddingLeft: spacing.s, paddingRight: spacing.s },
  text: { fontSize: fontSizes.body },
  avatar: { width: 40, height: 40 },
});
