/** One still picture drawn as a single-colour outline on a 24 by 24 grid. */
export interface Glyph {
  /** SVG elements in `currentColor`; strokes inherit width 2, round caps and joins. */
  body: string;
  /** Ink colour; black unless the picture is a brand-coloured one, so callers can tint it. */
  colour?: string;
  /** Output width and height in pixels: 96 is a 32-point icon at 3x. */
  px?: number;
}

export type GlyphFamily = Readonly<Record<string, Glyph>>;

/** A filled part inside an outline glyph. */
export const fill = (element: string): string =>
  element.replace(/^<(\w+)/, '<$1 fill="currentColor" stroke="none"');

/** Points of a regular star or gear outline, as an SVG path. */
export function radialPath(
  cx: number,
  cy: number,
  radii: readonly number[],
  count: number,
  turn = -Math.PI / 2,
): string {
  const steps = count * radii.length;
  const points: string[] = [];
  for (let i = 0; i < steps; i += 1) {
    const r = radii[i % radii.length]!;
    const a = turn + (i * 2 * Math.PI) / steps;
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
}

/** A five-pointed star centred on the grid. */
export const STAR = radialPath(12, 12.8, [10, 4.2], 5);
