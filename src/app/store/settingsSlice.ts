/*
 * Holds the address handed over for editing and the lists of areas and branches for the current
 * run. Each setter replaces its whole value; nothing here merges entries or clears them. The
 * store's persistence whitelist names `user` alone, so all three start as null again at each
 * launch.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AddressRecord, BranchRecord, StateRecord } from '@/domain/records';

export interface SettingsState {
  /** The address that the address list handed to the edit-address screen. */
  addressInfo: AddressRecord | null;
  /**
   * Null means no list has been set yet, which differs from an empty list that was set.
   */
  areas: StateRecord[] | null;
  branches: BranchRecord[] | null;
}

export const initialSettings: SettingsState = { addressInfo: null, areas: null, branches: null };

const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettings,
  reducers: {
    setAddressInfo(state, action: PayloadAction<AddressRecord>) {
      state.addressInfo = action.payload;
    },
    setAreas(state, action: PayloadAction<StateRecord[]>) {
      state.areas = action.payload;
    },
    setBranches(state, action: PayloadAction<BranchRecord[]>) {
      state.branches = action.payload;
    },
  },
});

export const { setAddressInfo, setAreas, setBranches } = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;
