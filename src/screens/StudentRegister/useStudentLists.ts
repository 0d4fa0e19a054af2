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

/** A list that follows a parent choice, with the parent it was asked for. */
type ListOf<T> = { parent: Id | undefined; items: T[] };

const listOf = <T>(parent: Id | undefined, items: T[] | null): ListOf<T> | undefined =>
  items ? { parent, items } : undefined;

const noItems: never[] = [];

// Only the list of the parent now chosen is offered: another parent's list would let a district of
// the last province (or a department of the last school) be chosen.
const itemsOf = <T>(list: ListOf<T> | undefined, parent: Id | undefined): T[] =>
  list !== undefined && Object.is(list.parent, parent) ? list.items : noItems;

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
 * `onPickerList` hears every stored picker list together with the others.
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
  const districts = useLoad(async (signal) => listOf(province, await fetchDistricts(province, signal)), {
    key: province,
    onData: ({ items }) => keep('district', items),
  });
  const majors = useLoad(async (signal) => listOf(university, await fetchMajors(university, signal)), {
    key: university,
    onData: ({ items }) => keep('major', items),
  });

  return { ...lists, district: itemsOf(districts.data, province), major: itemsOf(majors.data, university) };
}
