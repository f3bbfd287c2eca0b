// Browser-only helpers of the web layers; phones never import this file.

/** Where the focus stood, and the id that finds a new drawing of the same control. */
export interface Opener {
  element: HTMLElement;
  testId: string | null;
}

function openerOf(element: HTMLElement): Opener {
  return { element, testId: element.getAttribute('data-testid') };
}

/**
 * The control that had the focus last. A screen may take away the control that opened a layer in
 * the very redraw that shows the layer, before the layer can ask where the focus stood.
 */
let lastFocused: Opener | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = openerOf(event.target);
    },
    true,
  );
}

/** The control that has the focus now, else the one that had it last. */
export function focusedControl(): Opener | null {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement) || element === document.body) return lastFocused;
  return openerOf(element);
}

function shown(element: Element): element is HTMLElement {
  return element instanceof HTMLElement && element.getClientRects().length > 0;
}

function redrawn(testId: string | null): HTMLElement | undefined {
  if (!testId) return undefined;
  const matches = document.querySelectorAll(`[data-testid="${CSS.escape(testId)}"]`);
  return Array.from(matches).find(shown);
}

/**
 * Gives the focus back to the opener, or to the control drawn in its place under the same test
 * id, unless something else (a new screen's heading, say) has taken the focus already. Focus
 * still inside the closing layer waits for it to go, a frame at a time, for a few frames.
 */
export function returnFocus(opener: Opener, leaving?: HTMLElement | null, frames = 10): void {
  const now = document.activeElement;
  const inLeaving = !!leaving && leaving.isConnected && !!now && leaving.contains(now);
  if (inLeaving && frames > 0) {
    requestAnimationFrame(() => returnFocus(opener, leaving, frames - 1));
    return;
  }
  const lost = !now || now === document.body || !document.contains(now) || inLeaving;
  if (!lost) return;
  const target = shown(opener.element) ? opener.element : redrawn(opener.testId);
  target?.focus({ preventScroll: true });
}
