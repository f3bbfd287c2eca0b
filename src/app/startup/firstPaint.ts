/** Settles once the splash has been painted; phones draw from their bundle at once, so at once. */
export function afterFirstPaint(): Promise<void> {
  return Promise.resolve();
}

/** Called by the splash's picture once it is in, with the element that shows it on the web. */
export function markFirstPaint(_picture?: HTMLImageElement): void {}
