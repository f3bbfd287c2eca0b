import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

/** What a control that leads somewhere hands to its Pressable; its role is always "link". */
export interface LinkPressableProps extends Omit<
  PressableProps,
  'style' | 'children' | 'onPress' | 'accessibilityRole' | 'role'
> {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
