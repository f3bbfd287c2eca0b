// A browser moves the page itself to keep a focused field in view, and has no keyboard events to
// follow: a plain scroll view does, and the keyboard library stays out of the web's bundle.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardScrollModule, KeyboardScrollProps } from './types';

export function KeyboardScroll({ bottomOffset: _bottomOffset, ...props }: KeyboardScrollProps) {
  return <ScrollView {...props} />;
}

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

({ KeyboardScroll, KeyboardRoot }) satisfies KeyboardScrollModule;
