import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EItemLayout, ELanguage, EThemeMode, type SystemTheme } from '@/domain/enums';

export interface AppConfigState {
  language: ELanguage;
  themeMode: EThemeMode;
  systemTheme: SystemTheme;
  systemLanguage: ELanguage;
  itemLayout: EItemLayout;
  /** Server requests in flight that show the loading overlay; never below 0. */
  loadingCount: number;
  /**
   * The home area is drawn behind the splash before start-up has restored the language and the
   * login record: until then its screens ask the server nothing.
   */
  homeHeld: boolean;
}

export const initialAppConfig: AppConfigState = {
  language: ELanguage.en,
  themeMode: EThemeMode.light,
  systemTheme: 'light',
  systemLanguage: ELanguage.en,
  itemLayout: EItemLayout.column,
  loadingCount: 0,
  homeHeld: false,
};

const appConfigSlice = createSlice({
  name: 'appConfig',
  initialState: initialAppConfig,
  reducers: {
    beginLoading(state) {
      state.loadingCount += 1;
    },
    endLoading(state) {
      state.loadingCount = Math.max(0, state.loadingCount - 1);
    },
    setLanguage(state, action: PayloadAction<ELanguage>) {
      state.language = action.payload;
    },
    setThemeMode(state, action: PayloadAction<EThemeMode>) {
      state.themeMode = action.payload;
    },
    setSystemTheme(state, action: PayloadAction<SystemTheme>) {
      state.systemTheme = action.payload;
    },
    setSystemLanguage(state, action: PayloadAction<ELanguage>) {
      state.systemLanguage = action.payload;
    },
    setItemLayout(state, action: PayloadAction<EItemLayout>) {
      state.itemLayout = action.payload;
    },
    setHomeHeld(state, action: PayloadAction<boolean>) {
      state.homeHeld = action.payload;
    },
  },
});

export const {
  beginLoading,
  endLoading,
  setLanguage,
  setThemeMode,
  setSystemTheme,
  setSystemLanguage,
  setItemLayout,
  setHomeHeld,
} = appConfigSlice.actions;
export const appConfigReducer = appConfigSlice.reducer;
