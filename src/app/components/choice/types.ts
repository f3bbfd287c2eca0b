import type { ReactNode, Ref } from 'react';
import type { PressableProps, StyleProp, View, ViewStyle } from 'react-native';

/** What a control that is on or off, or one of a set, hands to its Pressable. */
export interface ChoicePressableProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Space presses the control, as it does a button; Enter already does. */
  pressOnSpace: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
}
