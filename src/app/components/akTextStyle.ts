import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { ELanguage } from '@/domain/enums';
import { fontFace, textAlignment } from '@/i18n/direction';

/**
 * The style a text hands to the platform: the language's alignment, face and colour, the
 * caller's members on top, bold carried by the face alone, then the compensation for a platform
 * that swaps left and right by itself (`alignmentLanguage`).
 */
export function akTextStyle(
  caller: StyleProp<TextStyle>,
  language: ELanguage,
  alignmentLanguage: ELanguage,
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
  style.textAlign = textAlignment(alignmentLanguage, language, requested ?? undefined);
  return style;
}

const registered = new Map<string, TextStyle>();
/** Enough for every text style the app draws; a style beyond it is simply handed over as it is. */
const REGISTERED_LIMIT = 500;

/**
 * The same style, registered once per distinct content as a sheet style: the web then draws it
 * with shared classes instead of setting each member inline on every text of a long list.
 */
export function registeredTextStyle(style: TextStyle): TextStyle {
  const key = JSON.stringify(style);
  let sheetStyle = registered.get(key);
  if (!sheetStyle) {
    if (registered.size >= REGISTERED_LIMIT) return style;
    sheetStyle = StyleSheet.create({ text: style }).text;
    registered.set(key, sheetStyle);
  }
  return sheetStyle;
}
