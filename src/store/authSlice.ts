import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SessionUserType, SignInReply } from '@/api';
import { callEndpoint } from '@/api/request';

export type AuthState = {
  isLoggedIn: boolean;
  PNId: string;
  deviceName: string;
  token: string;
  isInitialLoadCompleted: boolean;
  showSplash: boolean;
};

const initialState: AuthState = {
  isLoggedIn: false,
  PNId: '',
  deviceName: '',
  token: '',
  isInitialLoadCompleted: false,
  showSplash: false,
};

export type RegisterArgs = { type: SessionUserType; mobile: string };

export type SignInArgs = {
  type: SessionUserType;
  verification_code: string;
  mobile: string;
  pnid: string;
  deviceName: string;
};

export type SignOutArgs = { type: SessionUserType };

export const register = createAsyncThunk('auth/register', (args: RegisterArgs) =>
  callEndpoint('registerMember', { body: args }),
);

export const signIn = createAsyncThunk('auth/signIn', (args: SignInArgs) =>
  callEndpoint('signInMember', { body: args }),
);

export const signOut = createAsyncThunk<void, SignOutArgs, { state: { auth: AuthState } }>(
  'auth/signOut',
  async (args, { getState }) => {
    // The token held at dispatch time: a reset that follows the dispatch does not empty it.
    const { token } = getState().auth;
    await callEndpoint('signOutMember', { body: { ...args, token } });
  },
);

/**
 * The token of a sign-in reply that signs in: no `messages`, and a `token` that is not empty.
 * An empty or missing token would leave a session that nothing can use.
 */
export function sessionToken(reply: SignInReply | undefined): string | undefined {
  if (!reply || reply.messages !== undefined) return undefined;
  return reply.token === '' ? undefined : reply.token;
}

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    loggedIn(state, action: PayloadAction<{ isLoggedIn: boolean }>) {
      state.isLoggedIn = action.payload.isLoggedIn;
    },
    setPNId(state, action: PayloadAction<{ PNId: string }>) {
      state.PNId = action.payload.PNId;
    },
    setDeviceName(state, action: PayloadAction<{ deviceName: string }>) {
      state.deviceName = action.payload.deviceName;
    },
    setToken(state, action: PayloadAction<{ token: string }>) {
      state.token = action.payload.token;
    },
    setIsInitialLoadCompleted: {
      reducer(state) {
        state.isInitialLoadCompleted = true;
      },
      prepare: (_ignored?: unknown) => ({ payload: undefined }),
    },
    setShowSplash(state, action: PayloadAction<boolean>) {
      state.showSplash = action.payload;
    },
    resetAuthSlice(state) {
      state.isLoggedIn = false;
      state.token = '';
      state.isInitialLoadCompleted = true;
      state.showSplash = true;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signIn.fulfilled, (state, action) => {
      const token = sessionToken(action.payload);
      state.token = token ?? '';
      state.isLoggedIn = token !== undefined;
    });
  },
});

export const {
  loggedIn,
  setPNId,
  setDeviceName,
  setToken,
  setIsInitialLoadCompleted,
  setShowSplash,
  resetAuthSlice,
} = authSlice.actions;

export const authReducer = authSlice.reducer;

type State = { auth: AuthState };

export const selectLoginStatus = (state: State) => state.auth.isLoggedIn;
export const selectToken = (state: State) => state.auth.token;
export const selectPNId = (state: State) => state.auth.PNId;
export const selectDeviceName = (state: State) => state.auth.deviceName;
export const selectInitialLoadStatus = (state: State) => state.auth.isInitialLoadCompleted;
export const selectShowSplash = (state: State) => state.auth.showSplash;
