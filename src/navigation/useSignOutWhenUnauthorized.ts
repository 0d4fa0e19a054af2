import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { callbackSignOut, type SignOutNavigation } from './callbackSignOut';
import { selectAuthorized, useAppDispatch, useAppStore } from '@/store';

/**
 * Signs the user out when the page gains focus while the server has said the user is not
 * authorized. Read at focus only: a change while the page stays focused waits for the next focus.
 */
export function useSignOutWhenUnauthorized(navigation: SignOutNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useFocusEffect(
    useCallback(() => {
      if (selectAuthorized(store.getState()) === false) void callbackSignOut(dispatch, navigation);
    }, [dispatch, navigation, store]),
  );
}
