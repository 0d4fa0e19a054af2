import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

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
  /** The error line is drawn only while this is truthy. */
  touched?: unknown;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  isMultiline?: boolean;
  editable?: boolean;
  capitalize?: 'none' | 'sentences' | 'words';
  style?: StyleProp<TextStyle>;
  /** The field's name for assistive technology, where the label drawn above it is not tied to it. */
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

  return (
    <View>
      <View>
        <AppTextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          value={inputValue}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          keyboardType={keyboardType}
          placeholder={placeholder}
          multiline={isMultiline}
          editable={editable}
          autoCapitalize={capitalize}
          secureTextEntry={fieldName === 'password'}
          style={[styles.input, isIban && styles.ibanInput, style]}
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
  prefixBox: { position: 'absolute', left: 10, top: 0, height: 50, justifyContent: 'center', zIndex: 1 },
  prefix: { fontSize: 18, color: palette.grey },
  errorGap: { height: 18 },
  errorLine: { height: 25, paddingTop: 5 },
  errorText: { color: errorColor, fontSize: 14 },
});
