// Browsers' own focus outlines are one thin colour, lost on the brand red and on black, and some
// controls drop them. One rule gives every control a ring of two colours, white inside black,
// that shows on any background of either palette, for keyboard focus only.
import type { InstallFocusRing } from './types';

const ID = 'ak-focus-ring';

export const installFocusRing: InstallFocusRing = () => {
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const sheet = document.createElement('style');
  sheet.id = ID;
  sheet.textContent =
    ':focus-visible{outline:2px solid #ffffff !important;outline-offset:0 !important;' +
    'box-shadow:0 0 0 4px #000000 !important}';
  document.head.appendChild(sheet);
};
