import { useState } from 'react';

import { useFetchOnShow } from '@/components/useFetchOnShow';
import { fetchNotifications, type NotificationRecord } from '@/api';
import { getNotificationCount, selectToken, selectUserType, useAppDispatch, useAppSelector } from '@/store';

/**
 * The notifications of one visit and the ids opened during it. The unread count is asked for when
 * the page is shown and again once the list has arrived.
 */
export function useNotificationList() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const type = useAppSelector(selectUserType);
  const [records, setRecords] = useState<NotificationRecord[]>([]);
  const [readMarks, setReadMarks] = useState<NotificationRecord['id'][]>([]);

  useFetchOnShow(
    () => {
      void dispatch(getNotificationCount({ token, type }));
      return fetchNotifications(token, type);
    },
    (list) => {
      setRecords(list);
      void dispatch(getNotificationCount({ token, type }));
    },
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
