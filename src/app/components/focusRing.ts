/** Phones draw their own focus for screen readers and keyboards. */
export function installFocusRing(): void {}
