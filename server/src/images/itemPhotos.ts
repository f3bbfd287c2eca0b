import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Glyph } from './glyphs';
import { photoName } from './photoName';

const FOLDER = resolve(__dirname, '../../assets/items');

let photos: ReadonlyMap<string, Buffer> | null = null;

/** The PNG photos drawn by `npm run assets`, read once; none when the folder is missing. */
function allPhotos(): ReadonlyMap<string, Buffer> {
  if (!photos) {
    let names: string[] = [];
    try {
      names = readdirSync(FOLDER).filter((name) => name.endsWith('.png'));
    } catch {
      names = [];
    }
    photos = new Map(names.map((name) => [name, readFileSync(join(FOLDER, name))]));
  }
  return photos;
}

/** The photo of a dish, or undefined when none was drawn for it (its SVG picture serves then). */
export function itemPhoto(glyph: Glyph, colour: string): Buffer | undefined {
  return allPhotos().get(photoName(glyph, colour));
}
