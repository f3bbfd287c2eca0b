import type { ViewStyle } from 'react-native';

/** The style that lays a subtree out left to right or right to left. */
export type LayoutDirection = (direction: 'ltr' | 'rtl') => ViewStyle;
