import { EThemeMode, type SystemTheme } from '@/domain/enums';

/** Colours that both modes share unless a mode gives its own. */
const common = {
  colorPrimary: '#8b0304',
  colorPrimaryDark: '#8b0304',
  btnTextPrimary: 'white',
  white: '#ffffff',
  black: '#263238',
  medium_gray: '#949494',
  light_gray: '#eaeaed',
  gray: '#C3C3C3',
  gray_orange: '#F3F2F7',
  red: '#F10E0E',
  light_green: '#57D796',
  /** An error line on the light grey of a form row, which stays light in both palettes. */
  errorOnLight: '#DC0D0D',
};

// Greys, links and the brand red as a text or an icon must stand out 4.5 to 1 from the screen's
// background; where a colour of the original drawing fell short, the nearest colour that passes
// replaces it in that palette only.
const light = {
  colorPrimary: '#8b0304',
  /** #949494 on white is only 3 to 1. */
  medium_gray: '#6B6B6B',
  colorPrimaryDark: '#8b0304',
  bgPrimary: '#FFFFFF',
  textPrimary: '#000000',
  iconPrimary: 'black',
  tabTextPrimary: 'black',
  btnTextPrimary: 'white',
  // The points' green where it is text: light_green itself is too pale to read on white.
  greenText: '#1B7A47',
  // A field's hint drawn as text, where medium_gray would be too faint to read on white.
  hintText: '#6E6E6E',
  link: '#3E43D0',
  /** The red of an error line: red itself is 4.4 to 1 on white. */
  errorText: '#DC0D0D',
  /** The password eye: #ABABB2 is 2.3 to 1 on white, short of a control's 3 to 1. */
  eyeIcon: '#8E8E95',
};

const dark: typeof light = {
  /** The dark red is 2.2 to 1 on black; this red passes on black and under a white label. */
  colorPrimary: '#DD3033',
  medium_gray: '#949494',
  colorPrimaryDark: 'black',
  bgPrimary: 'black',
  textPrimary: 'white',
  iconPrimary: '#ffffff',
  tabTextPrimary: '#ffffff',
  btnTextPrimary: 'white',
  greenText: common.light_green,
  hintText: common.medium_gray,
  /** The light palette's blue is 2.5 to 1 on black. */
  link: '#8C9EFF',
  errorText: common.red,
  eyeIcon: '#ABABB2',
};

export type Palette = Omit<typeof common, keyof typeof light> & typeof light;
export type PaletteMode = 'light' | 'dark';

export const PALETTES: Record<PaletteMode, Palette> = {
  light: { ...common, ...light },
  dark: { ...common, ...dark },
};

/**
 * Which palette draws: "dark" and "light" as chosen, "system" as the device's theme was last read.
 * Any other value, including a theme query's odd answer, falls back to light.
 */
export function choosePaletteMode(themeMode: EThemeMode, systemTheme: SystemTheme): PaletteMode {
  if (themeMode === EThemeMode.dark) return 'dark';
  if (themeMode === EThemeMode.system && systemTheme === 'dark') return 'dark';
  return 'light';
}

export function choosePalette(themeMode: EThemeMode, systemTheme: SystemTheme): Palette {
  return PALETTES[choosePaletteMode(themeMode, systemTheme)];
}
