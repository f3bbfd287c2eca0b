// Not a .ts file: beside ShellOverlays.web.tsx the bundler would take a .ts one on the web too.
/** Phones have the overlays in their one bundle: drawn with the shell. */
export { Overlays as ShellOverlays } from './Overlays';
