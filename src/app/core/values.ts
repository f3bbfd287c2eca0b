// Readers of untrusted values: each gives the value in the form asked for, or undefined.

/** A plain object (not a list, not null), for reading members of an answer. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as Record<string, unknown>;
}

/** A number, or a text that holds one ("3" is 3); anything else is undefined. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A list, or undefined when the value is none. */
export function asList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** A text, or undefined when the value is none. */
export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text with something in it besides blanks, or undefined. */
export function asPresentText(value: unknown): string | undefined {
  const text = asText(value);
  return text !== undefined && text.trim() !== '' ? text : undefined;
}
