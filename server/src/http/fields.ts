import type { MessageKey } from '../i18n/messages';
import type { MessageValues } from '../i18n/translate';

/** Thrown by request checks; the route turns it into a `status` 0 answer. */
export class Refusal extends Error {
  constructor(
    readonly key: MessageKey,
    readonly values: MessageValues = {},
    /** The HTTP status when it is not the route's usual refusal status (a body that cannot be read: 400). */
    readonly httpStatus?: number,
  ) {
    super(key);
  }
}

/** A body that is not a form at all: a 400 on every route, whatever its usual refusal. */
export const unreadableBody = () => new Refusal('bad_request', {}, 400);

export const MAX_TEXT = 2000;
const EMAIL_SHAPE = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{2,}$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the members of an untrusted request body, refusing wrong shapes with a message. */
export class Fields {
  private readonly record: Record<string, unknown>;

  constructor(body: unknown) {
    if (body === undefined || body === null) this.record = {};
    else if (isRecord(body)) this.record = body;
    else throw unreadableBody();
  }

  raw(name: string): unknown {
    return Object.hasOwn(this.record, name) ? this.record[name] : undefined;
  }

  /** Present, and neither null nor the empty text. */
  has(name: string): boolean {
    const value = this.raw(name);
    return value !== undefined && value !== null && value !== '';
  }

  /** A text (numbers are accepted and written as text), trimmed; empty when absent. */
  optionalText(name: string, max = MAX_TEXT): string {
    const value = this.raw(name);
    if (value === undefined || value === null) return '';
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    if (typeof value !== 'string') throw new Refusal('field_invalid', { field: name });
    if (value.length > max) throw new Refusal('field_too_long', { field: name });
    return value.trim();
  }

  /** A text kept exactly as sent (passwords: spaces are part of them); empty when absent. */
  secret(name: string, max = 200): string {
    const value = this.raw(name);
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string') throw new Refusal('field_invalid', { field: name });
    if (value.length > max) throw new Refusal('field_too_long', { field: name });
    return value;
  }

  text(name: string, max = MAX_TEXT): string {
    const value = this.optionalText(name, max);
    if (value === '') throw new Refusal('field_required', { field: name });
    return value;
  }

  email(name = 'email'): string {
    const value = this.optionalText(name, 254);
    if (value === '') throw new Refusal('field_required', { field: name });
    if (!EMAIL_SHAPE.test(value)) throw new Refusal('email_invalid');
    return value.toLowerCase();
  }

  /** A whole number from a number or a text of digits; null when absent, null or empty. */
  optionalInt(name: string): number | null {
    const value = this.raw(name);
    if (value === undefined || value === null || value === '') return null;
    let parsed: number;
    if (typeof value === 'number') parsed = value;
    else if (typeof value === 'string' && /^-?\d{1,16}$/.test(value.trim()))
      parsed = Number(value.trim());
    else throw new Refusal('field_invalid', { field: name });
    if (!Number.isSafeInteger(parsed)) throw new Refusal('field_invalid', { field: name });
    return parsed;
  }

  /** A positive identifier; absent, 0 or null refuse with `missing`. */
  id(name: string, missing: MessageKey): number {
    const value = this.optionalInt(name);
    if (value === null || value === 0) throw new Refusal(missing);
    if (value < 0) throw new Refusal('field_invalid', { field: name });
    return value;
  }

  optionalId(name: string): number | null {
    const value = this.optionalInt(name);
    if (value === null || value === 0) return null;
    if (value < 0) throw new Refusal('field_invalid', { field: name });
    return value;
  }

  /** true for true, 1, "1" and "true"; false for anything else that is a yes/no, number or text. */
  flag(name: string): boolean {
    const value = this.raw(name);
    if (value === undefined || value === null) return false;
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value === 1;
    if (typeof value === 'string') return value === '1' || value.toLowerCase() === 'true';
    throw new Refusal('field_invalid', { field: name });
  }
}

/** A mobile number: 8 to 15 digits, with an optional leading "+". */
export function checkMobile(value: string): string {
  const compact = value.replace(/[\s-]/g, '');
  if (!/^\+?\d{8,15}$/.test(compact)) throw new Refusal('mobile_invalid');
  return compact;
}
