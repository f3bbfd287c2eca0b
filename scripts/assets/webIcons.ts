// The installed web app's icons, beside the manifest in public/ (Expo copies that folder into the
// export as it stands). The maskable one keeps the mark inside the centre circle of 80 %, which
// launchers may crop to any shape.
import { join } from 'node:path';

import { BRAND_RED, rasterise, ROOT, shrinkPng, svgDoc } from './lib/svg';
import { mark } from './pictures/brand';
import type { Still } from './stills';

export const WEB_ICONS = join(ROOT, 'public/icons');

function icon(name: string, size: number, inset: number): Still {
  const file = join(WEB_ICONS, `${name}.png`);
  const scale = (100 - 2 * inset) / 100;
  rasterise(
    svgDoc(
      size,
      size,
      `<rect width="100" height="100" fill="${BRAND_RED}"/><g transform="translate(${inset} ${inset}) scale(${scale})">${mark('#ffffff', null)}</g>`,
      '0 0 100 100',
    ),
    file,
  );
  shrinkPng(file);
  return { name: `web/${name}`, file };
}

/** Draws the manifest's icons and iOS's touch icon; answers them in review order. */
export function writeWebIcons(): Still[] {
  return [
    icon('icon-192', 192, 14),
    icon('icon-512', 512, 14),
    icon('maskable-512', 512, 24),
    icon('apple-touch-icon', 180, 14),
  ];
}
