import { Text, type TextProps } from 'react-native';

import { useAKTheme } from '../theme/useAKTheme';

import { akTextStyle } from './akTextStyle';
import { useKitDirection } from './useKitDirection';

/** A text in the language's face, alignment and the palette's text colour. */
export function AkText({ style, ...rest }: TextProps) {
  const { language, platformLanguage } = useKitDirection();
  const { colors } = useAKTheme();
  return (
    <Text {...rest} style={akTextStyle(style, language, platformLanguage, colors.textPrimary)} />
  );
}
