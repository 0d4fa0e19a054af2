import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { getFavouriteQuestions, type QuestionSummary } from '@/api';
import { useSignOutWhenUnauthorized, type SignOutNavigation } from '@/navigation';
import type { RootState } from '@/store';

/** The favourites, fetched on each focus; an unauthorized session is signed out on focus. */
export function useFavouriteQuestions(navigation: SignOutNavigation) {
  useSignOutWhenUnauthorized(navigation);
  const store = useStore<RootState>();
  const [rows, setRows] = useState<QuestionSummary[]>([]);

  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const state = store.getState();
    let active = true;
    void getFavouriteQuestions({ type: state.user.type, token: state.auth.token }).then((list) => {
      // A reply after the screen lost focus is dropped; the next focus asks again.
      if (active && list) setRows(list);
    });
    return () => {
      active = false;
    };
  }, [focused, store]);

  return rows;
}
