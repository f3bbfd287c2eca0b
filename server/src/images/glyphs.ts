/**
 * Draws food symbols as SVG fragments tinted from one base colour. The list of names also defines
 * the `Glyph` type, and `glyphShapes` has one drawing for each name. It gets a darker and a
 * lighter tone from `shade` and returns bare shapes without an `<svg>` element, so the caller must
 * wrap, place and scale them.
 */
export const GLYPHS = [
  'egg',
  'pizza',
  'cake',
  'bowl',
  'leaf',
  'sandwich',
  'burger',
  'skewer',
  'fish',
  'rice',
  'cup',
  'glass',
  'coffee',
] as const;
/**
 * Derived from the list, so a name added there also needs its own case in `glyphShapes`, whose
 * switch has no default.
 */
export type Glyph = (typeof GLYPHS)[number];

/** Mixes a #rrggbb colour with white (amount > 0) or black (amount < 0). */
export function shade(hex: string, amount: number): string {
  // Needs all six digits: the short form "#fff" would be read as 0x000fff, giving the channels 0,
  // 15 and 255.
  const value = Number.parseInt(hex.slice(1), 16);
  const channels = [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  const target = amount > 0 ? 255 : 0;
  const weight = Math.abs(amount);
  // Each channel moves towards the target by the weight. "#804020" with 0.5 turns 128, 64, 32 into
  // 192, 160, 144, which is "#c0a090". Amounts from -1 to 1 keep the results within 0 to 255.
  const mixed = channels.map((c) => Math.round(c + (target - c) * weight));
  // Padding keeps two digits per channel: 5 must become "05", or the colour would come out too
  // short.
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** The food drawn on a plate, in a 100 by 100 box centred on 50,50. */
export function glyphShapes(glyph: Glyph, colour: string): string {
  const dark = shade(colour, -0.35);
  const light = shade(colour, 0.45);
  switch (glyph) {
    case 'egg':
      return `<ellipse cx="50" cy="52" rx="30" ry="24" fill="#fffdf5" stroke="${light}" stroke-width="3"/><circle cx="52" cy="50" r="12" fill="${colour}"/>`;
    case 'pizza':
      return (
        `<circle cx="50" cy="50" r="30" fill="${light}"/><circle cx="50" cy="50" r="25" fill="${colour}"/>` +
        [0, 72, 144, 216, 288]
          .map((a) => {
            // Five dots sit 72 degrees apart on a circle of radius 14, the first at 64.0,50.0.
            // With their own radius of 4 they reach 18 from the centre, inside the inner disc's
            // 25.
            const r = (a * Math.PI) / 180;
            return `<circle cx="${(50 + 14 * Math.cos(r)).toFixed(1)}" cy="${(50 + 14 * Math.sin(r)).toFixed(1)}" r="4" fill="${dark}"/>`;
          })
          .join('')
      );
    case 'cake':
      return (
        `<rect x="26" y="44" width="48" height="28" rx="4" fill="${colour}"/><rect x="26" y="40" width="48" height="9" rx="4" fill="${light}"/>` +
        `<rect x="48" y="26" width="4" height="14" fill="${dark}"/><ellipse cx="50" cy="24" rx="3" ry="5" fill="#f5b041"/>`
      );
    case 'bowl':
      return (
        `<path d="M22 48 h56 a28 26 0 0 1 -56 0z" fill="${colour}"/><ellipse cx="50" cy="48" rx="28" ry="7" fill="${light}"/>` +
        `<circle cx="44" cy="46" r="3" fill="${dark}"/><circle cx="56" cy="47" r="3" fill="${dark}"/>`
      );
    case 'leaf':
      return `<path d="M28 70 C28 38 50 26 74 26 C74 52 60 72 28 70z" fill="${colour}"/><path d="M30 68 L66 34" stroke="${light}" stroke-width="3"/>`;
    case 'sandwich':
      return `<path d="M24 62 L50 30 L76 62z" fill="${light}"/><path d="M28 62 L50 36 L72 62z" fill="${colour}"/><rect x="24" y="62" width="52" height="6" rx="2" fill="${dark}"/>`;
    case 'burger':
      return (
        `<path d="M26 48 a24 18 0 0 1 48 0z" fill="${colour}"/><rect x="24" y="50" width="52" height="6" rx="3" fill="#6aa84f"/>` +
        `<rect x="26" y="56" width="48" height="7" rx="3" fill="${dark}"/><rect x="26" y="64" width="48" height="8" rx="4" fill="${colour}"/>`
      );
    case 'skewer':
      // The stick comes first because later shapes paint over earlier ones. The four pieces step
      // 11 right and 9 up, from 30,54 to 63,27, alternating base and light colour; each turns
      // about a point near its own centre, so it lines up with the stick.
      return (
        `<path d="M20 74 L80 26" stroke="#8d6e63" stroke-width="3"/>` +
        [0, 1, 2, 3]
          .map(
            (i) =>
              `<rect x="${30 + i * 11}" y="${54 - i * 9}" width="11" height="11" rx="3" fill="${i % 2 ? light : colour}" transform="rotate(-38 ${35 + i * 11} ${59 - i * 9})"/>`,
          )
          .join('')
      );
    case 'fish':
      // The tail starts at x 68, just inside the body's right end at 70, so no gap shows.
      return `<ellipse cx="46" cy="50" rx="24" ry="13" fill="${colour}"/><path d="M68 50 L82 38 L82 62z" fill="${dark}"/><circle cx="33" cy="47" r="2.5" fill="#fff"/>`;
    case 'rice':
      return (
        `<ellipse cx="50" cy="54" rx="30" ry="16" fill="#fdf6e3"/><ellipse cx="50" cy="50" rx="24" ry="12" fill="${colour}"/>` +
        `<ellipse cx="50" cy="44" rx="12" ry="7" fill="${dark}"/>`
      );
    case 'cup':
      return `<path d="M34 48 L40 74 L60 74 L66 48z" fill="#f0e0c0"/><circle cx="42" cy="42" r="10" fill="${colour}"/><circle cx="58" cy="42" r="10" fill="${light}"/>`;
    case 'glass':
      // The drink starts 12 units below the rim, leaving a band of the lighter glass visible above
      // it.
      return `<path d="M34 26 L66 26 L61 76 L39 76z" fill="${light}"/><path d="M36 38 L64 38 L60 74 L40 74z" fill="${colour}"/><rect x="55" y="16" width="3" height="24" fill="${dark}"/>`;
    case 'coffee':
      return (
        `<rect x="30" y="38" width="34" height="32" rx="6" fill="${colour}"/><path d="M64 46 a8 8 0 0 1 0 16" stroke="${colour}" stroke-width="4" fill="none"/>` +
        `<ellipse cx="47" cy="39" rx="15" ry="4" fill="${dark}"/><path d="M42 30 q4 -6 0 -12 M52 30 q4 -6 0 -12" stroke="${light}" stroke-width="2" fill="none"/>`
      );
  }
}
