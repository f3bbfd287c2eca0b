import { asRecord, asPresentText } from '@/core/values';
import { getUserId } from '@/store/userId';

/** What a server call yields: the server's answer (untrusted), an error record, or undefined. */
export type ApiResult = unknown;

/** The failure form of a server call: a record whose only member holds the reason. */
export interface ErrorRecord {
  error: { message: string };
}

/**
 * The named fields of a request. Any object type is accepted, so that a form's typed values
 * (an interface, which has no index signature) can be passed as they are.
 */
export type ApiFields = object;

/** The fields as a record whose members may be read. */
export function fieldsOf(fields: ApiFields): Readonly<Record<string, unknown>> {
  return fields as Readonly<Record<string, unknown>>;
}

/** Builds the failure value of a call. */
export function errorRecord(message: string): ErrorRecord {
  return { error: { message } };
}

/** A thrown value's message, for the error record that replaces the throw. */
export function reasonOf(thrown: unknown): string {
  if (thrown instanceof Error && thrown.message !== '') return thrown.message;
  if (typeof thrown === 'string' && thrown !== '') return thrown;
  return 'Unknown error';
}

export function isErrorRecord(value: unknown): value is ErrorRecord {
  const error = asRecord(asRecord(value)?.error);
  return error !== undefined && typeof error.message === 'string';
}

/** The one lookup the failure message needs; the app's `t` fits it. */
export type FallbackLookup = (key: 'something_went_wrong') => string;

/**
 * The words an answer gives for the customer: the error's message, else the answer's own
 * `message`; undefined when it gives none, for the screen to put its own text in their place.
 */
export function messageIn(result: ApiResult): string | undefined {
  const answer = asRecord(result);
  return asPresentText(asRecord(answer?.error)?.message) ?? asPresentText(answer?.message);
}

/** The message a screen shows for an answer that is not a success: its words, else the generic text. */
export function messageOf(result: ApiResult, t: FallbackLookup): string {
  return messageIn(result) ?? t('something_went_wrong');
}

/** The identity member of a cart, order or checkout request. */
export type IdentityField = { user_id: string } | { device_id: string };

/** The field name follows whether the store holds a login record; the value follows the device. */
export async function identityField(loggedIn: boolean): Promise<IdentityField> {
  const id = await getUserId();
  return loggedIn ? { user_id: id } : { device_id: id };
}
