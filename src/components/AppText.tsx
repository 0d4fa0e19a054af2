import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { placeholderColor, palette } from './theme';
import { fontFamilies, type FontWeightName } from './fonts';

// The only place that may render React Native's Text and TextInput: the app ignores the system's
// font-size setting, and React 19 no longer applies defaultProps to function components, so the
// setting is turned off here on every instance.

export type AppTextProps = ComponentPropsWithRef<typeof Text> & {
  /** Quicksand weight; Medium unless given. A fontFamily in `style` wins. */
  weight?: FontWeightName;
};

export function AppText({ weight = 'medium', style, ...rest }: AppTextProps) {
  return <Text {...rest} allowFontScaling={false} style={[{ fontFamily: fontFamilies[weight] }, style]} />;
}

export type AppTextInputProps = ComponentPropsWithRef<typeof TextInput> & {
  weight?: FontWeightName;
};

export function AppTextInput({
  weight = 'medium',
  style,
  placeholderTextColor = placeholderColor,
  ...rest
}: AppTextInputProps) {
  return (
    <TextInput
      {...rest}
      placeholderTextColor={placeholderTextColor}
      allowFontScaling={false}
      style={[styles.input, { fontFamily: fontFamilies[weight] }, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { color: palette.black },
});
