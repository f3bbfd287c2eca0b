// Turns SVG path data into Lottie bezier shapes, so an animated icon can share its outline with
// the still glyph of the same subject. Supports M L H V C S Q Z and A, absolute and relative.

export type Pt = [number, number];

/** One open or closed bezier outline, with tangents relative to their vertex as Lottie wants. */
export interface Bezier {
  /**
   * Vertices in mapped units. `i` and `o` match this list index for index, so a vertex must be
   * added to or dropped from all three together.
   */
  v: Pt[];
  i: Pt[];
  o: Pt[];
  c: boolean;
}

/**
 * Commas and spaces match nothing and drop out, while a minus sign starts a new number: `l6.5-6.5`
 * gives l, 6.5, -6.5. Arc flags must stand apart from their neighbours, because `01` would be read
 * as one number.
 */
const TOKEN = /[MLHVCSQZAmlhvcsqza]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g;

/**
 * Answers one [control, control, end] triple per piece; the start is implied, as `cubicTo`
 * continues from the pen. Radii must be non-zero and the two ends distinct, since both feed
 * divisors.
 */
function arcToCubics(
  from: Pt,
  rx: number,
  ry: number,
  large: boolean,
  sweep: boolean,
  to: Pt,
): Pt[][] {
  // Endpoint to centre form (SVG implementation notes, section F.6), for circles and ellipses
  // without rotation, which is all our outlines use.
  const [x1, y1] = from;
  const [x2, y2] = to;
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  // Above 1 the radii are too small to reach both ends, so both grow until they just fit. From (0,
  // 0) to (4, 0) with radius 1, lambda is 4 and the radii become 2.
  let lambda = (dx * dx) / (rx * rx) + (dy * dy) / (ry * ry);
  if (lambda > 1) {
    lambda = Math.sqrt(lambda);
    rx *= lambda;
    ry *= lambda;
  }
  const num = rx * rx * ry * ry - rx * rx * dy * dy - ry * ry * dx * dx;
  const den = rx * rx * dy * dy + ry * ry * dx * dx;
  // Two centres fit the same ends and radii; the flags pick one by sign. The clamp stops a tiny
  // negative from rounding turning into NaN, as can happen on a half circle.
  const factor = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cx = factor * ((rx * dy) / ry) + (x1 + x2) / 2;
  const cy = factor * (-(ry * dx) / rx) + (y1 + y2) / 2;
  const start = Math.atan2((y1 - cy) / ry, (x1 - cx) / rx);
  // The raw difference may run the wrong way round, so a full turn corrects it: from 170 to -170
  // degrees it is -340, which a sweep turns into 20.
  let delta = Math.atan2((y2 - cy) / ry, (x2 - cx) / rx) - start;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  // One cubic follows at most a quarter turn closely. The small subtraction keeps a half turn that
  // rounds just above 2 from being cut into three.
  const pieces = Math.max(1, Math.ceil(Math.abs(delta) / (Math.PI / 2) - 1e-9));
  const step = delta / pieces;
  // Handle length as a share of the radius, about 0.552 for a quarter turn. It is negative when
  // the arc runs backwards, which flips the handles to suit.
  const k = (4 / 3) * Math.tan(step / 4);
  const out: Pt[][] = [];
  for (let n = 0; n < pieces; n += 1) {
    const a0 = start + n * step;
    const a1 = a0 + step;
    const p0: Pt = [cx + rx * Math.cos(a0), cy + ry * Math.sin(a0)];
    const p3: Pt = [cx + rx * Math.cos(a1), cy + ry * Math.sin(a1)];
    out.push([
      [p0[0] - k * rx * Math.sin(a0), p0[1] + k * ry * Math.cos(a0)],
      [p3[0] + k * rx * Math.sin(a1), p3[1] - k * ry * Math.cos(a1)],
      n === pieces - 1 ? to : p3,
    ]);
  }
  return out;
}

/** Parses path data into outlines, each point mapped through `map` (grid units to pixels). */
export function parsePath(d: string, map: (p: Pt) => Pt): Bezier[] {
  const tokens = d.match(TOKEN) ?? [];
  const shapes: Bezier[] = [];
  let current: Bezier | null = null;
  let pen: Pt = [0, 0];
  let start: Pt = [0, 0];
  let lastControl: Pt | null = null;
  let command = '';
  let at = 0;
  const num = (): number => Number(tokens[at++]);
  // The pen moves only once a segment is added, so all points of one relative command are offset
  // from the same place.
  const point = (relative: boolean): Pt => {
    const x = num();
    const y = num();
    return relative ? [pen[0] + x, pen[1] + y] : [x, y];
  };
  const lineTo = (p: Pt) => cubicTo(pen, p, p);
  // A segment spans two vertices: its first handle is written to the vertex already stored, its
  // second goes in with the new one. Vertices are stored mapped, but the pen stays in grid units
  // for later relative commands.
  function cubicTo(c1: Pt, c2: Pt, p: Pt): void {
    if (!current) throw new Error(`path "${d}" draws before it moves`);
    const last = current.v.length - 1;
    const from = current.v[last]!;
    const m1 = map(c1);
    current.o[last] = [m1[0] - from[0], m1[1] - from[1]];
    const mp = map(p);
    const m2 = map(c2);
    current.v.push(mp);
    current.i.push([m2[0] - mp[0], m2[1] - mp[1]]);
    current.o.push([0, 0]);
    pen = p;
  }
  function close(): void {
    if (!current) return;
    const first = current.v[0]!;
    const last = current.v[current.v.length - 1]!;
    // A path that returned to its start before closing has that point twice. The copy is dropped
    // and its incoming handle moves to the first vertex, so `M0 0h1v1H0V0z` keeps four vertices,
    // not five.
    if (current.v.length > 1 && Math.hypot(first[0] - last[0], first[1] - last[1]) < 1e-3) {
      current.i[0] = current.i.pop()!;
      current.v.pop();
      current.o.pop();
    }
    current.c = true;
    pen = start;
  }
  while (at < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[at]!)) command = tokens[at++]!;
    const relative = command === command.toLowerCase();
    const upper = command.toUpperCase();
    if (upper !== 'C' && upper !== 'S') lastControl = null;
    switch (upper) {
      case 'M': {
        pen = point(relative);
        start = pen;
        current = { v: [map(pen)], i: [[0, 0]], o: [[0, 0]], c: false };
        shapes.push(current);
        // Further number pairs after a move are lines: in `M5.5 13.5 12 20` the second pair draws.
        command = relative ? 'l' : 'L';
        break;
      }
      case 'L':
        lineTo(point(relative));
        break;
      case 'H': {
        const x = num();
        lineTo([relative ? pen[0] + x : x, pen[1]]);
        break;
      }
      case 'V': {
        const y = num();
        lineTo([pen[0], relative ? pen[1] + y : y]);
        break;
      }
      case 'C': {
        const c1 = point(relative);
        const c2 = point(relative);
        const p = point(relative);
        cubicTo(c1, c2, p);
        lastControl = c2;
        break;
      }
      case 'S': {
        const c1: Pt = lastControl
          ? [2 * pen[0] - lastControl[0], 2 * pen[1] - lastControl[1]]
          : pen;
        const c2 = point(relative);
        const p = point(relative);
        cubicTo(c1, c2, p);
        lastControl = c2;
        break;
      }
      case 'Q': {
        const q = point(relative);
        const p = point(relative);
        const from = pen;
        // Raises the quadratic to the same curve as a cubic: from (0, 0) by (3, 3) to (6, 0), the
        // controls are (2, 2) and (4, 2).
        cubicTo(
          [from[0] + (2 / 3) * (q[0] - from[0]), from[1] + (2 / 3) * (q[1] - from[1])],
          [p[0] + (2 / 3) * (q[0] - p[0]), p[1] + (2 / 3) * (q[1] - p[1])],
          p,
        );
        break;
      }
      case 'A': {
        const rx = num();
        const ry = num();
        num(); // rotation: none of our outlines rotate an arc
        const large = num() === 1;
        const sweep = num() === 1;
        const p = point(relative);
        for (const [c1, c2, end] of arcToCubics(pen, rx, ry, large, sweep, p))
          cubicTo(c1!, c2!, end!);
        break;
      }
      case 'Z':
        close();
        // Closing reads no numbers, so a stray number after it would repeat the close forever;
        // with the command cleared it reaches the error below instead.
        command = '';
        break;
      default:
        throw new Error(`path command ${command} is not supported`);
    }
  }
  return shapes;
}
