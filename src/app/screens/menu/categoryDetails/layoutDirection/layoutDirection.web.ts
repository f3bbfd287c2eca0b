// react-native-web refuses Yoga's `direction` style and maps `writingDirection` to CSS
// `direction` instead, which is what flips a subtree's rows in the browser.
import type { ViewStyle } from 'react-native';

import type { LayoutDirection } from './types';

export const layoutDirection: LayoutDirection = (direction) =>
  ({ writingDirection: direction }) as ViewStyle;
