import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fontFace, textAlignment } from '../i18n/direction';
import type { ELanguage } from '../store/enums';

/**
 * The style a text hands to the platform: the language's alignment, face and colour, the
 * caller's members on top, bold carried by the face alone, then the compensation for a platform
 * that mirrors by itself.
 */
export function akTextStyle(
  caller: StyleProp<TextStyle>,
  language: ELanguage,
  platformLanguage: ELanguage,
  textColor: string,
): TextStyle {
  const given = StyleSheet.flatten(caller) ?? {};
  const { fontWeight, textAlign: requested, ...rest } = given;
  const style: TextStyle = {
    color: textColor,
    fontFamily: fontFace(language),
    ...rest,
  };
  // A bold weight picks the bold face even over the caller's family; any other weight is dropped.
  if (fontFace(language, fontWeight) !== fontFace(language)) {
    style.fontFamily = fontFace(language, fontWeight);
  }
  // Undefined leaves the platform's natural alignment, which an Arabic device already mirrors.
  const align = textAlignment(platformLanguage, language, requested ?? undefined);
  if (align !== undefined) style.textAlign = align;
  return style;
}
