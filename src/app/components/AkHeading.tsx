import type { Ref } from 'react';
import type { AccessibilityRole, Text, TextProps } from 'react-native';

import { AkText } from './AkText';

/** 1 for a screen's title, of which a screen has one; 2 for a part of it or a dialog's title. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * What makes an element a heading of a level. The browser takes the level (without one every
 * heading is a first-level one); the phones' header role has no levels and ignores it.
 */
export function headingProps(level: HeadingLevel): { accessibilityRole: AccessibilityRole } {
  // React Native's types leave out the level, which react-native-web reads.
  return { accessibilityRole: 'header', ...{ 'aria-level': level } };
}

export interface AkHeadingProps extends Omit<TextProps, 'accessibilityRole' | 'role'> {
  level: HeadingLevel;
  ref?: Ref<Text>;
}

/** A title, said as a heading of its level. */
export function AkHeading({ level, ...rest }: AkHeadingProps) {
  return <AkText {...rest} {...headingProps(level)} />;
}
