/** Settles once the splash has been painted; phones draw from their bundle at once, so at once. */
export function afterFirstPaint(): Promise<void> {
  return Promise.resolve();
}

/** Called by the splash's picture once it is on screen. */
export function markFirstPaint(): void {}
