import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While the alert panel shows, it has the keyboard to itself: its first button takes the focus,
 * Tab stays among its buttons, Escape closes it, and what lies beneath is out of reach.
 */
export type UseAlertFocus = (
  panel: RefObject<View | null>,
  alertId: number,
  onEscape: () => void,
) => void;
