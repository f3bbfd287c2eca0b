/*
 * Read-only lookups over the reference tables, each a statement prepared once when the repo is
 * created and run again on later calls. The list calls answer rows in a fixed order, while the
 * lookups by id or code answer undefined when no row matches, which callers must handle.
 */
import type { Database } from 'better-sqlite3';

import type { Glyph } from '../../images/glyphs';

export interface StateRow {
  id: number;
  name: string;
  name_ar: string;
}
export interface CityRow {
  id: number;
  state_id: number;
  name: string;
  name_ar: string;
  /**
   * Money is held in whole fils, 1,000 to the dinar, which avoids fractions.
   */
  delivery_fils: number;
  min_order_fils: number;
}
export interface BranchRow {
  id: number;
  name: string;
  name_ar: string;
  address: string;
  address_ar: string;
  phone: string;
}
export interface BannerRow {
  id: number;
  title: string;
  title_ar: string;
  colour: string;
  glyph: Glyph;
}
export interface PromoRow {
  code: string;
  kind: 'percent' | 'fixed';
  /**
   * The unit depends on `kind`: 10 with `percent` is ten per cent, 2000 with `fixed` is 2,000
   * fils.
   */
  amount: number;
  min_order_fils: number;
  expires_at: number | null;
  /** 1: each customer (account or guest device) may use the code on one order only. */
  once_per_customer: number;
}

/** Delivery areas, branches, banners and promo codes: the restaurant's fixed reference data. */
export function createPlacesRepo(db: Database) {
  const states = db.prepare('SELECT id, name, name_ar FROM states ORDER BY id');
  // Ordering by state first keeps the cities of one state next to each other.
  const cities = db.prepare('SELECT * FROM cities ORDER BY state_id, id');
  const city = db.prepare('SELECT * FROM cities WHERE id = ?');
  const branches = db.prepare('SELECT * FROM branches ORDER BY id');
  const branch = db.prepare('SELECT * FROM branches WHERE id = ?');
  const banners = db.prepare('SELECT * FROM banners ORDER BY id');
  const banner = db.prepare('SELECT * FROM banners WHERE id = ?');
  const promo = db.prepare('SELECT * FROM promo_codes WHERE code = ?');
  return {
    states: () => states.all() as StateRow[],
    cities: () => cities.all() as CityRow[],
    city: (id: number) => city.get(id) as CityRow | undefined,
    branches: () => branches.all() as BranchRow[],
    branch: (id: number) => branch.get(id) as BranchRow | undefined,
    banners: () => banners.all() as BannerRow[],
    banner: (id: number) => banner.get(id) as BannerRow | undefined,
    // Typed codes are trimmed and upper-cased before the lookup, so " save2 " finds `SAVE2`.
    promo: (code: string) => promo.get(code.trim().toUpperCase()) as PromoRow | undefined,
  };
}

export type PlacesRepo = ReturnType<typeof createPlacesRepo>;
