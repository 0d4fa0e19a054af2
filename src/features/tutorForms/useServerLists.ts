import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { fetchPickerList, type Id, type PickerItem, type PickerListEndpoint } from '@/api';
import { useListWhileEmpty, useLoad } from '@/navigation/useLoad';

export function usePickerListWhileEmpty(
  endpoint: 'provinces' | 'universities' | 'bankUrl',
  values: unknown,
): PickerItem[] {
  return useListWhileEmpty((signal) => fetchPickerList(endpoint, undefined, signal), values);
}

/**
 * As `usePickerListWhileEmpty`, and also asked for when the screen gains focus while the list is
 * empty, and by `ask`, the press on the field that needs it: `ask` resolves with the list, empty
 * when none came again either.
 */
export function usePickerListOnDemand(endpoint: 'universities', values: unknown) {
  const focused = useIsFocused();
  const askedFor = useMemo(() => ({ values, focused }), [values, focused]);
  const listed = usePickerListWhileEmpty(endpoint, askedFor);
  const [pressed, setPressed] = useState<PickerItem[]>([]);
  const list = listed.length > 0 ? listed : pressed;
  const ask = useCallback(async (): Promise<readonly PickerItem[]> => {
    if (list.length > 0) return list;
    const items = (await fetchPickerList(endpoint).catch(() => null)) ?? [];
    if (items.length > 0) setPressed(items);
    return items;
  }, [endpoint, list]);
  return { list, ask };
}

/**
 * The list of a parent choice (the departments of a school, the districts of a province), asked for
 * whenever the parent changes. It empties at the change, and a reply that belongs to an earlier
 * parent is dropped.
 */
export function useListOfChoice(
  endpoint: Extract<PickerListEndpoint, 'majors' | 'districs'>,
  parentKey: 'university_id' | 'province_id',
  parent: Id,
  askForNone: boolean,
): PickerItem[] {
  const { data = noItems } = useLoad(
    async (signal) => (await fetchPickerList(endpoint, { [parentKey]: parent }, signal)) ?? [],
    { key: parent, enabled: parent !== '' || askForNone },
  );
  return data;
}

const noItems: PickerItem[] = [];
