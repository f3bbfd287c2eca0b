import type { ViewStyle } from 'react-native';

/** The layout direction of a subtree; phones take it as Yoga's `direction`. */
export function layoutDirection(direction: 'ltr' | 'rtl'): ViewStyle {
  return { direction };
}
