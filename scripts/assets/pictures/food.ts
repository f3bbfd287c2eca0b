// Food drawings on a 360 by 360 grid, as SVG groups, so category pictures, banners and the
// introduction clip all share one set of dishes.

const PLATE = (cx: number, cy: number, rx: number, ry: number): string =>
  `<ellipse cx="${cx}" cy="${cy + 10}" rx="${rx}" ry="${ry}" fill="#000" opacity=".12"/>` +
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#ffffff" stroke="#d8d4d0" stroke-width="4"/>` +
  `<ellipse cx="${cx}" cy="${cy - 4}" rx="${rx * 0.72}" ry="${ry * 0.66}" fill="#f4f1ee"/>`;

/**
 * The base sits at (x, y) and the blade runs 34 * `size` along `angle`: LEAF(100, 200, -30, 1.1)
 * is 37.4 long with its tip near (132, 181). Blade and vein repeat one transform and must keep the
 * same one to stay aligned. `colour` changes the blade only.
 */
const LEAF = (x: number, y: number, angle: number, size = 1, colour = '#4caf50'): string =>
  `<path transform="translate(${x} ${y}) rotate(${angle}) scale(${size})" d="M0 0C8-14 26-14 34 0 26 14 8 14 0 0z" fill="${colour}"/>` +
  `<path transform="translate(${x} ${y}) rotate(${angle}) scale(${size})" d="M3 0h26" stroke="#2e7d32" stroke-width="2" stroke-linecap="round"/>`;

/**
 * Fills the ellipse centred on (cx, cy) with radii `rx` and `ry`. A count of zero gives an empty
 * string.
 */
function seeds(
  count: number,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  colour: string,
): string {
  // A fixed scatter (golden-angle spiral) so the drawing is the same on every run.
  const parts: string[] = [];
  // Counting from 1 places the last seed exactly on the rim, where `r` is 1, and none at the dead
  // centre.
  for (let i = 1; i <= count; i += 1) {
    // Area grows with the square of the radius, so the root spreads seeds evenly; a plain ratio
    // would crowd the middle. With 70 seeds, number 35 sits at 0.71 of the way out, leaving half
    // the seeds in half the area.
    const r = Math.sqrt(i / count);
    // In radians, about 137.5 degrees per seed, which keeps neighbours from lining up in spokes.
    const a = i * 2.39996;
    const x = cx + Math.cos(a) * rx * r;
    const y = cy + Math.sin(a) * ry * r;
    // Multiplying by 57 turns radians roughly into degrees, so the tilt follows the seed's
    // position, and half a turn is enough because an ellipse looks the same after one. The first
    // of the platter's 70 seeds lands at (171.6, 188.6), tilted 137 degrees.
    parts.push(
      `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="4.5" ry="2.2" transform="rotate(${((a * 57) % 180).toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})" fill="${colour}"/>`,
    );
  }
  return parts.join('');
}

/** A rice platter with a grilled drumstick, lemon and parsley. */
export const orientalDish = (): string =>
  PLATE(180, 225, 150, 70) +
  `<path d="M70 225c10-70 60-105 110-105s100 35 110 105c-40 22-180 22-220 0z" fill="#f2c14e"/>` +
  seeds(70, 180, 185, 95, 45, '#fff3c4') +
  `<path d="M150 150c30-28 78-24 92 6 12 26-6 52-40 58l-28 16c-6 8-18 8-22 0-5-7-1-15 6-18l18-20c-16-14-34-24-26-42z" fill="#b5652b"/>` +
  `<path d="M165 152c22-16 55-12 66 8" stroke="#8a4519" stroke-width="6" fill="none" stroke-linecap="round"/>` +
  `<circle cx="142" cy="236" r="9" fill="#f7efe2"/><circle cx="132" cy="242" r="9" fill="#f7efe2"/>` +
  `<path d="M255 210a30 30 0 0 1-42 10z" fill="#ffe066" stroke="#f2b705" stroke-width="4"/>` +
  LEAF(100, 200, -30, 1.1) +
  LEAF(110, 214, 20, 0.9) +
  LEAF(235, 236, -160, 1);

/** A whole pizza cut in six. */
export const pizza = (): string => {
  // Centres of the round toppings, all well inside the sauce circle. Each highlight sits 4 up and
  // left of its centre, as if lit from there.
  const toppings = [
    [130, 140],
    [200, 120],
    [245, 180],
    [150, 215],
    [215, 250],
    [110, 195],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="17" fill="#a8231f"/><circle cx="${x! - 4}" cy="${y! - 4}" r="5" fill="#c94a40"/>`,
    )
    .join('');
  // The cuts come last so they run across toppings and leaves. Three full diameters, 60 degrees
  // apart, make the six slices; each spans 52 to 308, which is 128 either side of the centre at
  // 180, so it stops at the sauce edge and leaves the crust whole.
  return (
    `<circle cx="180" cy="190" r="150" fill="#000" opacity=".1"/>` +
    `<circle cx="175" cy="180" r="150" fill="#e9b061"/>` +
    `<circle cx="175" cy="180" r="128" fill="#d9452b"/>` +
    `<path d="M90 120c30-40 90-60 140-30s60 90 30 130-100 60-150 30-50-90-20-130z" fill="#f7d774"/>` +
    toppings +
    LEAF(175, 165, -20, 1) +
    LEAF(120, 245, 30, 0.9) +
    LEAF(240, 120, 150, 0.8) +
    [0, 60, 120]
      .map(
        (angle) =>
          `<path d="M175 52v256" transform="rotate(${angle} 175 180)" stroke="#c98b3b" stroke-width="4"/>`,
      )
      .join('')
  );
};

/** A bowl of noodles with chopsticks, egg and spring onion. */
export const noodleBowl = (): string =>
  `<ellipse cx="180" cy="300" rx="120" ry="20" fill="#000" opacity=".12"/>` +
  `<path d="M40 170h280c0 75-60 130-140 130S40 245 40 170z" fill="#8b0304"/>` +
  `<path d="M60 210h240M82 248h196" stroke="#b3262a" stroke-width="8" stroke-linecap="round"/>` +
  `<ellipse cx="180" cy="170" rx="140" ry="30" fill="#f7e3a1"/>` +
  `<path d="M70 172c20-26 40 22 60-4s40 22 60-4 40 22 60-4 30 18 40 4M85 160c20-20 40 18 60-4s40 18 60-4 40 18 60-4" stroke="#e3a82b" stroke-width="7" fill="none" stroke-linecap="round"/>` +
  `<ellipse cx="240" cy="162" rx="30" ry="20" fill="#ffffff"/><circle cx="240" cy="162" r="11" fill="#f4a300"/>` +
  `<circle cx="120" cy="160" r="7" fill="#66bb6a"/><circle cx="140" cy="170" r="6" fill="#66bb6a"/><circle cx="205" cy="176" r="6" fill="#66bb6a"/>` +
  `<path d="M210 150 318 38M232 156 336 56" stroke="#8d5a2b" stroke-width="10" stroke-linecap="round"/>`;

/** A club sandwich triangle with lettuce, tomato and cheese. */
export const sandwich = (): string =>
  `<ellipse cx="180" cy="300" rx="140" ry="18" fill="#000" opacity=".12"/>` +
  `<path d="M50 290 180 60l130 230z" fill="#e8b46a"/>` +
  `<path d="M66 276 180 76l114 200z" fill="#fbe7c1"/>` +
  `<path d="M58 226c20-12 30 10 50 0s30 10 50 0 30 10 50 0 30 10 50 0 30 10 44 0l8 14H52z" fill="#5cb85c"/>` +
  `<path d="M60 240h240l-6 12H66z" fill="#e53935"/>` +
  `<path d="M70 200h220l8 14H62z" fill="#ffc93c"/>` +
  `<path d="M92 160h176l10 16H82z" fill="#d98b73"/>` +
  `<path d="M180 60v-30" stroke="#8d5a2b" stroke-width="6" stroke-linecap="round"/><circle cx="180" cy="26" r="9" fill="#8b0304"/>`;

/** Three dip cups of sauce. */
export const dips = (): string => {
  // (x, y) is the centre of the rim, not of the cup. The body is 124 wide at the top to match the
  // rim's radius of 62, so those numbers must change together. The sauce ellipse is smaller than
  // the white one, which leaves a pale ring around it.
  const cup = (x: number, y: number, sauce: string, rim: string): string =>
    `<ellipse cx="${x}" cy="${y + 62}" rx="62" ry="12" fill="#000" opacity=".12"/>` +
    `<path d="M${x - 62} ${y}h124l-12 58c-2 8-8 10-14 10H${x - 36}c-6 0-12-2-14-10z" fill="${rim}"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="62" ry="16" fill="#ffffff" stroke="${rim}" stroke-width="6"/>` +
    `<ellipse cx="${x}" cy="${y + 1}" rx="50" ry="11" fill="${sauce}"/>`;
  // The upper cup is drawn after the other two, so its shadow falls over their rims, and the leaf
  // goes last to lie on its sauce.
  return (
    cup(105, 200, '#d62828', '#8b0304') +
    cup(255, 200, '#fcbf49', '#e09f3e') +
    cup(180, 120, '#f1ede4', '#9e9e9e') +
    LEAF(170, 114, -15, 0.6)
  );
};

/** Fries in a carton, for side items. */
export const fries = (): string => {
  // Each row holds the centre x, the top y and the lean in degrees. A stick turns about (x, 240),
  // low down inside the carton, so the tips fan out while the feet hardly move: the first one's
  // top shifts about 35 to the left. The last five are shorter in view and overlap the first six.
  const sticks = [
    [95, 70, -12],
    [125, 50, -6],
    [155, 40, -2],
    [185, 44, 3],
    [215, 52, 8],
    [245, 66, 13],
    [110, 90, -8],
    [170, 70, 0],
    [230, 86, 10],
    [140, 80, -4],
    [200, 78, 5],
  ]
    .map(
      ([x, y, r]) =>
        `<rect x="${x! - 11}" y="${y}" width="22" height="170" rx="5" fill="#ffd23f" stroke="#e9a800" stroke-width="3" transform="rotate(${r} ${x} 240)"/>`,
    )
    .join('');
  // The carton has to follow the sticks, since it hides their lower ends, which stop between y 210
  // and 260 before leaning.
  return (
    `<ellipse cx="180" cy="322" rx="110" ry="14" fill="#000" opacity=".12"/>` +
    sticks +
    `<path d="M70 170h220l-30 150H100z" fill="#8b0304"/>` +
    `<path d="M70 170c40 30 70 30 110 0 40 30 70 30 110 0" fill="#a8181a"/>` +
    `<path d="M150 250a30 30 0 0 0 60 0" stroke="#ffffff" stroke-width="10" fill="none" stroke-linecap="round"/>`
  );
};

/** A soft round backdrop behind a category picture. */
export const backdrop = (colour: string): string =>
  `<circle cx="180" cy="180" r="172" fill="${colour}"/>`;
