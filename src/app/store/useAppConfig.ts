import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import type { EItemLayout, ELanguage, EThemeMode, SystemTheme } from '@/domain/enums';

import {
  setItemLayout,
  setLanguage,
  setSystemLanguage,
  setSystemTheme,
  setThemeMode,
} from './appConfigSlice';
import { useAppDispatch, useAppSelector } from './hooks';
import { storeValueHook } from './storeValueHook';

/**
 * The application configuration and its setters. It redraws its caller on every change of the
 * branch, `loadingCount` included: controls that only need the language read `useLanguage`.
 */
export function useAppConfig() {
  const config = useAppSelector((state) => state.appConfig, shallowEqual);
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
  return { ...config, ...setters };
}

/** The current language alone, for the many controls that follow it. */
export const useLanguage: () => ELanguage = storeValueHook((state) => state.appConfig.language);

/** The device's preferred language, which with the language decides the kit's direction. */
export const useSystemLanguage: () => ELanguage = storeValueHook(
  (state) => state.appConfig.systemLanguage,
);

/** Whether the home area waits behind the splash for start-up, asking the server nothing yet. */
export function useHomeHeld(): boolean {
  return useAppSelector((state) => state.appConfig.homeHeld);
}
