/*
 * Keeps the signed-in account's record together with the loading flag and error text of its last
 * fetch. fetchUserData turns each reply into either a record or a text, and the extra reducers
 * store that outcome. setUserData and clearUserData change the record directly, without touching
 * the other two fields.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getUserData } from '../api/account';
import type { UserData, UserDataUser } from '../api/types';

/** The account's `user` record, or the whole reply when it has none. */
export type UserRecord = UserDataUser | UserData;

export interface UserState {
  userData: UserRecord | null;
  loading: boolean;
  error: string | null;
}

export const initialUserState: UserState = {
  userData: null,
  loading: false,
  error: null,
};

const LOAD_FAILED = 'Failed to load user data';

/** Loads GET "/user/get-user-data" into the section. */
export const fetchUserData = createAsyncThunk<
  UserRecord,
  void,
  { rejectValue: string }
>('user/fetchUserData', async (_arg, { rejectWithValue }) => {
  try {
    const result = await getUserData();
    if (!result || result.success !== true) {
      return rejectWithValue(LOAD_FAILED);
    }
    // A reply of { success: true, user: { user_id: 2 }, kyc: {} } yields just { user_id: 2 };
    // without a usable `user`, the whole reply is kept.
    return 'user' in result && result.user ? result.user : result;
  } catch (error) {
    return rejectWithValue(
      error instanceof Error && error.message ? error.message : LOAD_FAILED,
    );
  }
});

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUserData(state, action: { payload: UserRecord | null }) {
      state.userData = action.payload;
    },
    clearUserData(state) {
      state.userData = null;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(fetchUserData.pending, state => {
        state.loading = true;
        // The old error goes, but userData stays, so screens can keep showing it during a reload.
        state.error = null;
      })
      .addCase(fetchUserData.fulfilled, (state, action) => {
        state.loading = false;
        state.userData = action.payload;
      })
      .addCase(fetchUserData.rejected, (state, action) => {
        state.loading = false;
        // The payload is undefined when the rejection did not come through rejectWithValue, as
        // with an aborted thunk.
        state.error = action.payload ?? 'Failed to fetch user';
      });
  },
});

export const { setUserData, clearUserData } = userSlice.actions;
export default userSlice.reducer;
