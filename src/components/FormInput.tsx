import {
  Platform,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { digitsOnly } from '@/utils/phoneDigits';

import { AppText, AppTextInput } from './AppText';
import { errorColor, fieldBorderColor, palette } from './theme';
import { windowWidth } from './layout';

export type FormInputProps = {
  /** "iban" adds the fixed "TR" prefix; "password" masks the entry. */
  fieldName: string;
  inputValue: string;
  handleChange?: (text: string) => void;
  handleFocus?: () => void;
  handleBlur?: () => void;
  errorMessage?: string;
  /** The error line is rendered only while this is truthy. */
  touched?: unknown;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  isMultiline?: boolean;
  editable?: boolean;
  capitalize?: 'none' | 'sentences' | 'words';
  style?: StyleProp<TextStyle>;
  /** The field's name for assistive technology, where the label rendered above it is not tied to it. */
  accessibilityLabel?: string;
  /** Defaults to "formInput-<fieldName>"; the error line gets "<testID>-error". */
  testID?: string;
};

export function FormInput({
  fieldName,
  inputValue,
  handleChange,
  handleFocus,
  handleBlur,
  errorMessage,
  touched,
  keyboardType,
  placeholder,
  isMultiline = false,
  editable = true,
  capitalize = 'sentences',
  style,
  accessibilityLabel,
  testID = `formInput-${fieldName}`,
}: FormInputProps) {
  const isIban = fieldName === 'iban';
  const showErrorLine = errorMessage !== '' && Boolean(touched);
  // The web has no number keyboard to keep letters out.
  const numberField = Platform.OS === 'web' && keyboardType !== undefined && digitKeyboards.has(keyboardType);
  const change =
    numberField && handleChange ? (text: string) => handleChange(digitsOnly(text)) : handleChange;

  return (
    <View>
      <View>
        <AppTextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          value={inputValue}
          onChangeText={change}
          onFocus={handleFocus}
          onBlur={handleBlur}
          keyboardType={keyboardType}
          inputMode={numberField ? 'numeric' : undefined}
          placeholder={placeholder}
          multiline={isMultiline}
          editable={editable}
          autoCapitalize={capitalize}
          secureTextEntry={fieldName === 'password'}
          style={[styles.input, isIban && styles.ibanInput, isMultiline && oneLineCentring(style), style]}
        />
        {isIban && (
          <View pointerEvents="none" style={styles.prefixBox}>
            <AppText testID={`${testID}-prefix`} weight="semiBold" style={styles.prefix}>
              TR
            </AppText>
          </View>
        )}
      </View>
      {showErrorLine ? (
        <View testID={`${testID}-error`} style={styles.errorLine}>
          {errorMessage !== undefined && <AppText style={styles.errorText}>{errorMessage}</AppText>}
        </View>
      ) : (
        <View testID={`${testID}-gap`} style={styles.errorGap} />
      )}
    </View>
  );
}

const digitKeyboards = new Set<KeyboardTypeOptions>(['number-pad', 'numeric', 'phone-pad']);

const lineHeight = 20;

/**
 * A multi-line entry no taller than the field's box is a one-line field: its line sits in the middle,
 * as a one-line entry's does by itself.
 */
function oneLineCentring(style: StyleProp<TextStyle>): TextStyle | undefined {
  const height = StyleSheet.flatten(style)?.height ?? fieldBoxStyle.height;
  if (typeof height !== 'number' || height > fieldBoxStyle.height) return undefined;
  const padding = Math.max(0, (height - 2 * fieldBoxStyle.borderWidth - lineHeight) / 2);
  return { lineHeight, paddingTop: padding, paddingBottom: padding, textAlignVertical: 'center' };
}

export const fieldBoxStyle = {
  height: 50,
  width: windowWidth - 40,
  borderWidth: 1,
  borderColor: fieldBorderColor,
  borderRadius: 10,
  backgroundColor: palette.white,
} as const;

const styles = StyleSheet.create({
  input: { ...fieldBoxStyle, color: palette.black, paddingLeft: 10, paddingRight: 10 },
  ibanInput: { paddingLeft: 40 },
  prefixBox: { position: 'absolute', left: 10, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  prefix: { fontSize: 18, color: palette.grey },
  errorGap: { height: 18 },
  errorLine: { minHeight: 25, paddingTop: 5 },
  errorText: { color: errorColor, fontSize: 14 },
});
