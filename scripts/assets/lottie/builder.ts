import { parsePath, type Pt } from './pathData';

// Lottie documents for the animated icons: one shape layer of stroked outline groups on a 430 by
// 430 canvas. Every stroke is black, so the player can recolour them all to one colour.

export const SIZE = 430;
const FRAME_RATE = 60;
const STROKE_WIDTH = 16;
const INK = [0, 0, 0, 1];

/** Icons are drawn on the same 24-unit grid as the still glyphs; this maps it onto the canvas. */
const GRID = { offset: 47, scale: 14 };
const toCanvas = ([x, y]: Pt): Pt => [
  round(GRID.offset + x * GRID.scale),
  round(GRID.offset + y * GRID.scale),
];
const round = (n: number): number => Math.round(n * 100) / 100;
const px = (n: number): number => round(n * GRID.scale);

type Json = Record<string, unknown>;
type Value = number | number[];

/** A keyframe: at frame `t` the property holds `s`. */
export type Key = readonly [t: number, s: Value];

const still = (k: unknown): Json => ({ a: 0, k });

/** An eased animated property from keyframes; the last key holds to the end. */
export function animated(keys: readonly Key[]): Json {
  return {
    a: 1,
    k: keys.map(([t, s], n) => {
      const value = Array.isArray(s) ? s : [s];
      if (n === keys.length - 1) return { t, s: value };
      const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
      return { t, s: value, ...ease };
    }),
  };
}

const isKeys = (value: Value | readonly Key[]): value is readonly Key[] =>
  Array.isArray(value) && Array.isArray(value[0]);

const prop = (value: Value | readonly Key[] | undefined, fallback: Value): Json => {
  if (value === undefined) return still(fallback);
  return isKeys(value) ? animated(value) : still(value);
};

/** Outlines from SVG path data on the grid. */
export function path(d: string): Json[] {
  return parsePath(d, toCanvas).map((ks, n) => ({
    ty: 'sh',
    nm: `Path ${n + 1}`,
    d: 1,
    ks: still(ks),
  }));
}

export function circle(cx: number, cy: number, r: number): Json {
  return {
    ty: 'el',
    nm: 'Ellipse',
    d: 1,
    p: still(toCanvas([cx, cy])),
    s: still([px(2 * r), px(2 * r)]),
  };
}

export function rect(x: number, y: number, w: number, h: number, r = 0): Json {
  return {
    ty: 'rc',
    nm: 'Rectangle',
    d: 1,
    p: still(toCanvas([x + w / 2, y + h / 2])),
    s: still([px(w), px(h)]),
    r: still(px(r)),
  };
}

/** How a part moves: values or keyframes, pivot in grid units, offsets in grid units. */
export interface Motion {
  pivot?: Pt;
  move?: readonly Key[];
  scale?: readonly Key[];
  rotate?: readonly Key[];
  /** Trim-path end in percent: 100 is the whole outline drawn. */
  draw?: readonly Key[];
  width?: number;
}

const offsetKeys = (keys: readonly Key[], pivot: Pt): Key[] =>
  keys.map(([t, s]) => {
    const [dx, dy] = s as number[];
    const [x, y] = toCanvas([pivot[0] + dx!, pivot[1] + dy!]);
    return [t, [x, y]];
  });

/** A named group of outlines stroked in the ink colour, optionally moving. */
export function part(nm: string, shapes: Json[], motion: Motion = {}): Json {
  const pivot = motion.pivot ?? [12, 12];
  const anchor = toCanvas(pivot);
  const items: Json[] = [...shapes];
  if (motion.draw)
    items.push({ ty: 'tm', nm: 'Trim', s: still(0), e: animated(motion.draw), o: still(0), m: 1 });
  items.push({
    ty: 'st',
    nm: 'Stroke',
    c: still(INK),
    o: still(100),
    w: still(motion.width ?? STROKE_WIDTH),
    lc: 2,
    lj: 2,
    ml: 4,
    bm: 0,
  });
  items.push({
    ty: 'tr',
    nm: 'Transform',
    p: motion.move ? animated(offsetKeys(motion.move, pivot)) : still(anchor),
    a: still(anchor),
    s: motion.scale
      ? animated(motion.scale.map(([t, v]) => [t, Array.isArray(v) ? v : [v, v]] as Key))
      : still([100, 100]),
    r: prop(motion.rotate, 0),
    o: still(100),
    sk: still(0),
    sa: still(0),
  });
  return { ty: 'gr', nm, np: items.length, it: items };
}

export interface IconSpec {
  nm: string;
  op: number;
  v?: string;
  parts: Json[];
  /** Motion of the whole drawing, about the canvas centre. */
  whole?: Pick<Motion, 'move' | 'scale' | 'rotate'>;
}

/** The Lottie document of one icon. */
export function icon(spec: IconSpec): Json {
  const centre = SIZE / 2;
  const whole = spec.whole ?? {};
  return {
    v: spec.v ?? '5.8.1',
    fr: FRAME_RATE,
    ip: 0,
    op: spec.op,
    w: SIZE,
    h: SIZE,
    nm: spec.nm,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: spec.nm,
        sr: 1,
        ks: {
          o: still(100),
          r: prop(whole.rotate, 0),
          p: whole.move
            ? animated(
                whole.move.map(
                  ([t, s]) =>
                    [
                      t,
                      [centre + px((s as number[])[0]!), centre + px((s as number[])[1]!), 0],
                    ] as Key,
                ),
              )
            : still([centre, centre, 0]),
          a: still([centre, centre, 0]),
          s: whole.scale
            ? animated(whole.scale.map(([t, s]) => [t, [s as number, s as number, 100]] as Key))
            : still([100, 100, 100]),
        },
        ao: 0,
        shapes: spec.parts,
        ip: 0,
        op: spec.op,
        st: 0,
        bm: 0,
      },
    ],
    markers: [],
  };
}

// Reusable motions. Each starts and ends on the resting drawing, so the first frame a player
// shows before it plays is the whole icon.

/** A short squash and overshoot, in percent of the resting size. */
export const pop = (from = 0, depth = 12): Key[] => [
  [from, 100],
  [from + 10, 100 - depth],
  [from + 22, 100 + depth / 2],
  [from + 32, 100 - depth / 6],
  [from + 40, 100],
];

/** A damped swing by `angle` degrees. */
export const swing = (from = 0, angle = 12, step = 10): Key[] => [
  [from, 0],
  [from + step, -angle],
  [from + 2 * step, angle * 0.8],
  [from + 3 * step, -angle * 0.5],
  [from + 4 * step, angle * 0.25],
  [from + 5 * step, 0],
];

/** The outline pulls back and draws itself again. */
export const redraw = (from = 0, length = 36): Key[] => [
  [from, 100],
  [from + Math.round(length / 3), 0],
  [from + length, 100],
];

/** A nudge by (dx, dy) grid units and back, with a small overshoot. */
export const nudge = (dx: number, dy: number, from = 0, length = 40): Key[] => [
  [from, [0, 0]],
  [from + length * 0.4, [dx, dy]],
  [from + length * 0.75, [-dx * 0.2, -dy * 0.2]],
  [from + length, [0, 0]],
];
