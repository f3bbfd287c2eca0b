// In the browser the alert is drawn inside the topmost dialog rather than as a modal of its own
// (see modalLayers), so that dialog's focus trap would let Tab and the focus reach the fields
// under the panel, and its Escape would close the dialog. This side makes the panel modal itself.
import { useEffect, useLayoutEffect, useRef } from 'react';

import { focusedControl, returnFocus, type Opener } from '@/components/modals/focusReturn/focusDom';
import { pendingAlerts } from '@/core/alert/alertQueue';

import type { UseAlertFocus } from './types';

function buttonsOf(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>('[role="button"]'));
}

/** Makes everything beside the panel's box unreachable; gives what undoes it. */
function shutOutBeside(box: HTMLElement): () => void {
  const shut = Array.from(box.parentElement?.children ?? []).filter(
    (sibling): sibling is HTMLElement =>
      sibling !== box && sibling instanceof HTMLElement && !sibling.inert,
  );
  for (const sibling of shut) sibling.inert = true;
  return () => {
    for (const sibling of shut) sibling.inert = false;
  };
}

/**
 * Who opened each alert, taken when it first shows. A panel is drawn afresh when the topmost layer
 * changes under it (the loading overlay comes and goes), and its new drawing must not take the
 * focus it finds then as the opener.
 */
const openers = new Map<number, Opener | null>();

export const useAlertFocus: UseAlertFocus = (panelRef, alertId, onEscape) => {
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const panel = panelRef.current as unknown as HTMLElement | null;
    if (!panel) return undefined;
    if (!openers.has(alertId)) openers.set(alertId, focusedControl());
    const reopen = panel.parentElement ? shutOutBeside(panel.parentElement) : () => undefined;
    buttonsOf(panel)[0]?.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const buttons = buttonsOf(panel);
      if (buttons.length === 0) return;
      event.preventDefault();
      event.stopPropagation();
      const at = buttons.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      const next = at === -1 ? 0 : (at + step + buttons.length) % buttons.length;
      buttons[next]?.focus();
    };
    // The dialogs close on the key's release: taken first, it never reaches the one beneath.
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      escape.current();
    };
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', onKeyUp, true);
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', onKeyUp, true);
      reopen();
      requestAnimationFrame(() => {
        // Still queued: only drawn again elsewhere.
        if (pendingAlerts().some((alert) => alert.id === alertId)) return;
        const opener = openers.get(alertId);
        openers.delete(alertId);
        if (opener) returnFocus(opener);
      });
    };
  }, [panelRef, alertId]);
};
