import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { callEndpoint, hasMessages, isRecord, type NotificationCountReply } from '../api';

export type NotificationState = { notification: number };

const initialState: NotificationState = { notification: 0 };

export type NotificationCountArgs = { token: string; type: string };

export const getNotificationCount = createAsyncThunk(
  'notification/getNotificationCount',
  (args: NotificationCountArgs) =>
    callEndpoint<NotificationCountReply>('notificationCountUrl', { body: args }),
);

// The headers draw this as a badge: a count that is missing or not a number counts as none.
function unreadCount(reply: unknown): number {
  if (!isRecord(reply) || hasMessages(reply)) return 0;
  const count = reply.new_notifications;
  const number = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getNotificationCount.fulfilled, (state, action) => {
      state.notification = unreadCount(action.payload);
    });
  },
});

export const notificationReducer = notificationSlice.reducer;

export const selectNotificationCount = (state: { notification: NotificationState }) =>
  state.notification.notification;
