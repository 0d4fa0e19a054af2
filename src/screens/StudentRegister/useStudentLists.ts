import { useRef, useState } from 'react';

import {
  fetchDefaultAvatars,
  fetchDistricts,
  fetchMajors,
  fetchProvinces,
  fetchUniversities,
  type Id,
} from '@/api';
import { useListWhileEmpty, useLoad } from '@/navigation/useLoad';
import type { FieldMap, FieldValue, PickerLists } from './studentForm';

export type StudentLists = PickerLists & { avatars: string[] };

const emptyLists: StudentLists = { province: [], university: [], district: [], major: [], avatars: [] };

const asId = (value: FieldValue | undefined): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const orNone = <T>(list: T[] | null) => list ?? undefined;

/** The form's state; a new object after every change of it. */
export type FormState = {
  display: FieldMap<FieldValue>;
  submitted: FieldMap<FieldValue>;
  errors: FieldMap<string>;
  touched: FieldMap<boolean>;
};

/**
 * The form's lists. Provinces, schools and avatars are asked for at the start and again after a
 * change of the form while they are still empty; districts and majors follow the chosen province
 * and school, and a reply for an earlier choice is dropped. `onPickerList` hears every stored
 * picker list together with the others.
 */
export function useStudentLists(form: FormState, onPickerList: (lists: PickerLists) => void): StudentLists {
  const [lists, setLists] = useState(emptyLists);
  // The lists as stored so far, also by replies that arrive before the next rendering.
  const mirror = useRef(emptyLists);

  const keep = <K extends keyof StudentLists>(key: K, value: StudentLists[K]) => {
    mirror.current = { ...mirror.current, [key]: value };
    setLists(mirror.current);
    if (key === 'avatars') return;
    const { avatars: _avatars, ...pickerLists } = mirror.current;
    onPickerList(pickerLists);
  };
  useListWhileEmpty(fetchProvinces, form, (list) => keep('province', list));
  useListWhileEmpty(fetchUniversities, form, (list) => keep('university', list));
  useListWhileEmpty(fetchDefaultAvatars, form, (list) => keep('avatars', list));

  const province = asId(form.submitted.province);
  const university = asId(form.submitted.university);
  useLoad(async (signal) => orNone(await fetchDistricts(province, signal)), {
    key: province,
    onData: (list) => keep('district', list),
  });
  useLoad(async (signal) => orNone(await fetchMajors(university, signal)), {
    key: university,
    onData: (list) => keep('major', list),
  });

  return lists;
}
