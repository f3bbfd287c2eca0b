import type { Glyph } from '../../images/glyphs';

import { MAINS } from './menuMains';
import { STARTERS } from './menuStarters';
import { SWEETS_AND_DRINKS } from './menuSweets';

/** name, Arabic name, price in KD, description, Arabic description, picture glyph, picture colour */
export type SeedItem = readonly [string, string, string, string, string, Glyph, string];
export interface SeedSubcategory {
  name: string;
  nameAr: string;
  items: readonly SeedItem[];
}
export interface SeedCategory {
  slug: string;
  name: string;
  nameAr: string;
  glyph: Glyph;
  colour: string;
  subcategories: readonly SeedSubcategory[];
}

/** The seeded menu, in the order the home screen shows it. */
export const MENU: readonly SeedCategory[] = [...STARTERS, ...MAINS, ...SWEETS_AND_DRINKS];
