import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { fetchTutorStatistics, type TutorStatistics } from '@/api';
import { useSignOutWhenUnauthorized, type SignOutNavigation } from '@/navigation';
import { getMember, selectToken, selectUserType, useAppDispatch, useAppStore } from '@/store';
import { defaultPeriod, type Period } from './statFormat';

/** The chosen period and its figures, loaded on every focus and every change of the period. */
export function useTutorStats(navigation: SignOutNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [period, setPeriod] = useState<Period>(defaultPeriod);
  const [statistics, setStatistics] = useState<TutorStatistics>({});
  // Only the latest load may show its figures, so that they are always the chosen period's.
  const lastLoad = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const load = (lastLoad.current += 1);
      const state = store.getState();
      const session = { type: selectUserType(state), token: selectToken(state) };
      void dispatch(getMember(session));
      void fetchTutorStatistics(period.id, session).then((figures) => {
        if (figures && load === lastLoad.current) setStatistics(figures);
      });
      return () => {
        lastLoad.current += 1;
      };
    }, [dispatch, period.id, store]),
  );
  useSignOutWhenUnauthorized(navigation);

  return {
    period,
    choosePeriod: (id: string, name: string) => setPeriod({ id, name }),
    statistics,
  };
}
