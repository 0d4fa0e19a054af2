import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { refreshInbox, useAppDispatch, type InboxSegment } from '../../store';
import { callbackSignOut, type SignOutNavigation } from '../../utils';

/** On each focus, and each segment change while focused: reloads the segment, signs out an unauthorized session. */
export function useInboxRefresh(segment: InboxSegment, navigation: SignOutNavigation) {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      if (dispatch(refreshInbox(segment))) void callbackSignOut(dispatch, navigation);
    }, [dispatch, navigation, segment]),
  );
}
