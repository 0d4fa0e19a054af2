import { useEffect, useMemo, useRef } from 'react';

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

const asId = (value: FieldValue | undefined): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const noItems: never[] = [];

/** A list that follows a parent choice: undefined (a failed load) when the request got no list. */
const orNone = <T>(items: T[] | null) => items ?? undefined;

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
 * and school: they empty at a new choice, and a reply for an earlier choice is dropped.
 * `onPickerList` hears the picker lists once every one has entries, and again at each change.
 */
export function useStudentLists(form: FormState, onPickerList: (lists: PickerLists) => void): StudentLists {
  const province = useListWhileEmpty(fetchProvinces, form);
  const university = useListWhileEmpty(fetchUniversities, form);
  const avatars = useListWhileEmpty(fetchDefaultAvatars, form);

  const provinceId = asId(form.submitted.province);
  const universityId = asId(form.submitted.university);
  const { data: district = noItems } = useLoad(
    async (signal) => orNone(await fetchDistricts(provinceId, signal)),
    { key: provinceId },
  );
  const { data: major = noItems } = useLoad(
    async (signal) => orNone(await fetchMajors(universityId, signal)),
    { key: universityId },
  );

  const hear = useRef(onPickerList);
  useEffect(() => {
    hear.current = onPickerList;
  });
  useEffect(() => {
    const pickerLists = { province, university, district, major };
    if (Object.values(pickerLists).every((list) => list.length > 0)) hear.current(pickerLists);
  }, [province, university, district, major]);

  return useMemo(
    () => ({ province, university, district, major, avatars }),
    [province, university, district, major, avatars],
  );
}
