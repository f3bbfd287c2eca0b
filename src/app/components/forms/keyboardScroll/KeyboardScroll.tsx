import type { ReactNode } from 'react';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardScrollModule, KeyboardScrollProps } from './types';

// Room above the keyboard, so the field's own label and error line stay in sight too.
const BOTTOM_OFFSET = 24;

/** Scrolls the focused field above the keyboard, on both phones, as the keyboard moves. */
export function KeyboardScroll({ bottomOffset = BOTTOM_OFFSET, ...props }: KeyboardScrollProps) {
  return <KeyboardAwareScrollView bottomOffset={bottomOffset} {...props} />;
}

/** Follows the keyboard for every keyboard-aware view below it; the shell holds it once. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

({ KeyboardScroll, KeyboardRoot }) satisfies KeyboardScrollModule;
