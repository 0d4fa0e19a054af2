import { useEffect, useRef, useState } from 'react';

import {
  fetchDefaultAvatars,
  fetchDistricts,
  fetchMajors,
  fetchProvinces,
  fetchUniversities,
  type Id,
  type PickerItem,
} from '@/api';
import type { FieldMap, FieldValue, PickerLists } from './studentForm';

export type StudentLists = PickerLists & { avatars: string[] };

const emptyLists: StudentLists = { province: [], university: [], district: [], major: [], avatars: [] };

const asId = (value: FieldValue | undefined): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

type FormState = {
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
  const mirror = useRef(emptyLists);
  const shown = useRef(true);
  const listener = useRef(onPickerList);
  const latest = useRef({ district: 0, major: 0 });

  useEffect(() => {
    listener.current = onPickerList;
  }, [onPickerList]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const store = <K extends keyof StudentLists>(key: K, value: StudentLists[K]) => {
    if (!shown.current) return;
    mirror.current = { ...mirror.current, [key]: value };
    setLists(mirror.current);
    if (key === 'avatars') return;
    const { avatars: _avatars, ...pickerLists } = mirror.current;
    listener.current(pickerLists);
  };
  const storeRef = useRef(store);
  useEffect(() => {
    storeRef.current = store;
  });

  useEffect(() => {
    const keep = (key: 'province' | 'university') => (list: PickerItem[] | null) => {
      if (list !== null) storeRef.current(key, list);
    };
    if (mirror.current.province.length === 0) void fetchProvinces().then(keep('province'));
    if (mirror.current.university.length === 0) void fetchUniversities().then(keep('university'));
    if (mirror.current.avatars.length === 0) {
      void fetchDefaultAvatars().then((list) => {
        if (list.length > 0) storeRef.current('avatars', list);
      });
    }
  }, [form.display, form.submitted, form.errors, form.touched]);

  const follow = (key: 'district' | 'major', request: Promise<PickerItem[] | null>) => {
    latest.current[key] += 1;
    const sent = latest.current[key];
    void request.then((list) => {
      if (sent === latest.current[key] && list !== null) storeRef.current(key, list);
    });
  };

  const province = asId(form.submitted.province);
  const university = asId(form.submitted.university);
  useEffect(() => follow('district', fetchDistricts(province)), [province]);
  useEffect(() => follow('major', fetchMajors(university)), [university]);

  return lists;
}
