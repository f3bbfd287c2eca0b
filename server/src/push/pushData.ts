import { MAX_TEXT, Refusal } from '../http/fields';

const MAX_MEMBERS = 30;

/**
 * A push message's `data` as the push service would deliver it: an object whose values are texts.
 * Numbers and true/false are written as text, as the service would need them (`{"order_id": 3}`
 * arrives as `{"order_id": "3"}`); any other value is refused, since a phone would never see it.
 */
export function pushData(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Refusal('field_invalid', { field: 'data' });
  const entries = Object.entries(value as Record<string, unknown>);
  if (entries.length > MAX_MEMBERS) throw new Refusal('field_invalid', { field: 'data' });
  const data: [string, string][] = [];
  for (const [name, member] of entries) {
    let text: string;
    if (typeof member === 'string') text = member;
    else if (typeof member === 'number' && Number.isFinite(member)) text = String(member);
    else if (typeof member === 'boolean') text = String(member);
    else throw new Refusal('field_invalid', { field: 'data' });
    if (text.length > MAX_TEXT) throw new Refusal('field_too_long', { field: 'data' });
    data.push([name, text]);
  }
  return Object.fromEntries(data);
}
