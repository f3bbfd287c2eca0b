/*
 * Holds the login record, the branch that the store saves between runs. The session steps that
 * change the record write the device key before dispatching `setLoginInfo`; a bare dispatch skips
 * that write.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LoginInfo } from '@/domain/records';

export interface UserState {
  /** The signed-in customer; null for a guest. */
  loginInfo: LoginInfo | null;
}

export const initialUser: UserState = { loginInfo: null };

const userSlice = createSlice({
  name: 'user',
  initialState: initialUser,
  reducers: {
    setLoginInfo(state, action: PayloadAction<LoginInfo | null>) {
      state.loginInfo = action.payload;
    },
  },
});

export const { setLoginInfo } = userSlice.actions;
export const userReducer = userSlice.reducer;
