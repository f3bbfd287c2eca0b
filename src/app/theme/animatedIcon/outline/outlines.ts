// The outlines of Lottie's shape items as SVG path data. Ellipses and rectangles start where
// Lottie starts them (the top of an ellipse, the top of a rectangle's right side) and run the
// same way round, so that a trimmed outline draws itself from the same point as in After Effects.

/** Lottie's handle length for a quarter circle, as a share of the radius. */
const ROUND = 0.5519;

type Pt = readonly [number, number];

/** A closed or open chain of cubic segments: each vertex with its in and out handles, absolute. */
interface Chain {
  vertices: Pt[];
  ins: Pt[];
  outs: Pt[];
  closed: boolean;
}

/** A number as SVG writes it here: at most three decimals. */
export const num = (n: number): string => String(Math.round(n * 1000) / 1000);
const pt = ([x, y]: Pt): string => `${num(x)} ${num(y)}`;

/** SVG path data of a chain. */
export function pathData({ vertices, ins, outs, closed }: Chain): string {
  if (vertices.length === 0) return '';
  const parts = [`M${pt(vertices[0]!)}`];
  const last = closed ? vertices.length : vertices.length - 1;
  for (let n = 0; n < last; n += 1) {
    const next = (n + 1) % vertices.length;
    parts.push(`C${pt(outs[n]!)} ${pt(ins[next]!)} ${pt(vertices[next]!)}`);
  }
  if (closed) parts.push('Z');
  return parts.join('');
}

const isPt = (value: unknown): value is Pt =>
  Array.isArray(value) &&
  value.length >= 2 &&
  typeof value[0] === 'number' &&
  typeof value[1] === 'number';

/** A path item's still outline (`ks.k`), its handles relative to their vertex; null if malformed. */
export function chainOfPath(shape: unknown): Chain | null {
  if (typeof shape !== 'object' || shape === null) return null;
  const { v, i, o, c } = shape as Record<string, unknown>;
  if (!Array.isArray(v) || !Array.isArray(i) || !Array.isArray(o)) return null;
  if (!v.every(isPt) || !i.every(isPt) || !o.every(isPt)) return null;
  if (i.length !== v.length || o.length !== v.length) return null;
  const vertices = v as Pt[];
  const add = (list: Pt[]) =>
    list.map(([x, y], n): Pt => [vertices[n]![0] + x, vertices[n]![1] + y]);
  return { vertices, ins: add(i as Pt[]), outs: add(o as Pt[]), closed: c === true };
}

/** An ellipse of centre `p` and size `s`, clockwise from its top (`d` 3 runs it the other way). */
export function chainOfEllipse([px, py]: number[], [sx, sy]: number[], direction: number): Chain {
  const rx = sx! / 2;
  const ry = sy! / 2;
  const side = direction === 3 ? -1 : 1;
  const x = px!;
  const y = py!;
  return {
    vertices: [
      [x, y - ry],
      [x + side * rx, y],
      [x, y + ry],
      [x - side * rx, y],
    ],
    ins: [
      [x - side * rx * ROUND, y - ry],
      [x + side * rx, y - ry * ROUND],
      [x + side * rx * ROUND, y + ry],
      [x - side * rx, y + ry * ROUND],
    ],
    outs: [
      [x + side * rx * ROUND, y - ry],
      [x + side * rx, y + ry * ROUND],
      [x - side * rx * ROUND, y + ry],
      [x - side * rx, y - ry * ROUND],
    ],
    closed: true,
  };
}

/** A rectangle of centre `p`, size `s` and corner radius `r`, as Lottie lays out its vertices. */
export function chainOfRect(
  [px, py]: number[],
  [sx, sy]: number[],
  [radius]: number[],
  direction: number,
): Chain {
  const x = px!;
  const y = py!;
  const w = sx! / 2;
  const h = sy! / 2;
  const r = Math.min(w, h, radius ?? 0);
  const c = r * (1 - ROUND);
  // Each corner: vertex, out handle, in handle (Lottie's own order of the three points).
  const triples: [Pt, Pt, Pt][] =
    direction === 3
      ? r === 0
        ? [
            [
              [x + w, y - h],
              [x + w, y - h + c],
              [x + w, y - h],
            ],
            [
              [x - w, y - h],
              [x - w + c, y - h],
              [x - w, y - h],
            ],
            [
              [x - w, y + h],
              [x - w, y + h - c],
              [x - w, y + h],
            ],
            [
              [x + w, y + h],
              [x + w - c, y + h],
              [x + w, y + h],
            ],
          ]
        : [
            [
              [x + w, y - h + r],
              [x + w, y - h + c],
              [x + w, y - h + r],
            ],
            [
              [x + w - r, y - h],
              [x + w - r, y - h],
              [x + w - c, y - h],
            ],
            [
              [x - w + r, y - h],
              [x - w + c, y - h],
              [x - w + r, y - h],
            ],
            [
              [x - w, y - h + r],
              [x - w, y - h + r],
              [x - w, y - h + c],
            ],
            [
              [x - w, y + h - r],
              [x - w, y + h - c],
              [x - w, y + h - r],
            ],
            [
              [x - w + r, y + h],
              [x - w + r, y + h],
              [x - w + c, y + h],
            ],
            [
              [x + w - r, y + h],
              [x + w - c, y + h],
              [x + w - r, y + h],
            ],
            [
              [x + w, y + h - r],
              [x + w, y + h - r],
              [x + w, y + h - c],
            ],
          ]
      : r === 0
        ? [
            [
              [x + w, y - h],
              [x + w, y - h],
              [x + w, y - h + c],
            ],
            [
              [x + w, y + h],
              [x + w, y + h - c],
              [x + w, y + h],
            ],
            [
              [x - w, y + h],
              [x - w + c, y + h],
              [x - w, y + h],
            ],
            [
              [x - w, y - h],
              [x - w, y - h + c],
              [x - w, y - h],
            ],
          ]
        : [
            [
              [x + w, y - h + r],
              [x + w, y - h + r],
              [x + w, y - h + c],
            ],
            [
              [x + w, y + h - r],
              [x + w, y + h - c],
              [x + w, y + h - r],
            ],
            [
              [x + w - r, y + h],
              [x + w - r, y + h],
              [x + w - c, y + h],
            ],
            [
              [x - w + r, y + h],
              [x - w + c, y + h],
              [x - w + r, y + h],
            ],
            [
              [x - w, y + h - r],
              [x - w, y + h - r],
              [x - w, y + h - c],
            ],
            [
              [x - w, y - h + r],
              [x - w, y - h + c],
              [x - w, y - h + r],
            ],
            [
              [x - w + r, y - h],
              [x - w + r, y - h],
              [x - w + c, y - h],
            ],
            [
              [x + w - r, y - h],
              [x + w - c, y - h],
              [x + w - r, y - h],
            ],
          ];
  return {
    vertices: triples.map(([v]) => v),
    outs: triples.map(([, o]) => o),
    ins: triples.map(([, , i]) => i),
    closed: true,
  };
}
