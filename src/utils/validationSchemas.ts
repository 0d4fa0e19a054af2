import * as yup from 'yup';

// Rules run in the order they are declared; the forms show the first failing rule's message.

// A value that gives no number ("", a text that is no number, null) counts as absent.
const noNumberAsAbsent = (value: unknown) =>
  value === null || (typeof value === 'number' && Number.isNaN(value)) ? undefined : value;

const numberValue = () => yup.number().transform(noNumberAsAbsent);
const optionalText = () => yup.string().nullable();

// Written out in full: String() would give 5e+21 for very long numbers.
const decimalText = (value: number) => (Number.isInteger(value) ? BigInt(value).toString() : String(value));

const nameRule = yup.string().required('Lütfen adınızı ve soyadınızı girin');
const emailRule = yup
  .string()
  .required('Lütfen eposta adresinizi girin')
  .email('Lütfen geçerli bir eposta adresi girin');
const pickedRule = (message: string) => numberValue().min(-999999, message).required(message);
// The consent boxes hold false while shown ticked.
const agreeRule = yup
  .boolean()
  .required('Sözleşmeler okunup kabul edilmelidir.')
  .oneOf([false], 'Sözleşme ve Aydınlatma Metni onaylanmalıdır.');

export const signupValidationSchema = yup.object({
  name: nameRule,
  email: emailRule,
  address: optionalText(),
  province: numberValue(),
  district: numberValue(),
  university: pickedRule('Lütfen okulunuzu seçin'),
  major: pickedRule('Lütfen bölümünüzü seçin'),
  tckn: numberValue(),
  avatar: optionalText(),
  agree: agreeRule,
});

export const studentProfileValidationSchema = signupValidationSchema.omit(['agree']);

export const tutorRegisterCredentialsSchema = yup.object({
  name: nameRule,
  email: emailRule,
  promocode: optionalText(),
  agree: agreeRule,
});

export const tutorProfileCredentialsSchema = tutorRegisterCredentialsSchema.omit(['agree']);

export const tutorRegisterExtraDetailsSchema = yup.object({
  address: optionalText(),
  province: numberValue(),
  district: numberValue(),
  tckn: numberValue(),
  bank: numberValue(),
  bank_branch: optionalText(),
  iban: optionalText(),
});

// Neither test is anchored: a 5 anywhere, and a 5 followed by nine digits anywhere.
export const registerWithPhoneNumberSchema = yup.object({
  phoneNumber: numberValue()
    .required('Lütfen telefon numaranizi giriniz')
    .test(
      'startsWithFive',
      'Lütfen numaranızı başında 0 olmadan girin',
      (value) => value !== undefined && decimalText(value).includes('5'),
    )
    .test(
      'hasLengthTen',
      'Numaranız 10 rakam olacak şekilde giriniz',
      (value) => value !== undefined && /5\d{9}/.test(decimalText(value)),
    ),
});

export const smsCodeSchema = yup
  .array()
  .required('Lütfen doğrulama kodunu giriniz')
  .min(4, 'Lütfen doğrulama mesajındaki tüm rakamları girin')
  .max(4, 'Lütfen doğrulama mesajındaki tüm rakamları girin');

export const loginValidationSchema = yup.object({
  email: yup
    .string()
    .required('Lütfen email adresinizi girin')
    .email('Lütfen geçerli bir email adresi girin'),
  password: yup
    .string()
    .required('Lütfen şifrenizi girin')
    .min(8, 'Şifreniz en az 8 karakterden oluşmalıdır'),
});

export type FormName = 'phoneNumber' | 'login' | 'register';

const schemasByForm = {
  phoneNumber: registerWithPhoneNumberSchema,
  login: loginValidationSchema,
  register: signupValidationSchema,
};

export type FormSchema = (typeof schemasByForm)[FormName];

/** The schema of a form by its name; undefined for any other name. */
export function getValidationSchema(formName: string): FormSchema | undefined {
  return Object.prototype.hasOwnProperty.call(schemasByForm, formName)
    ? schemasByForm[formName as FormName]
    : undefined;
}

export type SingleFieldOutcome = [failed: false, value: unknown] | [failed: true, error: yup.ValidationError];

/**
 * Checks one value against the rules of `fieldName` of the login schema ("login") or else of the
 * student sign-up schema. A field the schema does not hold counts as a failure.
 */
export function validateSingleField({
  fieldName,
  value,
  validationSchema,
}: {
  fieldName: string;
  value: unknown;
  validationSchema: string;
}): SingleFieldOutcome {
  const fields: Record<string, unknown> = (
    validationSchema === 'login' ? loginValidationSchema : signupValidationSchema
  ).fields;
  if (!Object.prototype.hasOwnProperty.call(fields, fieldName)) {
    return [true, new yup.ValidationError(`${fieldName} is not a field of this form`, value, fieldName)];
  }
  const field = fields[fieldName] as yup.Schema;
  try {
    return [false, field.validateSync(value)];
  } catch (error) {
    if (error instanceof yup.ValidationError) return [true, error];
    throw error;
  }
}

export type ValidationErrors = Record<string, string>;

export type ValidationOutcome<T> = { valid: true; value: T } | { valid: false; errors: ValidationErrors };

/**
 * Validates a whole record at once, collecting every failure; on failure gives, for each failing
 * key, the message of its first failing rule. A list schema reports under the key "".
 */
export function validateValues<S extends yup.Schema>(
  schema: S,
  values: unknown,
): ValidationOutcome<yup.InferType<S>> {
  try {
    return { valid: true, value: schema.validateSync(values, { abortEarly: false }) };
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    const errors: ValidationErrors = {};
    for (const failure of error.inner.length ? error.inner : [error]) {
      const key = failure.path ?? '';
      if (!(key in errors)) errors[key] = failure.message;
    }
    return { valid: false, errors };
  }
}
