import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { MENU } from '../../server/src/db/seed/menuData';
import { LARGE_DISHES } from '../../server/src/db/seed/seedLarge';
import type { Glyph } from '../../server/src/images/glyphs';
import { photoName } from '../../server/src/images/photoName';
import { itemPicture } from '../../server/src/images/pictures';

import { rasterise, shrinkPng } from './lib/svg';

/** Where the local ordering server finds its item photos. */
export const ITEM_PHOTOS = resolve(__dirname, '../../server/assets/items');

/**
 * The local server's item photos: one PNG for each picture the seeded menu shows. A restaurant
 * sends photos, which a browser decodes away from the page's thread; an SVG picture is drawn on
 * it, and a long list of them stalls scrolling.
 */
export function writeItemPhotos(): string[] {
  const shown = new Map<string, readonly [Glyph, string]>();
  for (const category of MENU)
    for (const subcategory of category.subcategories)
      for (const [, , , , , glyph, colour] of subcategory.items)
        shown.set(photoName(glyph, colour), [glyph, colour]);
  for (const [, , glyph, colour] of LARGE_DISHES)
    shown.set(photoName(glyph, colour), [glyph, colour]);

  rmSync(ITEM_PHOTOS, { recursive: true, force: true });
  return [...shown].map(([name, [glyph, colour]]) => {
    const file = join(ITEM_PHOTOS, name);
    rasterise(itemPicture(glyph, colour), file);
    shrinkPng(file);
    return file;
  });
}
