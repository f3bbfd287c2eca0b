import { useMemo, useRef } from 'react';

import {
  setItemLayout,
  setLanguage,
  setSystemLanguage,
  setSystemTheme,
  setThemeMode,
  type AppConfigState,
} from './appConfigSlice';
import type { EItemLayout, ELanguage, EThemeMode, SystemTheme } from './enums';
import { useAppDispatch, useAppSelector } from './hooks';

type ConfigKey = keyof AppConfigState;
const CONFIG_KEYS: readonly ConfigKey[] = [
  'language',
  'themeMode',
  'systemTheme',
  'systemLanguage',
  'itemLayout',
  'loadingCount',
];

/**
 * The application configuration and its setters. A caller redraws only when a field that it
 * actually read changes: most screens read the language, and must not redraw on every request
 * that moves `loadingCount`.
 */
export function useAppConfig() {
  const read = useRef(new Set<ConfigKey>());
  const config = useAppSelector(
    (state) => state.appConfig,
    (before, after) => [...read.current].every((key) => before[key] === after[key]),
  );
  const dispatch = useAppDispatch();
  const setters = useMemo(
    () => ({
      setStoreLanguage: (value: ELanguage) => dispatch(setLanguage(value)),
      setStoreThemeMode: (value: EThemeMode) => dispatch(setThemeMode(value)),
      setStoreSystemTheme: (value: SystemTheme) => dispatch(setSystemTheme(value)),
      setStoreSystemLanguage: (value: ELanguage) => dispatch(setSystemLanguage(value)),
      setStoreItemLayout: (value: EItemLayout) => dispatch(setItemLayout(value)),
    }),
    [dispatch],
  );
  const view = { ...setters } as AppConfigState & typeof setters;
  for (const key of CONFIG_KEYS) {
    Object.defineProperty(view, key, {
      enumerable: true,
      get: () => {
        read.current.add(key);
        return config[key];
      },
    });
  }
  return view;
}
