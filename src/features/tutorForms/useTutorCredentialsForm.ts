import { useEffect, useState } from 'react';

import { checkEmail, fetchDefaultAvatars, type MemberRecord } from '@/api';
import { openPicker } from '@/navigation';
import { useListWhileEmpty, useScreenSignal } from '@/navigation/useLoad';
import { selectUserData, setUserRegisterData, useAppDispatch, useAppSelector, useSession } from '@/store';
import {
  setEmailChar,
  tutorProfileCredentialsSchema,
  tutorRegisterCredentialsSchema,
  validateValues,
} from '@/utils';
import {
  useValidationRequest,
  type FieldErrors,
  type FormNavigation,
  type ProfileFormProps,
  type ProfileValues,
} from './formParts';

export type CredentialValues = {
  avatar?: string;
  name?: string;
  email?: string;
  promocode?: string;
  /** The opposite of the tick shown: false while the box is ticked. */
  agree?: boolean;
};

export type CredentialField = keyof CredentialValues;

const registerFields: CredentialField[] = ['avatar', 'name', 'email', 'promocode', 'agree'];
const profileFields = ['avatar', 'name', 'email'] as const satisfies readonly CredentialField[];

export const duplicateEmailMessage = 'Bu mail kullanılıyor ...';
export const emailUncheckedMessage = 'Eposta adresiniz kontrol edilemedi. Lütfen tekrar deneyin.';

function startingValues(isProfilePage: boolean, member: Partial<MemberRecord>): CredentialValues {
  if (!isProfilePage) return { avatar: '', name: '', email: '', promocode: '', agree: false };
  const values: CredentialValues = {};
  for (const field of profileFields) {
    const value = member[field];
    if (typeof value === 'string' && value !== '') values[field] = value;
  }
  return values;
}

export type CredentialsFormOptions = ProfileFormProps & {
  navigation: FormNavigation;
  isProfilePage: boolean;
};

/** State and operations of the credentials form of tutor registration and the tutor profile. */
export function useTutorCredentialsForm({
  navigation,
  isProfilePage,
  setProfileInputValues,
  validate,
  setValidate,
  setIsValid,
}: CredentialsFormOptions) {
  const dispatch = useAppDispatch();
  const session = useSession();
  const member = useAppSelector(selectUserData);
  const screenSignal = useScreenSignal();
  const fields = isProfilePage ? profileFields : registerFields;

  const [values, setValues] = useState<CredentialValues>(() => startingValues(isProfilePage, member));
  const [errors, setErrors] = useState<FieldErrors>({});
  const [touched, setTouched] = useState<Partial<Record<CredentialField, boolean>>>({});
  const avatars = useListWhileEmpty(fetchDefaultAvatars, values);

  const handToPage = (next: CredentialValues) =>
    setProfileInputValues?.((previous: ProfileValues) => ({ ...previous, ...next }));

  useEffect(() => {
    if (isProfilePage) handToPage(values);
    // only the starting values: each later change reaches the page from its handler
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleCredentialChange = (field: CredentialField, value: string | boolean) => {
    setTouched((old) => ({ ...old, [field]: true }));
    const stored = field === 'email' && typeof value === 'string' ? (setEmailChar(value) ?? '') : value;
    const next = { ...values, [field]: stored };
    setValues(next);
    if (isProfilePage) handToPage(next);
  };

  const openAvatarPicker = () =>
    openPicker(navigation, {
      listData: avatars,
      type: 'image',
      placeholder: 'Ara',
      onSelect: (avatar) => {
        // The picker covers the form, so the values cannot change while it is open.
        const next = { ...values, avatar };
        setValues(next);
        if (isProfilePage) handToPage(next);
      },
    });

  const report = (valid: boolean) => {
    if (isProfilePage) setIsValid?.(valid);
  };

  /** The validated values, or undefined when the schema or the e-mail check refuses them. */
  const validateCredentials = async (): Promise<CredentialValues | undefined> => {
    setTouched(Object.fromEntries(fields.map((field) => [field, true])));
    const copy = { ...values };
    const schema = isProfilePage ? tutorProfileCredentialsSchema : tutorRegisterCredentialsSchema;
    const outcome = validateValues(schema, copy);
    if (!outcome.valid) {
      setErrors(outcome.errors);
      report(false);
      return undefined;
    }
    // A check still under way when the form leaves is cancelled, and its form sends nothing.
    const left = screenSignal();
    const answer = await checkEmail({ email: copy.email ?? '', ...session }, left);
    if (left.aborted) return undefined;
    if (answer === null) {
      // On the profile page a check without an answer would leave "Güncelle" without a word.
      if (isProfilePage) setErrors({ email: emailUncheckedMessage });
      return undefined;
    }
    if (answer === 'duplicate') {
      setErrors({ email: duplicateEmailMessage });
      report(false);
      return undefined;
    }
    setErrors({});
    report(true);
    return copy;
  };

  // The result reaches the page through `report` once the e-mail check has answered.
  useValidationRequest({ validate, setValidate }, isProfilePage, () => void validateCredentials());

  const submitCredentials = async () => {
    const validated = await validateCredentials();
    if (!validated) return;
    dispatch(setUserRegisterData(validated));
    navigation.navigate('TutorRegisterBioDetails', undefined, { pop: true });
  };

  return {
    values,
    errors,
    touched,
    avatars,
    handleCredentialChange,
    openAvatarPicker,
    validateCredentials,
    submitCredentials,
  };
}
