import { StyleSheet } from 'react-native';

import { storeValueHook } from '@/store/storeValueHook';

import { choosePaletteMode, PALETTES, type Palette, type PaletteMode } from './palette';

const containers = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column' },
});

export interface AKTheme {
  /** The palette of the current mode laid over the common colours. */
  colors: Palette;
  mode: PaletteMode;
  row: typeof containers.row;
  column: typeof containers.column;
}

const THEMES: Record<PaletteMode, AKTheme> = {
  light: { colors: PALETTES.light, mode: 'light', ...containers },
  dark: { colors: PALETTES.dark, mode: 'dark', ...containers },
};

const usePaletteMode = storeValueHook((state) =>
  choosePaletteMode(state.appConfig.themeMode, state.appConfig.systemTheme),
);

/** The current palette; callers redraw when the theme choice or the device theme changes. */
export function useAKTheme(): AKTheme {
  return THEMES[usePaletteMode()];
}

/** Styles built from the palette, made once per palette and shared by every caller. */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (colors: Palette) => T,
): (theme: AKTheme) => T {
  const made = new Map<PaletteMode, T>();
  return (theme) => {
    let styles = made.get(theme.mode);
    if (!styles) {
      styles = StyleSheet.create(build(theme.colors));
      made.set(theme.mode, styles);
    }
    return styles;
  };
}
