import type { LottieAnimation } from './types';

type Json = unknown;

/** A hex colour ("#8b0304", "#fff") as Lottie's RGBA channels from 0 to 1. */
export function hexToLottieColour(hex: string): [number, number, number, number] | null {
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return null;
  const digits = match[1]!;
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const channel = (i: number) =>
    Math.round((parseInt(full.slice(i, i + 2), 16) / 255) * 1000) / 1000;
  return [channel(0), channel(2), channel(4), 1];
}

const NAMED: Record<string, string> = { black: '#000000', white: '#ffffff' };

function paint(node: Json, colour: [number, number, number, number]): Json {
  if (Array.isArray(node)) return node.map((child) => paint(child, colour));
  if (typeof node !== 'object' || node === null) return node;
  const record = node as Record<string, Json>;
  const copy: Record<string, Json> = {};
  for (const [key, value] of Object.entries(record)) copy[key] = paint(value, colour);
  // Strokes and fills carry their colour in `c`; a static one has `k` as the RGBA list itself.
  if ((record.ty === 'st' || record.ty === 'fl') && typeof record.c === 'object' && record.c) {
    copy.c = { ...(record.c as object), a: 0, k: colour };
  }
  return copy;
}

const cache = new WeakMap<LottieAnimation, Map<string, LottieAnimation>>();

/** The animation with every stroke and fill in one colour; the same answer for the same input. */
export function recolour(animation: LottieAnimation, colour: string | undefined): LottieAnimation {
  if (!colour) return animation;
  const rgba = hexToLottieColour(NAMED[colour.toLowerCase()] ?? colour);
  if (!rgba) return animation;
  let byColour = cache.get(animation);
  if (!byColour) {
    byColour = new Map();
    cache.set(animation, byColour);
  }
  let painted = byColour.get(colour);
  if (!painted) {
    painted = paint(animation, rgba) as LottieAnimation;
    byColour.set(colour, painted);
  }
  return painted;
}
