import type { Ref } from 'react';
import type { Text, TextProps } from 'react-native';

import { AkText } from './AkText';

/** 1 for a screen's title, of which a screen has one; 2 for a part of it or a dialog's title. */
export type HeadingLevel = 1 | 2 | 3;

export interface AkHeadingProps extends Omit<TextProps, 'accessibilityRole' | 'role'> {
  level: HeadingLevel;
  ref?: Ref<Text>;
}

/**
 * A title, said as a heading of its level. The browser takes the level (without one every heading
 * is a first-level one); the phones' header role has no levels and ignores it.
 */
export function AkHeading({ level, ...rest }: AkHeadingProps) {
  // React Native's types leave out the level, which react-native-web reads.
  const levelProp = { 'aria-level': level } as unknown as TextProps;
  return <AkText {...rest} {...levelProp} accessibilityRole="header" />;
}
