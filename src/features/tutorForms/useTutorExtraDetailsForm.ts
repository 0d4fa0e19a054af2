/*
 * Runs the address and payout form for both tutor registration and the profile page, and sends the
 * finished registration. Ids sit in `stored` and the texts on screen in `shown`; for typed fields
 * the two are the same, for province, district and bank they differ. On the profile page the
 * starting values and each later change are handed to the page, whereas in registration the values
 * go out with the submission. No field is required, so validation only marks the fields as touched
 * and returns a copy.
 */
import { useEffect, useRef, useState } from 'react';

import type { Id, MemberRecord, PickerItem } from '@/api';
import { navigateWhenAvailable, openPicker } from '@/navigation';
import { selectUserData, useAppDispatch, useAppSelector } from '@/store';
import { submitTutorRegistration, type TutorExtraDetails } from '@/store/tutorRegistration';
import {
  isChosen,
  nameOf,
  useValidationRequest,
  type FieldErrors,
  type FormNavigation,
  type ProfileFormProps,
  type ProfileValues,
} from './formParts';
import { useListOfChoice, usePickerListWhileEmpty } from './useServerLists';

export type ExtraField = keyof TutorExtraDetails;
export type ExtraPickerField = 'province' | 'district' | 'bank';

export const extraFields: readonly ExtraField[] = [
  'address',
  'province',
  'district',
  'tckn',
  'bank',
  'bank_branch',
  'iban',
];

export const extraPickerFields: readonly ExtraField[] = ['province', 'district', 'bank'];

type ShownValues = Record<ExtraField, string>;

/**
 * Shared by all starts, so it is copied before use and must not be changed in place.
 */
const emptyValues: TutorExtraDetails = {
  address: '',
  province: '',
  district: '',
  tckn: '',
  bank: '',
  bank_branch: '',
  iban: '',
};

function startingValues(isProfilePage: boolean, member: Partial<MemberRecord>): TutorExtraDetails {
  if (!isProfilePage) return { ...emptyValues };
  const values = { ...emptyValues } as Record<ExtraField, Id>;
  for (const field of extraFields) {
    const value = member[field];
    // A missing or empty member value leaves the field at ''. Numbers are kept, 0 included, since
    // an id may be numeric.
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') values[field] = value;
  }
  return values as TutorExtraDetails;
}

export type ExtraDetailsFormOptions = ProfileFormProps & {
  navigation: FormNavigation;
  isProfilePage: boolean;
};

/** State and operations of the address and payout form, and the submission of the registration. */
export function useTutorExtraDetailsForm({
  navigation,
  isProfilePage,
  setProfileInputValues,
  validate,
  setValidate,
  setIsValid,
}: ExtraDetailsFormOptions) {
  const dispatch = useAppDispatch();
  const member = useAppSelector(selectUserData);

  const [stored, setStored] = useState<TutorExtraDetails>(() => startingValues(isProfilePage, member));
  // Typed fields can show their stored value directly. The three picker fields hold ids, so they
  // start blank until a name is known: a stored bank id of 12 must not appear as "12".
  const [shown, setShown] = useState<ShownValues>(() => {
    const start = startingValues(isProfilePage, member);
    return {
      ...start,
      province: '',
      district: '',
      bank: '',
    } as ShownValues;
  });
  const [errors, setErrors] = useState<FieldErrors>({});
  const [touched, setTouched] = useState<Partial<Record<ExtraField, boolean>>>({});
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while `busy` is only seen after the next render. It stops a second
  // press that comes in between; the state is there for the display.
  const busyRef = useRef(false);
  const [namesResolved, setNamesResolved] = useState(false);

  const provinces = usePickerListWhileEmpty('provinces', stored);
  const banks = usePickerListWhileEmpty('bankUrl', stored);
  // The final `true` has the districts asked for even while no province is stored.
  const districts = useListOfChoice('districs', 'province_id', stored.province, true);

  const handToPage = (next: TutorExtraDetails) =>
    setProfileInputValues?.((previous: ProfileValues) => ({ ...previous, ...next }));

  useEffect(() => {
    if (isProfilePage) handToPage(stored);
    // only the starting values: each later change reaches the page from its handler
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Profile mode: the names show once all three lists have arrived.
  if (isProfilePage && !namesResolved && provinces.length && districts.length && banks.length) {
    // Set during render together with the names. The flag makes the condition false on the next
    // pass, which keeps this from looping.
    setNamesResolved(true);
    setShown((old) => ({
      ...old,
      province: nameOf(provinces, stored.province),
      district: nameOf(districts, stored.district),
      bank: nameOf(banks, stored.bank),
    }));
  }

  // Every field is optional, so a request is answered true at once.
  useValidationRequest({ validate, setValidate }, isProfilePage, () => setIsValid?.(true));

  const handleExtraDetailChange = (field: ExtraField, text: string) => {
    setTouched((old) => ({ ...old, [field]: true }));
    const next = { ...stored, [field]: text };
    setStored(next);
    setShown((old) => ({ ...old, [field]: text }));
    if (isProfilePage) handToPage(next);
  };

  const choose = (field: ExtraPickerField, id: Id, name: string) => {
    const value = id;
    const text = name;
    // A district belongs to one province, so choosing a province also empties the district, in the
    // ids here and in the names below.
    const next =
      field === 'province' ? { ...stored, province: value, district: '' } : { ...stored, [field]: value };
    setStored(next);
    setShown((old) =>
      field === 'province' ? { ...old, province: text, district: '' } : { ...old, [field]: text },
    );
    // The computed record is passed on, because `stored` still holds the old values until the next
    // render.
    if (isProfilePage) handToPage(next);
  };

  const listOf: Record<ExtraPickerField, PickerItem[]> = {
    province: provinces,
    district: districts,
    bank: banks,
  };

  const openFieldPicker = (field: ExtraPickerField) =>
    openPicker(navigation, {
      listData: listOf[field],
      placeholder: 'Ara',
      type: 'text',
      onSelect: (id, name) => choose(field, id, name),
    });

  /** Every field is optional, so whatever was entered passes. */
  const validateExtraDetails = (): TutorExtraDetails => {
    setTouched(Object.fromEntries(extraFields.map((field) => [field, true])));
    setErrors({});
    // A copy, so the caller cannot change the form's state through it.
    return { ...stored };
  };

  const submit = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const values = validateExtraDetails();
    const outcome = await dispatch(submitTutorRegistration(values));
    // Released before the outcome is looked at, so a registration that was not completed leaves
    // the form ready to be sent again.
    busyRef.current = false;
    setBusy(false);
    // The registration routes are gone by now, so the welcome page opens through the container.
    if (outcome.completed) navigateWhenAvailable('Welcome', { promo_message: outcome.promo_message });
  };

  // On the profile page the three picker names stay blank until all lists have arrived. A choice
  // made before that is stored at once, and its name appears when the names are resolved from the
  // ids then stored. The district stays disabled until a province is chosen.
  return {
    stored,
    shown: isProfilePage && !namesResolved ? { ...shown, province: '', district: '', bank: '' } : shown,
    errors,
    touched,
    busy,
    districtDisabled: !isChosen(stored.province),
    handleExtraDetailChange,
    openFieldPicker,
    validateExtraDetails,
    submitTutorRegistration: submit,
  };
}
