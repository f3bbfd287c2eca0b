// react-native-web refuses Yoga's `direction` style and maps `writingDirection` to CSS
// `direction` instead, which is what flips a subtree's rows in the browser.
import type { ViewStyle } from 'react-native';

import type { layoutDirection as native } from './layoutDirection';

export const layoutDirection = ((direction: 'ltr' | 'rtl'): ViewStyle =>
  ({ writingDirection: direction }) as ViewStyle) satisfies typeof native;
