/*
 * Holds SVG fragments on the 24 by 24 grid, keyed by picture name, for the account and contact
 * screens. Shapes needed in both black and red are constants, so the two entries differ in colour
 * alone and a change to the outline reaches both. The settings gear is computed: four radii for
 * each of eight teeth give 32 points, and the extra turn of half a step centres a tooth at the
 * top.
 */
import { BRAND_RED } from '../lib/svg';

import { fill, radialPath, type GlyphFamily } from './types';

/**
 * The shoulders are a half circle of radius 8 from x 4 to 20.
 */
const USER = '<circle cx="12" cy="8" r="4.2"/><path d="M4 20.5a8 8 0 0 1 16 0"/>';
/**
 * The shoulder arc stops early, at 13.7 14.4, to leave room for the pencil.
 */
const EDIT_PROFILE =
  '<circle cx="9.5" cy="7.5" r="3.8"/><path d="M2.5 20a7 7 0 0 1 11.2-5.6"/><path d="M14.5 21.5v-2.7l5.2-5.2 2.7 2.7-5.2 5.2z"/>';
/**
 * The shackle's two legs end at y 10.5, the top edge of the lock's body.
 */
const LOCK =
  '<rect x="4.5" y="10.5" width="15" height="11" rx="2.5"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/><path d="M12 15v2.5"/>';
/**
 * The round head and the hole share the centre 12 9.5, so move them together.
 */
const PIN =
  '<path d="M12 21.5s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12z"/><circle cx="12" cy="9.5" r="2.6"/>';
/**
 * The dot goes through fill because it would otherwise be drawn as a small ring.
 */
const INFO = `<circle cx="12" cy="12" r="9.5"/><path d="M12 11v6"/>${fill('<circle cx="12" cy="7.6" r="1.4"/>')}`;

/** The customer's account, settings and contact rows. */
export const ACCOUNT: GlyphFamily = {
  ic_user: { body: USER },
  ic_user_red: { body: USER, colour: BRAND_RED },
  ic_edit_profile: { body: EDIT_PROFILE },
  ic_edit_profile_red: { body: EDIT_PROFILE, colour: BRAND_RED },
  ic_edit: { body: '<path d="M4 20h4.2L19.5 8.7l-4.2-4.2L4 15.8z"/><path d="m13 6.8 4.2 4.2"/>' },
  ic_password: { body: LOCK },
  ic_password_red: { body: LOCK, colour: BRAND_RED },
  ic_mail: {
    body: '<rect x="2.5" y="5" width="19" height="14" rx="2.5"/><path d="m3 7 9 6.5L21 7"/>',
  },
  ic_phone: {
    body: '<path d="M6.5 3h2.8l1.7 4.6-2.3 1.5a11.5 11.5 0 0 0 6.2 6.2l1.5-2.3 4.6 1.7v2.8a2 2 0 0 1-2 2A17 17 0 0 1 4.5 5a2 2 0 0 1 2-2z"/>',
  },
  ic_camera: {
    body: '<path d="M3 8.5a2 2 0 0 1 2-2h2.6L9.2 4h5.6l1.6 2.5H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/><circle cx="12" cy="13" r="3.8"/>',
  },
  ic_logout: {
    body: '<path d="M10 20.5H6a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2h4"/><path d="M10 12h11M16.5 7.5 21 12l-4.5 4.5"/>',
  },
  ic_settings: {
    body: `<path d="${radialPath(12, 12, [9.6, 9.6, 7.2, 7.2], 8, -Math.PI / 2 - Math.PI / 32)}"/><circle cx="12" cy="12" r="3.2"/>`,
  },
  ic_aboutus: {
    body: `<path d="M4 4.5h16a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5h-8l-4.5 3.5v-3.5H4A1.5 1.5 0 0 1 2.5 16V6A1.5 1.5 0 0 1 4 4.5z"/><path d="M12 10v4.5"/>${fill('<circle cx="12" cy="7.6" r="1.3"/>')}`,
  },
  ic_information_red: { body: INFO, colour: BRAND_RED },
  ic_note_red: {
    body: '<path d="M14 2.5H6.5a2 2 0 0 0-2 2v15a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V8z"/><path d="M14 2.5V8h5.5M8 13h8M8 17h5"/>',
    colour: BRAND_RED,
  },
  ic_location: { body: PIN },
  ic_location_red: { body: PIN, colour: BRAND_RED },
  ic_refer: {
    body: '<circle cx="9" cy="8" r="3.8"/><path d="M2 20a7 7 0 0 1 14 0M19 8v6M16 11h6"/>',
  },
  ic_orderhistory: {
    body: '<path d="M3.5 12a8.5 8.5 0 1 0 2.6-6.1"/><path d="M3 3.5v4.5h4.5M12 7.5V12l3 2"/>',
  },
};
