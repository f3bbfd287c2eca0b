import type { ReactNode } from 'react';

/** One of a card's small controls. */
export interface CardButtonProps {
  testID: string;
  label: string;
  /** A control that is on or off says so as a pressed (toggled) state. */
  pressed?: boolean;
  onPress: () => void;
  children: ReactNode;
}
