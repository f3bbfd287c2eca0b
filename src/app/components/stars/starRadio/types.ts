import type { ReactNode, Ref } from 'react';
import type { PressableProps, StyleProp, View, ViewStyle } from 'react-native';

/** Where an arrow key, Home or End moves the choice, in the group's reading order. */
export type StarMove = 'next' | 'previous' | 'first' | 'last';

/** One star of the rating input, a radio of its group. */
export interface StarRadioProps extends Omit<
  PressableProps,
  'style' | 'children' | 'onPress' | 'role' | 'accessibilityRole'
> {
  onPress: () => void;
  /** The one star that Tab reaches: the chosen one, else the first. */
  tabStop: boolean;
  onMove: (move: StarMove) => void;
  /** The stars run from the right, so the left arrow goes on to the next star. */
  rightToLeft: boolean;
  ref?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
