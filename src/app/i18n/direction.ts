import type { TextStyle } from 'react-native';

import { ELanguage } from '../store/enums';

export type RowDirection = 'row' | 'row-reverse';

/**
 * The platform already mirrors rows when the device itself runs in Arabic, so the row direction
 * handed to it compensates: on screen, rows run from the start side of `language`.
 */
export function rowDirection(systemLanguage: ELanguage, language: ELanguage): RowDirection {
  return (systemLanguage === ELanguage.ar) === (language === ELanguage.ar) ? 'row' : 'row-reverse';
}

/**
 * The text alignment handed to the platform. `undefined` means the platform's natural alignment,
 * which is already right in an Arabic app on an Arabic device; there even a caller's alignment goes.
 */
export function textAlignment(
  systemLanguage: ELanguage,
  language: ELanguage,
  requested?: TextStyle['textAlign'],
): TextStyle['textAlign'] | undefined {
  if (systemLanguage === ELanguage.ar && language === ELanguage.ar) return undefined;
  if (requested) return requested;
  if (systemLanguage === ELanguage.en && language === ELanguage.en) return 'left';
  return 'right';
}

/** The four faces: Poppins for English, Cairo for Arabic, each regular or bold. */
export const FONT_FACES = {
  'Poppins-Regular': 'Poppins-Regular',
  'Poppins-Bold': 'Poppins-Bold',
  'Cairo-Regular': 'Cairo-Regular',
  'Cairo-Bold': 'Cairo-Bold',
} as const;
export type FontFace = keyof typeof FONT_FACES;

/** A text's face follows the language; its weight only decides regular or bold. */
export function fontFace(language: ELanguage, weight?: TextStyle['fontWeight']): FontFace {
  const bold =
    weight === 'bold' ||
    weight === '700' ||
    weight === '800' ||
    weight === '900' ||
    weight === 700 ||
    weight === 800 ||
    weight === 900;
  const family = language === ELanguage.ar ? 'Cairo' : 'Poppins';
  return `${family}-${bold ? 'Bold' : 'Regular'}`;
}

/** Whether a text in this language reads right to left. */
export function isRightToLeft(language: ELanguage): boolean {
  return language === ELanguage.ar;
}
