import type { TextStyle } from 'react-native';

import { ELanguage } from '@/domain/enums';

export type RowDirection = 'row' | 'row-reverse';

/**
 * The platform already mirrors rows when the device itself runs in Arabic, so the row direction
 * handed to it compensates: on screen, rows run from the start side of `language`.
 */
export function rowDirection(systemLanguage: ELanguage, language: ELanguage): RowDirection {
  return (systemLanguage === ELanguage.ar) === (language === ELanguage.ar) ? 'row' : 'row-reverse';
}

/**
 * The text alignment handed to the platform: the caller's when it gave one (a centred text stays
 * centred), else the start side of `language`. `swappingLanguage` is the language by which the
 * platform itself swaps left and right (a phone's device language); there the start side is handed
 * over swapped. Always set: the platform's natural alignment follows each text's first letter, so a
 * date or a number in an Arabic screen would stand at the left.
 */
export function textAlignment(
  swappingLanguage: ELanguage,
  language: ELanguage,
  requested?: TextStyle['textAlign'],
): NonNullable<TextStyle['textAlign']> {
  if (requested) return requested;
  const start = language === ELanguage.ar ? 'right' : 'left';
  if (swappingLanguage !== ELanguage.ar) return start;
  return start === 'right' ? 'left' : 'right';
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
