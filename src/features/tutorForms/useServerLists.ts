import { fetchPickerList, type Id, type PickerItem, type PickerListEndpoint } from '@/api';
import { useListWhileEmpty, useLoad } from '@/navigation/useLoad';

export function usePickerListWhileEmpty(
  endpoint: 'provinces' | 'universities' | 'bankUrl',
  values: unknown,
): PickerItem[] {
  return useListWhileEmpty((signal) => fetchPickerList(endpoint, undefined, signal), values);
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
