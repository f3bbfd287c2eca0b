import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { useReduceMotion } from '@/components/useReduceMotion';

/**
 * Whether the banner strip may turn by itself: not while the pointer rests on it (`holdProps`
 * go on its frame), not when the device asks for reduced motion, and not under another screen,
 * where nobody sees it turn and each turn takes frames from that screen.
 */
export function useBannerHold() {
  const reducedMotion = useReduceMotion();
  const [held, setHeld] = useState(false);
  const focused = useIsFocused();
  return {
    mayTurn: focused && !held && !reducedMotion,
    holdProps: { onPointerEnter: () => setHeld(true), onPointerLeave: () => setHeld(false) },
  };
}
