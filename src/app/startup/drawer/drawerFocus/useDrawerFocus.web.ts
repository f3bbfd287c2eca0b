// In the browser the closed menu only slides out of sight: its rows would stay the first Tab stops
// of every screen and stay in the accessibility tree, and the open menu would let Tab wander to
// the page behind it. So the closed menu is made inert, and the open one keeps the focus: it
// starts at the first row, Tab and Shift+Tab go round inside it, Escape closes it, and the focus
// goes back to where it was (the menu button) when it closes.
import { useEffect, useRef } from 'react';

import type { UseDrawerFocus } from './types';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), textarea, select, [tabindex]:not([tabindex="-1"])';

function focusables(menu: HTMLElement): HTMLElement[] {
  return Array.from(menu.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getAttribute('aria-hidden') !== 'true',
  );
}

export const useDrawerFocus: UseDrawerFocus = (menuRef, open, close) => {
  const returnTo = useRef<HTMLElement | null>(null);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    const menu = menuRef.current as unknown as HTMLElement | null;
    if (!menu) return;
    if (!open) {
      menu.inert = true;
      const back = returnTo.current;
      returnTo.current = null;
      const lost =
        document.activeElement === document.body || menu.contains(document.activeElement);
      // A row that moved to another screen leaves the button on a screen no longer shown; that
      // screen's heading takes the focus instead.
      if (back?.isConnected && back.getClientRects().length > 0 && lost) back.focus();
      return;
    }
    menu.inert = false;
    const active = document.activeElement;
    returnTo.current = active instanceof HTMLElement && !menu.contains(active) ? active : null;
    focusables(menu)[0]?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        closeRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = focusables(menu);
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) return;
      const current = document.activeElement;
      if (event.shiftKey && (current === first || !menu.contains(current))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (current === last || !menu.contains(current))) {
        event.preventDefault();
        first.focus();
      }
    };
    // Focus that lands behind the open menu (a click, a screen reader's move) comes back into it.
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !menu.contains(event.target))
        focusables(menu)[0]?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [menuRef, open]);
};
