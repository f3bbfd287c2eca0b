/*
 * Renders React Native's text with a style worked out from the caller's style, the language, the
 * alignment language and the theme's text colour.
 */
import { useMemo, type Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { useAKTheme } from '@/theme/useAKTheme';

import { akTextStyle, registeredTextStyle } from './akTextStyle';
import { useKitDirection } from './useKitDirection';

/** A text in the language's face, alignment and the palette's text colour. */
export function AkText({ style, ref, ...rest }: TextProps & { ref?: Ref<Text> }) {
  const { language, alignmentLanguage } = useKitDirection();
  const { colors } = useAKTheme();
  const textColor = colors.textPrimary;
  // A caller that passes a new style object on each render makes this run each time; a stable
  // style reuses the result.
  const finished = useMemo(
    () => registeredTextStyle(akTextStyle(style, language, alignmentLanguage, textColor)),
    [style, language, alignmentLanguage, textColor],
  );
  return <Text {...rest} ref={ref} style={finished} />;
}
