/*
 * Composes the brand artwork as strings of SVG elements without an outer `svg` tag, so whoever
 * uses them must supply the canvas size named for each. Strings are joined in paint order:
 * backgrounds come first and later pieces cover earlier ones. Dishes come from the food drawings
 * on their 360 by 360 grid; category pictures use them as they are, while banners pass them
 * through `place` to shift, turn and shrink or enlarge them. The picture and banner tables are
 * built once, when the module loads. Every banner defines its gradient under the same id, `bg`, so
 * each needs an SVG document of its own.
 */
import { radialPath } from '../glyphs/types';
import { BRAND_RED } from '../lib/svg';

import { backdrop, dips, fries, noodleBowl, orientalDish, pizza, sandwich } from './food';

/**
 * The brand mark on a 100 by 100 grid: a ring holding a "T" that rests on a plate, in `ink`.
 * `disc` fills the circle behind it, or leaves it open when null.
 */
export const mark = (ink: string, disc: string | null): string =>
  (disc ? `<circle cx="50" cy="50" r="50" fill="${disc}"/>` : '') +
  `<circle cx="50" cy="50" r="43" fill="none" stroke="${ink}" stroke-width="3"/>` +
  `<g fill="none" stroke="${ink}" stroke-linecap="round">` +
  `<path d="M29 32h42M50 32v34" stroke-width="10"/>` +
  `<path d="M27 75q23 11 46 0" stroke-width="4"/>` +
  `<path d="M38 20q3-4 0-8M50 22q3-5 0-10M62 20q3-4 0-8" stroke-width="2.6"/>` +
  `</g>`;

/** The brand name, set in the app's own typeface. */
export const wordmark = (
  x: number,
  y: number,
  size: number,
  colour: string,
  anchor = 'start',
): string =>
  `<text x="${x}" y="${y}" font-family="Poppins" font-weight="600" font-size="${size}" fill="${colour}" text-anchor="${anchor}" letter-spacing="${size * 0.01}">Tovelina</text>`;

/** Category and side-item pictures, each a dish on a soft round backdrop (360 by 360). */
export const CATEGORY_PICTURES: Readonly<Record<string, string>> = {
  oriental: backdrop('#fdebd8') + orientalDish(),
  food: backdrop('#fde2df') + pizza(),
  noodles: backdrop('#fff1cc') + noodleBowl(),
  sandwich: backdrop('#e6f4e1') + sandwich(),
  addon: backdrop('#f3ecff') + dips(),
  mystery: backdrop('#fff4d6') + fries(),
};

/**
 * Transforms apply from right to left: the dish's centre (180, 180) goes to the origin, is scaled
 * and turned there, then moved. So `x` and `y` are where the centre lands, and the turn is about
 * that centre. Fries at (1080, 420) with scale 0.6 are 216 wide and span 972 to 1188 before the 8
 * degree turn.
 */
const place = (art: string, x: number, y: number, scale: number, angle = 0): string =>
  `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale}) translate(-180 -180)">${art}</g>`;

/**
 * The gradient runs from `from` at the top left to `to` at the bottom right. The opaque rectangle
 * has to come before all other shapes or it would hide them. Both large circles reach past the
 * canvas edge, so only part of each shows.
 */
function bannerBase(from: string, to: string): string {
  // The dots form 6 rows of 8, 34 apart, from (70, 80) to (308, 250). A badge at (250, 300) is
  // added later and covers the ones beneath it.
  return (
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="1200" height="600" fill="url(#bg)"/>` +
    `<circle cx="1180" cy="60" r="260" fill="#ffffff" opacity=".06"/><circle cx="80" cy="600" r="220" fill="#ffffff" opacity=".05"/>` +
    Array.from({ length: 6 }, (_, row) =>
      Array.from(
        { length: 8 },
        (_, col) =>
          `<circle cx="${70 + col * 34}" cy="${80 + row * 34}" r="4" fill="#ffffff" opacity=".18"/>`,
      ).join(''),
    ).join('')
  );
}

/**
 * All offsets mirror about (x, y), which keeps the sign centred: at (250, 300) the slash runs from
 * (280, 258) to (220, 342), with the small rings 28 up and left and 28 down and right.
 */
const badge = (x: number, y: number): string =>
  // A sale badge: a star burst with a per-cent mark, which reads the same in both languages.
  `<path d="${radialPath(x, y, [120, 100], 16)}" fill="#ffc93c"/>` +
  `<circle cx="${x}" cy="${y}" r="84" fill="none" stroke="${BRAND_RED}" stroke-width="5" stroke-dasharray="10 10"/>` +
  `<g stroke="${BRAND_RED}" stroke-width="14" fill="none" stroke-linecap="round"><path d="M${x + 30} ${y - 42}l-60 84"/>` +
  `<circle cx="${x - 28}" cy="${y - 28}" r="16"/><circle cx="${x + 28}" cy="${y + 28}" r="16"/></g>`;

/**
 * Three leaves share a base at (x, y) and fan out at -60, -20 and 20 degrees, because each turns
 * about its own starting point. They are translucent, so the fan looks brighter where they overlap
 * near the base.
 */
const leaves = (x: number, y: number): string =>
  [0, 40, 80]
    .map(
      (a) =>
        `<path transform="translate(${x} ${y}) rotate(${a - 60})" d="M0 0C14-24 46-24 60 0 46 24 14 24 0 0z" fill="#ffffff" opacity=".14"/>`,
    )
    .join('');

/** The three promotional banners, 1200 by 600. */
export const BANNERS: Readonly<Record<string, string>> = {
  banner:
    bannerBase('#a3080a', '#5e0102') +
    `<circle cx="850" cy="310" r="250" fill="#ffffff" opacity=".12"/>` +
    place(orientalDish(), 830, 320, 1.35) +
    place(fries(), 1080, 420, 0.6, 8) +
    badge(250, 300) +
    leaves(90, 520),
  banner2:
    bannerBase('#8b0304', '#c43a1b') +
    `<circle cx="860" cy="300" r="240" fill="#ffffff" opacity=".12"/>` +
    place(pizza(), 850, 300, 1.3, -12) +
    place(dips(), 1090, 470, 0.5) +
    badge(250, 300) +
    leaves(90, 520),
  banner3:
    bannerBase('#6b0203', '#a3080a') +
    `<circle cx="840" cy="320" r="250" fill="#ffffff" opacity=".12"/>` +
    place(noodleBowl(), 820, 330, 1.3) +
    place(sandwich(), 1085, 430, 0.55, 10) +
    badge(250, 300) +
    leaves(90, 520),
};

/** A quiet light background with brand-red waves at the top and bottom (750 by 1624). */
export const appBackground = (): string =>
  `<defs><linearGradient id="soft" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff8f6"/><stop offset=".5" stop-color="#ffffff"/><stop offset="1" stop-color="#fff3f0"/></linearGradient></defs>` +
  `<rect width="750" height="1624" fill="url(#soft)"/>` +
  `<path d="M0 0h750v210c-120 60-250-40-390 10S80 300 0 250z" fill="${BRAND_RED}" opacity=".08"/>` +
  `<path d="M0 0h750v140c-140 50-260-30-400 10S90 200 0 170z" fill="${BRAND_RED}" opacity=".1"/>` +
  `<path d="M0 1624h750v-230c-120-60-260 40-400-10S80 1330 0 1380z" fill="${BRAND_RED}" opacity=".08"/>` +
  `<path d="M0 1624h750v-150c-140-50-260 30-400-10S90 1420 0 1450z" fill="${BRAND_RED}" opacity=".1"/>` +
  `<g transform="translate(375 812) scale(3.2) translate(-50 -50)" opacity=".04">${mark(BRAND_RED, null)}</g>`;
