/*
 * Keeps the texts, errors and touched flags of a form in three records keyed by field name, and
 * checks the texts against the schema found for the form type. Typing stores the text as it is
 * shown, while validateForm converts the phone back to digits before checking and returning it.
 * Errors change only through validateForm and setErrorMessage, so typing leaves an old message in
 * place.
 */
import { useCallback, useState } from 'react';
import { ValidationError } from 'yup';

import { getValidationSchema } from '@/utils';
import { digitsOnly, formatPhoneNumber } from './phoneFormat';

export type FieldRecord<Value> = Record<string, Value>;

export type FormFieldState = {
  inputs: FieldRecord<string>;
  errorMessages: FieldRecord<string>;
  touched: FieldRecord<boolean>;
  handleInputChange: (fieldName: string, text: string) => void;
  handleInputFocus: (fieldName: string) => void;
  /** Resolves to the checked texts (the phone as its digits), or to nothing when a rule fails. */
  validateForm: () => Promise<FieldRecord<string> | undefined>;
  setErrorMessage: (key: string, text: string) => void;
};

function record<Value>(fieldNames: readonly string[], value: Value): FieldRecord<Value> {
  return Object.fromEntries(fieldNames.map((name) => [name, value]));
}

/** Field logic of a small form: shown texts, error texts and touched flags by field name. */
export function useFormFieldState(fieldNames: readonly string[], formType: string): FormFieldState {
  const [inputs, setInputs] = useState(() => record(fieldNames, ''));
  const [errorMessages, setErrorMessages] = useState(() => record(fieldNames, ''));
  const [touched, setTouched] = useState(() => record(fieldNames, false));

  const handleInputChange = useCallback((fieldName: string, text: string) => {
    // The formatted text is what gets stored: typing 5321 keeps "(532) 1", and a lone 4 keeps "".
    const shown = fieldName === 'phoneNumber' ? formatPhoneNumber(text) : text;
    setTouched((old) => ({ ...old, [fieldName]: true }));
    setInputs((old) => ({ ...old, [fieldName]: shown }));
  }, []);

  const handleInputFocus = useCallback((fieldName: string) => {
    setTouched((old) => ({ ...old, [fieldName]: true }));
  }, []);

  // Also accepts keys outside fieldNames, such as smsCode; the identity stays stable, so callbacks
  // that depend on it do too.
  const setErrorMessage = useCallback((key: string, text: string) => {
    setErrorMessages((old) => ({ ...old, [key]: text }));
  }, []);

  const validateForm = useCallback(async () => {
    setTouched(record(fieldNames, true));
    // A copy, so that reducing "(532) 123 4567" to 5321234567 does not alter the shown text.
    const values = { ...inputs };
    if ('phoneNumber' in values) values.phoneNumber = digitsOnly(values.phoneNumber);
    const schema = getValidationSchema(formType);
    if (!schema) return values;
    try {
      await schema.validate(values, { abortEarly: false });
      return values;
    } catch (error) {
      // Anything other than a failed rule is passed on to the caller.
      if (!(error instanceof ValidationError)) throw error;
      const firstByField: FieldRecord<string> = {};
      // With abortEarly off, one field can fail several rules; the first message per field wins.
      // When inner is empty, the error itself is the single failure.
      for (const failure of error.inner.length > 0 ? error.inner : [error]) {
        const key = failure.path ?? '';
        if (!(key in firstByField)) firstByField[key] = failure.message;
      }
      setErrorMessages(firstByField);
      return undefined;
    }
    // fieldNames and formType are fixed for the life of the form
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs]);

  return {
    inputs,
    errorMessages,
    touched,
    handleInputChange,
    handleInputFocus,
    validateForm,
    setErrorMessage,
  };
}
