// The browser's modal gives the focus back to the element that had it when the layer opened, but
// a screen that redraws under its dialog has replaced that element by then, and the focus would
// fall to the page's body. Then the control drawn in its place takes it.
import { useEffect } from 'react';

import { focusedControl, returnFocus } from './focusDom';
import type { UseFocusReturn } from './types';

export const useFocusReturn: UseFocusReturn = (open, layer) => {
  useEffect(() => {
    if (!open) return undefined;
    // Taken before the layer's focus trap, which waits for the layer to report it has shown,
    // moves the focus inside it; and not again when a suspended redraw hides and shows the layer.
    const opener = focusedControl();
    if (!opener) return undefined;
    // The layer's box as it stands at closing: it may not be drawn yet when the layer opens.
    const boxNow = () => layer.current as unknown as HTMLElement | null;
    return () => {
      const box = boxNow();
      // A frame later: after the screen beneath has drawn again and the modal has had its try.
      requestAnimationFrame(() => returnFocus(opener, box));
    };
  }, [open, layer]);
};
