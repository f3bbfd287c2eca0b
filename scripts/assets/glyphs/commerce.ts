/*
 * Holds the SVG fragments for ordering, payment and rewards, keyed by picture name. Shapes that
 * several entries share are constants, and entries then vary the colour, or choose between an
 * outline and a filled form through fill. Most entries leave px out; the few that set it are drawn
 * larger. In the coin picture a mask cuts a hole of radius 7.6 out of the stack around the front
 * coin of radius 6, so a gap keeps the two apart.
 */
import { BRAND_RED, GREEN } from '../lib/svg';

import { fill, STAR, type GlyphFamily } from './types';

/**
 * Used in three colours. The bowl's arc of radius 5 starts at y 9 and so reaches down to 14, where
 * the stem begins. The handles mirror each other about x 12, so a change to one side has to be
 * repeated on the other.
 */
const TROPHY =
  '<path d="M7 3.5h10v5.5a5 5 0 0 1-10 0z"/><path d="M7 5.5H3.5v1A3.5 3.5 0 0 0 7 10M17 5.5h3.5v1A3.5 3.5 0 0 1 17 10"/><path d="M12 14v3.5M8 21h8M9 17.5h6V21H9z"/>';
/**
 * Path data alone, without an element around it, because the liked heart fills it and the other
 * one strokes it. As both use the same path, the heart keeps its place when one picture replaces
 * the other.
 */
const HEART =
  'M12 20.5S3.5 15.5 3.5 9.3A4.6 4.6 0 0 1 12 6.6a4.6 4.6 0 0 1 8.5 2.7c0 6.2-8.5 11.2-8.5 11.2z';
// A short stack of coins with one coin standing in front of it.
const COINS =
  '<mask id="front"><rect width="24" height="24" fill="#fff"/><circle cx="16" cy="15.5" r="7.6" fill="#000"/></mask>' +
  '<g mask="url(#front)"><ellipse cx="8.5" cy="6" rx="6.5" ry="2.6"/><path d="M2 6v10.5c0 1.4 2.9 2.6 6.5 2.6S15 18 15 16.5V6M2 9.5c0 1.4 2.9 2.6 6.5 2.6S15 11 15 9.5M2 13c0 1.4 2.9 2.6 6.5 2.6S15 14.5 15 13"/></g>' +
  '<circle cx="16" cy="15.5" r="6"/><circle cx="16" cy="15.5" r="3" stroke-width="1.4"/>';
/**
 * Draws a bank card from its top left corner and size. The stripe and the short line sit at fixed
 * distances from the edges and do not scale: CARD(2, 5, 20, 14) puts the stripe at y 9.2 and the
 * line at y 15.5, from x 5 to 9. A card less than about 8 high would bring the two together.
 */
const CARD = (x: number, y: number, w: number, h: number): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2.2"/><path d="M${x} ${y + 4.2}h${w}" stroke-width="2.6"/><path d="M${x + 3} ${y + h - 3.5}h4"/>`;
/**
 * The body's outline is left open where the wheels are: it stops at x 5 and 19 and its floor runs
 * from 9 to 15, just the edges of two wheels of radius 2 at 7 and 17. The drivethrough picture
 * repeats this path at scale .66 with a stroke of 2.6, which comes out about 1.7 wide, so a change
 * here has to be made there as well.
 */
const SIDE_CAR =
  '<path d="M5 17H3.2a1 1 0 0 1-1-1v-3.2l2.3-5.3h9.7l3.8 5.3h2.8a1 1 0 0 1 1 1V16a1 1 0 0 1-1 1H19M9 17h6M4.5 12.8h14.3M11 7.5v5.3"/><circle cx="7" cy="17" r="2"/><circle cx="17" cy="17" r="2"/>';

/** Ordering, payment, rewards and favourites. */
export const COMMERCE: GlyphFamily = {
  ic_cart: {
    body: '<path d="M2 3.5h3l2.6 11.5h10.8L21 7H6"/><circle cx="9" cy="19.5" r="1.6"/><circle cx="17" cy="19.5" r="1.6"/>',
  },
  ic_cod: {
    body: `<rect x="1.8" y="6" width="20.4" height="12" rx="2"/><circle cx="12" cy="12" r="3"/>${fill('<circle cx="5.5" cy="12" r="1.1"/>')}${fill('<circle cx="18.5" cy="12" r="1.1"/>')}`,
  },
  ic_money: { body: COINS },
  ic_money_red: { body: COINS, colour: BRAND_RED },
  ic_wallet: {
    body: '<path d="M4 6.5 15.5 3l1.2 3.5"/><rect x="2.5" y="6.5" width="19" height="14" rx="2.5"/><path d="M21.5 11h-4.5a2.5 2.5 0 0 0 0 5h4.5"/>',
  },
  ic_homewallet: {
    body: '<rect x="2.5" y="8.5" width="19" height="12.5" rx="2.5"/><path d="M21.5 12.5h-4.5a2.2 2.2 0 0 0 0 4.4h4.5"/><circle cx="9" cy="5" r="3"/><path d="M9 3.8v2.4"/>',
  },
  ic_stripe: { body: CARD(2, 5, 20, 14) },
  ic_online: {
    body: `${CARD(1.5, 6, 14.5, 11.5)}<path d="M18.5 8.5a5 5 0 0 1 0 6.5M20.8 6.3a8.2 8.2 0 0 1 0 10.9"/>`,
  },
  ic_delivery: {
    body: '<rect x="1.8" y="6" width="7" height="5.5" rx="1"/><path d="M3 14.5h7.5l1.5 2.6h4l1.6-6.6L16 5.5h2.6"/><circle cx="5.5" cy="17.5" r="2.5"/><circle cx="19" cy="17.5" r="2.5"/><path d="m17.6 10.5 1.4 7"/>',
  },
  ic_pickup: {
    body: '<path d="M4.5 8h15l-1.2 13H5.7z"/><path d="M8.5 10.5V6.5a3.5 3.5 0 0 1 7 0v4"/>',
  },
  ic_driveby: { body: SIDE_CAR },
  ic_vechicle: {
    body: '<path d="m5 11 2.2-5.5h9.6L19 11"/><rect x="3" y="11" width="18" height="6.5" rx="2"/><path d="M6 17.5V20M18 17.5V20"/><circle cx="7.2" cy="14.2" r="1.2"/><circle cx="16.8" cy="14.2" r="1.2"/>',
  },
  drivethrough: {
    // A serving hatch with an awning, and a car pulled up beside it.
    body: '<path d="M12 2.5h10.5M12.8 2.5l-.8 3h11l-.8-3"/><path d="M13.5 5.5v8h8.5v-8M17.7 5.5v8"/><g transform="translate(-1 5.6) scale(.66)"><path d="M5 17H3.2a1 1 0 0 1-1-1v-3.2l2.3-5.3h9.7l3.8 5.3h2.8a1 1 0 0 1 1 1V16a1 1 0 0 1-1 1H19M9 17h6M4.5 12.8h14.3M11 7.5v5.3" stroke-width="2.6"/><circle cx="7" cy="17" r="2" stroke-width="2.6"/><circle cx="17" cy="17" r="2" stroke-width="2.6"/></g><path d="M1 22.2h22" stroke-width="1.4"/>',
    px: 192,
  },
  ic_ordersucessfull: {
    body: '<circle cx="12" cy="12" r="10"/><path d="m7.3 12.3 3.2 3.2 6.2-6.6"/>',
    px: 240,
  },
  ic_gift: {
    body: '<rect x="2.8" y="8" width="18.4" height="4.2" rx="1"/><path d="M4.5 12.2V21h15v-8.8M12 8v13"/><path d="M12 8c-1.6-3.8-6-4.5-6-1.8C6 7.6 8.5 8 12 8zm0 0c1.6-3.8 6-4.5 6-1.8 0 1.4-2.5 1.8-6 1.8z"/>',
  },
  ic_reward: {
    body: `<circle cx="12" cy="9" r="6.2"/><path d="m8.6 14.3-1.8 7.2 5.2-2.6 5.2 2.6-1.8-7.2"/>${fill(`<path d="M12 6.3l1.2 1.8 1.9.3-1.4 1.3.4 2L12 10.8l-2.1.9.4-2L8.9 8.4l1.9-.3z"/>`)}`,
  },
  ic_trophy: { body: TROPHY },
  ic_trgreen: { body: TROPHY, colour: GREEN },
  ic_trred: { body: TROPHY, colour: BRAND_RED },
  ic_start_green: { body: fill(`<path d="${STAR}"/>`), colour: GREEN },
  ic_ratting: { body: `<path d="${STAR}"/>` },
  ic_favourite_like: { body: fill(`<path d="${HEART}"/>`) },
  ic_unlike: { body: `<path d="${HEART}"/>` },
  ic_catering_red: {
    body: '<path d="M2 18.5h20M4 18.5a8 8 0 0 1 16 0M12 10.5V8.5M10 8.5h4M5 21h14"/>',
    colour: BRAND_RED,
  },
  ic_placeholder: {
    // A neutral plate with cutlery for a dish whose photo is missing; grey so it sits quietly.
    body: '<circle cx="12" cy="12.5" r="5.6"/><circle cx="12" cy="12.5" r="3.2" stroke-width="1.2"/><path d="M1.8 3.5v4.5a1.7 1.7 0 0 0 3.4 0V3.5M3.5 3.5v17.5M22 21V3.5c-1.6 1-2.4 3.4-2.4 6.5v3.5H22"/>',
    colour: '#bdbdbd',
    px: 300,
  },
  ic_delete: {
    body: '<path d="M3.5 6.5h17M9.5 3.5h5M5.8 6.5l1 14h10.4l1-14M10 10.5v6.5M14 10.5v6.5"/>',
  },
};
