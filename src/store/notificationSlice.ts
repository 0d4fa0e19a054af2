/*
 * Fetches the unread notification count and keeps it as a single number in the store.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { Credentials } from '@/api';
import { callEndpoint } from '@/api/request';

export type NotificationState = { notification: number };

const initialState: NotificationState = { notification: 0 };

export const getNotificationCount = createAsyncThunk(
  'notification/getNotificationCount',
  (args: Credentials) => callEndpoint('notificationCountUrl', { body: args }),
);

const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getNotificationCount.fulfilled, (state, action) => {
      // The headers render this as a badge: a failure reply or a missing count counts as none.
      const reply = action.payload;
      // A reply with `messages` gives 0 even if it also carries a count, and an undefined payload
      // ends at 0 too. A rejected request does not reach this case, so the last count stays.
      state.notification = reply?.messages === undefined ? (reply?.new_notifications ?? 0) : 0;
    });
  },
});

export const notificationReducer = notificationSlice.reducer;

export const selectNotificationCount = (state: { notification: NotificationState }) =>
  state.notification.notification;
