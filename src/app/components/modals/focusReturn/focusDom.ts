// Browser-only helpers of the web layers; phones never import this file.

/** Where the focus stood, and the id that finds a new drawing of the same control. */
export interface Opener {
  element: HTMLElement;
  testId: string | null;
}

/** The control that has the focus now, if any does. */
export function focusedControl(): Opener | null {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement) || element === document.body) return null;
  return { element, testId: element.getAttribute('data-testid') };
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
 * id, unless something else (a new screen's heading, say) has taken the focus already.
 */
export function returnFocus(opener: Opener): void {
  const now = document.activeElement;
  if (now && now !== document.body && document.contains(now)) return;
  const target = shown(opener.element) ? opener.element : redrawn(opener.testId);
  target?.focus({ preventScroll: true });
}
