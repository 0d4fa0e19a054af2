import { useState } from 'react';

import { fetchTutorStatistics, type TutorStatistics } from '@/api/tutorWork';
import { useSignOutWhenUnauthorized, type SignOutNavigation } from '@/navigation';
import { useLoad } from '@/navigation/useLoad';
import { getMember, useAppDispatch, useSession } from '@/store';
import { defaultPeriod, type Period } from './statFormat';

const noFigures: TutorStatistics = {};

/** The chosen period and its figures, loaded on every focus and every change of the period. */
export function useTutorStats(navigation: SignOutNavigation) {
  const dispatch = useAppDispatch();
  const session = useSession();
  const [period, setPeriod] = useState<Period>(defaultPeriod);
  // The last record received, of whichever period: a request without a reply leaves the figures
  // as they were, also after a change of the period. Only the latest load is kept.
  const [statistics, setStatistics] = useState<TutorStatistics>(noFigures);
  useLoad(
    (signal) => {
      void dispatch(getMember(session));
      return fetchTutorStatistics(period.id, session, signal);
    },
    { on: 'focus', key: period.id, onData: setStatistics },
  );
  useSignOutWhenUnauthorized(navigation);

  return {
    period,
    choosePeriod: (id: string, name: string) => setPeriod({ id, name }),
    statistics,
  };
}
