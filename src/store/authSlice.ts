/*
 * Holds the session part of the store: token, account, details, identity record, and the loading
 * and error flags. Restoring or signing in replaces the whole section from one payload, so nothing
 * of an earlier session survives, and logging out goes back to the initial values. The remaining
 * reducers change single fields, and the partial updates of user and userDetail work only once
 * those are set.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { KycData, LoginUser, UserDetail } from '../api/types';

export interface AuthState {
  token: string | null;
  user: LoginUser | null;
  userDetail: UserDetail | null;
  /** The account kind as the backend spells it; empty while it has no role. */
  velUserType: string | null;
  kycData: KycData | null;
  isLoading: boolean;
  error: unknown;
  isAuthenticated: boolean;
}

/**
 * isLoading starts out true and stays so until a restore, login, failure, logout or setLoading
 * ends it.
 */
export const initialAuthState: AuthState = {
  token: null,
  user: null,
  userDetail: null,
  velUserType: null,
  kycData: null,
  isLoading: true,
  error: null,
  isAuthenticated: false,
};

export interface SignedInPayload {
  token: string | null;
  user: LoginUser | null;
  userDetail?: UserDetail | null;
  velUserType?: string | null;
  kycData?: KycData | null;
}

const present = (text: string | null | undefined) =>
  text !== null && text !== undefined && text !== '';

/**
 * Optional fields left out become null instead of undefined. The account kind comes from the
 * payload first, then from the user: velUserType null with a user of kind 'child' gives 'child'.
 * Since ?? skips only null and undefined, an empty string is kept.
 */
function signedInFields(payload: SignedInPayload) {
  return {
    token: payload.token,
    user: payload.user,
    userDetail: payload.userDetail ?? null,
    velUserType: payload.velUserType ?? payload.user?.vel_user_type ?? null,
    kycData: payload.kycData ?? null,
    isLoading: false,
    error: null,
  };
}

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // A stored session counts as signed in only with both a non-empty token and a user; a token
    // alone is kept but leaves isAuthenticated false.
    restoreToken(_state, action: PayloadAction<SignedInPayload>) {
      const p = action.payload;
      return {
        ...signedInFields(p),
        isAuthenticated: present(p.token) && !!p.user,
      };
    },
    loginSuccess(_state, action: PayloadAction<SignedInPayload>) {
      return { ...signedInFields(action.payload), isAuthenticated: true };
    },
    logoutSuccess() {
      // The initial state has isLoading true, so it is overridden here; otherwise a logout would
      // look like a start-up still in progress.
      return { ...initialAuthState, isLoading: false };
    },
    clearError(state) {
      state.error = null;
    },
    loginStart(state) {
      state.isLoading = true;
      state.error = null;
    },
    // Token and user stay as they were; only the flags and the error change.
    loginFailure(state, action: PayloadAction<unknown>) {
      state.isLoading = false;
      state.error = action.payload;
      state.isAuthenticated = false;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    updateUser(state, action: PayloadAction<Partial<LoginUser>>) {
      if (state.user) {
        state.user = { ...state.user, ...action.payload };
      }
    },
    updateUserDetail(state, action: PayloadAction<Partial<UserDetail>>) {
      if (state.userDetail) {
        state.userDetail = { ...state.userDetail, ...action.payload };
      }
    },
    updateToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
    updateKycData(state, action: PayloadAction<KycData>) {
      state.kycData = action.payload;
    },
  },
});

export const {
  restoreToken,
  loginSuccess,
  logoutSuccess,
  clearError,
  loginStart,
  loginFailure,
  setLoading,
  updateUser,
  updateUserDetail,
  updateToken,
  updateKycData,
} = authSlice.actions;

export default authSlice.reducer;
