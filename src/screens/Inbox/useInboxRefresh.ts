import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch } from '@/store';
import { refreshInbox, type InboxSegment } from '@/store/questionRoad';
import { callbackSignOut, type SignOutNavigation } from '@/navigation';

/** On each focus, and each segment change while focused: reloads the segment, signs out an unauthorized session. */
export function useInboxRefresh(segment: InboxSegment, navigation: SignOutNavigation) {
  const dispatch = useAppDispatch();
  // Follows the focus state rather than focus events, which a tab shown during sign-in may not get.
  const focused = useIsFocused();
  useEffect(() => {
    if (focused && dispatch(refreshInbox(segment))) void callbackSignOut(dispatch, navigation);
  }, [dispatch, focused, navigation, segment]);
}
