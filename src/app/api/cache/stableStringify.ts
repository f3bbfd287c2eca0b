/** What an absent value writes; distinct from "null", which a present null writes. */
const ABSENT = '<undefined>';
const CIRCULAR = '<circular>';

function compareUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function canonical(value: unknown, ancestors: Set<object>): string {
  if (value === undefined) return ABSENT;
  if (value === null) return 'null';
  if (typeof value !== 'object') return String(value);
  // A record that holds itself would otherwise recurse until the stack runs out.
  if (ancestors.has(value)) return CIRCULAR;
  ancestors.add(value);
  let text: string;
  if (Array.isArray(value)) {
    text = `[${Array.from(value, (element: unknown) => canonical(element, ancestors)).join(',')}]`;
  } else {
    const record = value as Record<string, unknown>;
    const members = Object.keys(record)
      .sort(compareUnits)
      .map((name) => `${JSON.stringify(name)}:${canonical(record[name], ancestors)}`);
    text = `{${members.join(',')}}`;
  }
  ancestors.delete(value);
  return text;
}

/**
 * A text that is equal for equal request data whatever the order of record members. Plain values
 * lose their type on purpose: the text "42" and the number 42 reach the server alike.
 */
export function stableStringify(value: unknown): string {
  return canonical(value, new Set());
}
