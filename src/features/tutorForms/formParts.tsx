import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id, PickerItem } from '@/api';
import type { MainParamList } from '@/navigation';
import { AppText } from '@/components/AppText';
import { errorColor, palette } from '@/components/theme';
import { InputButton } from '@/components/InputButton';

/** The values record of the profile page that hosts a form. */
export type ProfileValues = Record<string, unknown>;

/** What the profile page hands a form in profile mode. */
export type ProfileFormProps = {
  /** Applies a change to the page's values record. */
  setProfileInputValues?: (update: (previous: ProfileValues) => ProfileValues) => void;
  /** True while the page asks for a validation. */
  validate?: boolean;
  setValidate?: (value: boolean) => void;
  setIsValid?: (valid: boolean) => void;
};

/**
 * Profile mode: each request of the page (`validate` true) is answered once by `answer`, which
 * reports through `setIsValid`, and cleared at once through `setValidate`. The request comes as a
 * prop, so it can only be answered after the rendering that brought it.
 */
export function useValidationRequest(
  { validate, setValidate }: Pick<ProfileFormProps, 'validate' | 'setValidate'>,
  isProfilePage: boolean,
  answer: () => void,
) {
  const latest = useRef({ answer, setValidate });
  useEffect(() => {
    latest.current = { answer, setValidate };
  });
  useEffect(() => {
    if (!isProfilePage || validate !== true) return;
    latest.current.answer();
    latest.current.setValidate?.(false);
  }, [isProfilePage, validate]);
}

export type FormNavigation = Pick<NativeStackNavigationProp<MainParamList>, 'navigate'>;

export type FieldErrors = Record<string, string>;

export function FieldLabel({ text }: { text: string }) {
  return <AppText style={styles.label}>{text}</AppText>;
}

/** The error line under a picker row, or an empty line of the same place. */
export function ErrorLine({ message, testID }: { message?: string; testID: string }) {
  if (!message) return <View style={styles.gap} />;
  return (
    <View testID={testID} style={styles.errorLine}>
      <AppText style={styles.error}>{message}</AppText>
    </View>
  );
}

export type PickerRowProps = {
  field: string;
  label: string;
  shown: string;
  isSet: boolean;
  disabled?: boolean;
  error?: string;
  onPress: () => void;
};

export function PickerRow({ field, label, shown, isSet, disabled = false, error, onPress }: PickerRowProps) {
  return (
    <View style={styles.row}>
      <FieldLabel text={label} />
      <InputButton
        testID={`field-${field}`}
        accessibilityLabel={shown ? `${label}: ${shown}` : label}
        text={shown}
        isValueSet={isSet}
        disabled={disabled}
        handlePress={onPress}
      />
      <ErrorLine testID={`field-${field}-error`} message={error} />
    </View>
  );
}

/** The name of the list entry whose id equals `id` exactly, or "". */
export function nameOf(list: readonly PickerItem[], id: Id): string {
  return list.find((item) => item.id === id)?.name ?? '';
}

/** Whether a stored id counts as chosen. */
export function isChosen(value: unknown): boolean {
  return value !== '' && value !== 0 && value !== undefined && value !== null;
}

export const formStyles = StyleSheet.create({
  form: { alignItems: 'center', paddingBottom: 40 },
  row: { alignItems: 'center', marginTop: 10 },
  info: { fontSize: 14, color: palette.umber, textAlign: 'center', marginHorizontal: 20, marginTop: 10 },
  button: { marginTop: 20 },
});

const styles = StyleSheet.create({
  row: formStyles.row,
  label: { fontSize: 16, color: palette.black, textAlign: 'center', marginBottom: 6 },
  gap: { height: 18 },
  errorLine: { minHeight: 18, paddingTop: 5 },
  error: { color: errorColor, fontSize: 14, textAlign: 'center' },
});
