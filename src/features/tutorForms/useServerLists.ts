import { useEffect, useRef, useState } from 'react';

import { fetchPickerList, type Id, type PickerItem, type PickerListEndpoint } from '@/api';

/**
 * A list asked for at each drawing while it is empty. One request at a time; an empty or failed
 * answer changes no state, so it causes no drawing and no further request by itself.
 */
export function useListWhileEmpty<T>(load: () => Promise<T[] | null>): T[] {
  const [list, setList] = useState<T[]>([]);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const loadRef = useRef(load);

  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (list.length > 0 || inFlight.current) return;
    inFlight.current = true;
    void loadRef
      .current()
      .catch(() => null)
      .then((items) => {
        inFlight.current = false;
        if (mounted.current && items && items.length > 0) setList(items);
      });
  });

  return list;
}

export function usePickerListWhileEmpty(endpoint: 'provinces' | 'universities' | 'bankUrl'): PickerItem[] {
  return useListWhileEmpty(() => fetchPickerList(endpoint));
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
  const [answer, setAnswer] = useState<{ parent: Id; items: PickerItem[] }>({ parent, items: [] });

  useEffect(() => {
    let current = true;
    if (parent !== '' || askForNone) {
      void fetchPickerList(endpoint, { [parentKey]: parent }).then((items) => {
        if (current) setAnswer({ parent, items: items ?? [] });
      });
    }
    return () => {
      current = false;
    };
  }, [endpoint, parentKey, parent, askForNone]);

  return answer.parent === parent ? answer.items : noItems;
}

const noItems: PickerItem[] = [];
