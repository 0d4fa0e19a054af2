import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { appVersion } from '@/api/endpoints';
import { callEndpoint } from '@/api/request';

export type SettingsState = {
  /** true only for a reply whose `update` is exactly the boolean true. */
  forceUpdate: boolean;
  /** false only for a reply whose `authorized` is exactly the boolean false; null before any. */
  authorized: boolean | null;
};

const initialState: SettingsState = { forceUpdate: false, authorized: null };

export type ApiVersionArgs = { token?: string; type?: string; version?: unknown } | undefined;

export const getApiVersion = createAsyncThunk('settings/getApiVersion', (args: ApiVersionArgs) => {
  const given = (value: string | undefined) => (value === undefined || value === null ? 'nodata' : value);
  return callEndpoint('getApiVersionUrl', {
    body: { token: given(args?.token), type: given(args?.type), version: appVersion },
  });
});

const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    resetAuthorized(state) {
      state.forceUpdate = false;
      state.authorized = null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getApiVersion.fulfilled, (state, action) => {
      const reply = action.payload;
      if (!reply || reply.messages !== undefined) {
        state.forceUpdate = false;
        state.authorized = null;
        return;
      }
      // Readers act only on the exact booleans, so any other value is kept as "nothing".
      state.forceUpdate = reply.update === true;
      state.authorized = reply.authorized ?? null;
    });
  },
});

export const { resetAuthorized } = settingsSlice.actions;

export const settingsReducer = settingsSlice.reducer;

type State = { settings: SettingsState };

export const selectForceUpdate = (state: State) => state.settings.forceUpdate;
export const selectAuthorized = (state: State) => state.settings.authorized;
