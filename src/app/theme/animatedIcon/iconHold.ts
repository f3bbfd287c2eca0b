// Start-up may hold the browser's icon pictures until the first screen has what it needs; phones
// draw their icons from the bundle and never wait.
let hold: Promise<void> = Promise.resolve();

/** Icons drawn from now on wait until `ready` settles. */
export function holdIconsUntil(ready: Promise<void>): void {
  hold = ready;
}

/** Settles once icons may be drawn. */
export function iconsReleased(): Promise<void> {
  return hold;
}
