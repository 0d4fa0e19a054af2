import { useState } from 'react';

import { fetchNotifications, type NotificationRecord } from '@/api';
import { useLoad } from '@/navigation/useLoad';
import { getNotificationCount, useAppDispatch, useSession } from '@/store';

const noRecords: NotificationRecord[] = [];

/**
 * The notifications of one visit and the ids opened during it. The unread count is asked for when
 * the page is shown and again once the list has arrived.
 */
export function useNotificationList() {
  const dispatch = useAppDispatch();
  const session = useSession();
  const [readMarks, setReadMarks] = useState<NotificationRecord['id'][]>([]);
  const countUnread = () => void dispatch(getNotificationCount(session));
  const { data: records = noRecords } = useLoad(
    (signal) => {
      countUnread();
      return fetchNotifications(session, signal);
    },
    { onData: countUnread },
  );

  const isRead = (record: NotificationRecord) =>
    record.type === 'old' || (record.id !== undefined && readMarks.includes(record.id));

  const markRead = (record: NotificationRecord) => {
    if (record.id === undefined) return;
    const { id } = record;
    setReadMarks((marks) => (marks.includes(id) ? marks : [...marks, id]));
  };

  return { records, isRead, markRead };
}
