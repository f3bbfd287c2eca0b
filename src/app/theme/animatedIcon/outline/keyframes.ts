// Lottie's values over time: a property is still (`{ a: 0, k: value }`) or keyed
// (`{ a: 1, k: [{ t, s, o, i, h }] }`), eased between keys by the cubic Bézier curve that runs from
// one key's out handle `o` to the next key's in handle `i`, per dimension, as After Effects exports.

/** A property's value at a frame: every dimension, even for a single number. */
export type Track = (frame: number) => number[];

interface Handle {
  x: number[];
  y: number[];
}

interface Key {
  t: number;
  s: number[];
  o?: Handle;
  i?: Handle;
  hold: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number, or a list of numbers, as a list; null for anything else. */
function numbers(value: unknown): number[] | null {
  if (typeof value === 'number' && Number.isFinite(value)) return [value];
  if (!Array.isArray(value) || value.length === 0) return null;
  return value.every((n) => typeof n === 'number' && Number.isFinite(n))
    ? (value as number[])
    : null;
}

function handle(value: unknown): Handle | null | undefined {
  if (value === undefined) return undefined;
  if (!isRecord(value)) return null;
  const x = numbers(value.x);
  const y = numbers(value.y);
  return x && y ? { x, y } : null;
}

function key(value: unknown): Key | null {
  if (!isRecord(value) || typeof value.t !== 'number') return null;
  // Keys that bend a position along a path (`to`, `ti`) are not drawn here.
  if (value.to !== undefined || value.ti !== undefined || value.e !== undefined) return null;
  const s = numbers(value.s);
  const o = handle(value.o);
  const i = handle(value.i);
  if (!s || o === null || i === null) return null;
  return { t: value.t, s, o, i, hold: value.h === 1 };
}

/** The y of a CSS-style easing curve through (0,0), (x1,y1), (x2,y2), (1,1) at x = `progress`. */
export function ease(x1: number, y1: number, x2: number, y2: number, progress: number): number {
  if (progress <= 0) return 0;
  if (progress >= 1) return 1;
  if (x1 === y1 && x2 === y2) return progress;
  const along = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  // x grows with t for handles inside the unit square, so halving the interval finds it.
  let low = 0;
  let high = 1;
  let t = progress;
  for (let step = 0; step < 30; step += 1) {
    const x = along(x1, x2, t);
    if (Math.abs(x - progress) < 1e-7) break;
    if (x < progress) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return along(y1, y2, t);
}

function between(from: Key, to: Key, frame: number): number[] {
  if (from.hold) return from.s;
  const progress = (frame - from.t) / (to.t - from.t);
  return from.s.map((start, dim) => {
    const end = to.s[dim] ?? start;
    const pick = (list: number[] | undefined, fallback: number) =>
      list?.[dim] ?? list?.[0] ?? fallback;
    const eased = ease(
      pick(from.o?.x, 0),
      pick(from.o?.y, 0),
      pick(from.i?.x, 1),
      pick(from.i?.y, 1),
      progress,
    );
    return start + (end - start) * eased;
  });
}

/** The track of a property, or null when it is missing or not of this form. */
export function trackOf(property: unknown): Track | null {
  if (!isRecord(property)) return null;
  if (property.a !== 1) {
    const still = numbers(property.k);
    return still ? () => still : null;
  }
  if (!Array.isArray(property.k) || property.k.length === 0) return null;
  const keys: Key[] = [];
  for (const entry of property.k) {
    const parsed = key(entry);
    if (!parsed) return null;
    keys.push(parsed);
  }
  return (frame) => {
    if (frame <= keys[0]!.t) return keys[0]!.s;
    for (let n = 0; n < keys.length - 1; n += 1) {
      if (frame < keys[n + 1]!.t) return between(keys[n]!, keys[n + 1]!, frame);
    }
    return keys[keys.length - 1]!.s;
  };
}
