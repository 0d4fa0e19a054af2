import type { Credentials, Id, MemberRecord, MemberUpdateBody, PickerItem } from '@/api';
import { signupValidationSchema, studentProfileValidationSchema, validateValues } from '@/utils';

// The student form's values and rules, apart from its view.

export type StudentField =
  | 'name'
  | 'email'
  | 'promocode'
  | 'university'
  | 'major'
  | 'address'
  | 'province'
  | 'district'
  | 'avatar'
  | 'agree';

export type TextField = 'name' | 'email' | 'promocode' | 'address';
export type PickerField = 'university' | 'major' | 'province' | 'district';

export type FieldValue = string | number | boolean;
export type FieldMap<V> = Partial<Record<StudentField, V>>;

export type FormValues = {
  /** What each control shows. */
  display: FieldMap<FieldValue>;
  /** What is validated and sent. */
  submitted: FieldMap<FieldValue>;
};

const registerFields: StudentField[] = [
  'name',
  'email',
  'promocode',
  'university',
  'major',
  'address',
  'province',
  'district',
  'avatar',
  'agree',
];
const profileFields = registerFields.filter((field) => field !== 'promocode' && field !== 'agree');

export const formFields = (isProfile: boolean) => (isProfile ? profileFields : registerFields);

/** Register mode: everything empty and the consent box ticked; profile mode: the stored values. */
export function initialFormValues(isProfile: boolean, member: Partial<MemberRecord>): FormValues {
  if (!isProfile) {
    const empty: FieldMap<FieldValue> = {};
    for (const field of registerFields) empty[field] = field === 'agree' ? false : '';
    return { display: { ...empty }, submitted: { ...empty } };
  }
  const stored: FieldMap<FieldValue> = {};
  for (const field of profileFields) {
    const value: unknown = member[field as keyof MemberRecord];
    const usable = typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
    if (usable && value !== '' && value !== 0) stored[field] = value;
  }
  // The pickers show nothing until every list has arrived.
  return { display: { ...stored, university: '', major: '', province: '', district: '' }, submitted: stored };
}

/** No choice yet: absent, "" or 0. */
export const isUnchosen = (value: FieldValue | undefined) =>
  value === undefined || value === '' || value === 0;

// Provinces match a number against its decimal text; the other lists need the same type as well.
function sameProvince(a: Id, b: FieldValue | undefined): boolean {
  if (typeof b !== 'string' && typeof b !== 'number') return false;
  return typeof a === typeof b ? a === b : String(a) === String(b);
}

export type PickerLists = Record<PickerField, PickerItem[]>;

const pickerFields: PickerField[] = ['university', 'major', 'province', 'district'];

/** Profile mode: the picker fields show the names of their stored ids, once every list has entries. */
export function pickerDisplayNames(
  submitted: FieldMap<FieldValue>,
  lists: PickerLists,
): Record<PickerField, string> {
  const ready = pickerFields.every((field) => lists[field].length > 0);
  const nameOf = (field: PickerField) => {
    if (!ready) return '';
    const value = submitted[field];
    const match =
      field === 'province'
        ? lists.province.find((item) => sameProvince(item.id, value))
        : lists[field].find((item) => item.id === value);
    return match?.name ?? '';
  };
  return {
    university: nameOf('university'),
    province: nameOf('province'),
    major: nameOf('major'),
    district: nameOf('district'),
  };
}

export type Validation =
  { valid: true; values: FieldMap<FieldValue> } | { valid: false; errors: FieldMap<string> };

/** Checks every field at once; on success gives the values as held, not as the rules convert them. */
export function validateStudentForm(isProfile: boolean, submitted: FieldMap<FieldValue>): Validation {
  const schema = isProfile ? studentProfileValidationSchema : signupValidationSchema;
  const outcome = validateValues(schema, submitted);
  return outcome.valid ? { valid: true, values: { ...submitted } } : { valid: false, errors: outcome.errors };
}

/** The body of `updateMember`: the checked values without the consent flag. */
export function memberUpdateBody(
  values: FieldMap<FieldValue>,
  session: Credentials & { isProfile: boolean },
): MemberUpdateBody {
  const { agree: _agree, ...rest } = values;
  if (session.isProfile) delete rest.promocode;
  return { ...rest, token: session.token, type: session.type, isProfile: session.isProfile };
}

const emailMessages: Record<string, string> = {
  'duplicate email': 'Bu mail kullanılıyor ...',
  'invalid email': 'Lütfen geçerli bir eposta adresi girin.',
};

/** The e-mail field's message for a server reason, or undefined for any other reason. */
export function emailMessageFor(reason: string | undefined): string | undefined {
  return reason !== undefined && Object.prototype.hasOwnProperty.call(emailMessages, reason)
    ? emailMessages[reason]
    : undefined;
}
