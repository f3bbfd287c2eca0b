import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** A scroll view that keeps the focused field above the on-screen keyboard. */
export type KeyboardScrollProps = ScrollViewProps & {
  /** Room left between the keyboard and the focused field. */
  bottomOffset?: number;
};

/** What both sides of the keyboard-aware scroll view give the kit. */
export interface KeyboardScrollModule {
  KeyboardScroll: ComponentType<KeyboardScrollProps>;
  KeyboardRoot: ComponentType<{ children: ReactNode }>;
}
