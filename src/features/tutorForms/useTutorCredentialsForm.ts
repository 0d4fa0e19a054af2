import { useEffect, useState } from 'react';

import { checkEmail, fetchDefaultAvatars, type MemberRecord } from '@/api';
import { openPicker } from '@/navigation';
import {
  selectToken,
  selectUserData,
  selectUserType,
  setUserRegisterData,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  setEmailChar,
  tutorProfileCredentialsSchema,
  tutorRegisterCredentialsSchema,
  validateValues,
} from '@/utils';
import {
  useMounted,
  type FieldErrors,
  type FormNavigation,
  type ProfileFormProps,
  type ProfileValues,
} from './formParts';
import { useListWhileEmpty } from './useServerLists';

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
  const type = useAppSelector(selectUserType);
  const token = useAppSelector(selectToken);
  const member = useAppSelector(selectUserData);
  const mounted = useMounted();
  const fields = isProfilePage ? profileFields : registerFields;

  const [values, setValues] = useState<CredentialValues>(() => startingValues(isProfilePage, member));
  const [errors, setErrors] = useState<FieldErrors>({});
  const [touched, setTouched] = useState<Partial<Record<CredentialField, boolean>>>({});
  const avatars = useListWhileEmpty(fetchDefaultAvatars);

  const handToPage = (next: CredentialValues) =>
    setProfileInputValues?.((previous: ProfileValues) => ({ ...previous, ...next }));

  useEffect(() => {
    if (isProfilePage) handToPage(values);
    // the page gets the starting values once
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
    const answer = await checkEmail({ email: copy.email ?? '', type, token });
    if (!mounted.current || answer === null) return undefined;
    if (answer === 'duplicate') {
      setErrors({ email: duplicateEmailMessage });
      report(false);
      return undefined;
    }
    setErrors({});
    report(true);
    return copy;
  };

  useEffect(() => {
    if (!isProfilePage || validate !== true) return;
    // The page's request arrives as a prop; answering it is this effect's whole job.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void validateCredentials();
    setValidate?.(false);
    // runs when the page asks
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [validate]);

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
