/**
 * Boils a list of measurements down to median, minimum and maximum, with NaN entries left out, and
 * formats them as one figure.
 */
export interface Summary {
  median: number;
  min: number;
  max: number;
}

export function median(values: number[]): number {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function summarise(values: number[]): Summary {
  const known = values.filter((value) => !Number.isNaN(value));
  // With no known values the median is NaN, min is Infinity and max is -Infinity.
  return { median: median(known), min: Math.min(...known), max: Math.max(...known) };
}

/** "360 ms [340–410 ms]" */
export function formatFigure(summary: Summary, unit: (value: number) => string): string {
  return `${unit(summary.median)} [${unit(summary.min)}–${unit(summary.max)}]`;
}
