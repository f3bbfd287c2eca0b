import type { RefObject } from 'react';
import type { View } from 'react-native';

/** How the menu's focus is kept, given the menu's outer view, whether it is open, and its close. */
export type UseDrawerFocus = (
  menu: RefObject<View | null>,
  open: boolean,
  close: () => void,
) => void;
