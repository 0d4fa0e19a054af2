/*
 * Collects an objection to a question or answer: one of three reasons and a free text. Reason,
 * text and field errors are local state, while the user type comes from the store and shapes one
 * label. Submitting checks both fields, shows what is missing and calls the parent only when
 * nothing is. The parent decides what follows, closing the form or passing back an errorMessage.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SessionUserType } from '@/api';
import { selectUserType, useAppSelector } from '@/store';
import { AppText } from '@/components/AppText';
import { errorColor, warmRedGradientColors, palette } from '@/components/theme';
import { FormInput } from '@/components/FormInput';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { dialogBackdrop, dialogCard } from '@/components/Dialogs';
import { GradientButton } from '@/components/GradientButton';
import { AntDesignIcon } from '@/components/icons';
import { windowWidth } from '@/components/layout';
import { RadioButton } from '@/components/RadioButton';

/**
 * These numbers are what the parent receives; the labels are for display only.
 */
export type ObjectionReason = 1 | 2 | 3;
/**
 * The description is handed over as typed, with any spaces around it, though a text of spaces
 * alone is refused.
 */
export type Objection = { reason: ObjectionReason; description: string };

export type ObjectionFormProps = {
  /** Called once a reason is chosen and the text is not empty; the form neither closes nor empties. */
  handleReject: (objection: Objection) => void;
  /**
   * Runs when the close icon is pressed; the form does not hide itself.
   */
  handleClose: () => void;
  /** Why the last objection was not taken. */
  errorMessage?: string;
  /**
   * Prefix for the ids of the inner parts, such as "objectionForm-reason-2" or
   * "objectionForm-descriptionError".
   */
  testID?: string;
};

/** Reason labels; reason 2 names what is wrong from the user's side. */
export function objectionReasons(userType: SessionUserType): { reason: ObjectionReason; label: string }[] {
  // A tutor objects to the question ('soru'), and any other user type to the answer ('cevap').
  return [
    { reason: 1, label: 'Düşük Fotoğraf Kalitesi' },
    { reason: 2, label: 'Hatalı veya Eksik ' + (userType === 'tutor' ? 'soru' : 'cevap') },
    { reason: 3, label: 'Uygunsuz İçerik' },
  ];
}

/**
 * One message per field; an empty text means the field has no error.
 */
type Errors = { reason: string; description: string };

export function ObjectionForm({
  handleReject,
  handleClose,
  errorMessage,
  testID = 'objectionForm',
}: ObjectionFormProps) {
  const userType = useAppSelector(selectUserType);
  // Nothing is preselected, so the user has to choose a reason deliberately.
  const [reason, setReason] = useState<ObjectionReason | undefined>(undefined);
  const [description, setDescription] = useState('');
  const [errors, setErrors] = useState<Errors>({ reason: '', description: '' });

  const submit = () => {
    // Both fields are checked in one go, so an untouched form shows both messages at once.
    const next: Errors = {
      description: description.trim() === '' ? 'Lütfen bir açıklama gir' : '',
      reason: reason === undefined ? 'Lütfen bir sebep seç' : '',
    };
    setErrors(next);
    // Reads next and not errors, since the state set just above is not visible until the next
    // render. The test of reason also narrows its type for the call.
    if (reason !== undefined && next.description === '') handleReject({ reason, description });
  };

  // Gives the message of a field or, without one, a gap of 24. The message has the same minimum
  // height, so a one-line error appears or vanishes without moving the fields below.
  const errorLine = (key: keyof Errors) =>
    errors[key] !== '' ? (
      <AppText testID={`${testID}-${key}Error`} style={styles.error}>
        {errors[key]}
      </AppText>
    ) : (
      <View style={styles.errorGap} />
    );

  return (
    <View style={styles.backdrop}>
      <KeyboardDismissArea testID={testID} style={styles.card}>
        <TouchableOpacity
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          onPress={handleClose}
          style={styles.close}
        >
          <FontAwesome name="times-circle" size={30} color={palette.midGrey} />
        </TouchableOpacity>
        <AntDesignIcon name="close-circle" size={52} color={palette.pink} />
        <AppText style={styles.header}>İtiraz Formu</AppText>
        <View style={styles.reasons}>
          {objectionReasons(userType).map((entry) => (
            <RadioButton
              key={entry.reason}
              testID={`${testID}-reason-${entry.reason}`}
              label={entry.label}
              isSelected={reason === entry.reason}
              handlePress={() => {
                // Choosing another reason replaces the previous one, as only a single value is
                // held.
                setReason(entry.reason);
                // Clears just this field's message and leaves the other standing. The updater form
                // builds on the latest errors.
                setErrors((previous) => ({ ...previous, reason: '' }));
              }}
            />
          ))}
        </View>
        {errorLine('reason')}
        <FormInput
          testID={`${testID}-description`}
          fieldName="description"
          accessibilityLabel="İtiraz açıklaması"
          inputValue={description}
          handleChange={(text) => {
            // The text is stored untrimmed, so spaces being typed are not eaten. The message goes
            // at the first change, and the field is checked again only on submit.
            setDescription(text);
            setErrors((previous) => ({ ...previous, description: '' }));
          }}
          isMultiline
          style={styles.input}
        />
        {errorLine('description')}
        <GradientButton
          testID={`${testID}-submit`}
          colors={warmRedGradientColors}
          buttonText="Gönder"
          handleClick={submit}
          buttonStyle={styles.button}
        />
        {errorMessage ? (
          <AppText testID={`${testID}-failure`} style={styles.failure}>
            {errorMessage}
          </AppText>
        ) : null}
      </KeyboardDismissArea>
    </View>
  );
}

/**
 * The close button is taken out of the card's flow and raised with zIndex, so it stays in the
 * corner above the other content.
 */
const styles = StyleSheet.create({
  backdrop: dialogBackdrop,
  card: { ...dialogCard, minHeight: 450, justifyContent: 'flex-start' },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1 },
  header: { fontSize: 20, marginTop: 5 },
  reasons: { alignSelf: 'stretch', marginTop: 10, gap: 8 },
  error: { color: errorColor, fontSize: 14, minHeight: 24 },
  errorGap: { height: 24 },
  input: { height: 100, width: windowWidth - 100, textAlignVertical: 'top', paddingTop: 10 },
  button: { marginTop: 10, marginBottom: 0 },
  failure: { color: errorColor, fontSize: 14, textAlign: 'center', marginTop: 10 },
});
