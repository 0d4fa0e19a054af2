import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { callbackSignOut, type SignOutNavigation } from './callbackSignOut';
import { isKnownUnauthorized, useAppDispatch } from '@/store';

/**
 * Signs the user out when the page gains focus while the server has said the user is not
 * authorized. Read at focus only: a change while the page stays focused waits for the next focus.
 */
export function useSignOutWhenUnauthorized(navigation: SignOutNavigation) {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      if (dispatch(isKnownUnauthorized())) void callbackSignOut(dispatch, navigation);
    }, [dispatch, navigation]),
  );
}
