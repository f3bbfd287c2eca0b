import type { Glyph } from './glyphs';

/** The file name of an item's photo, by what the photo shows: "skewer-a4452c.png". */
export function photoName(glyph: Glyph, colour: string): string {
  return `${glyph}-${colour.replace(/^#/, '').toLowerCase()}.png`;
}
