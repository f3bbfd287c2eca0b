import { classify } from '@/api/answer';
import { messageOf, type ApiResult, type FallbackLookup } from '@/api/results';
import { asNumber, asPresentText, asRecord, asText } from '@/core/values';
import type { ContentPages } from '@/domain/account';
import { i18n } from '@/i18n/i18n';
import type { LoginPart, SavedProfile } from '@/store/session/session';
import { isLoginInfo, type LoginInfo } from '@/store/types';

/** The general failure text in the app's language, for decoders called by the services. */
export const appFailureText: FallbackLookup = (key) => i18n.t(key);

/** The server's own words, trimmed, for a toast or an alert. */
function ownMessage(answer: Readonly<Record<string, unknown>> | undefined): string | undefined {
  return asPresentText(answer?.message)?.trim();
}

/**
 * What an account request came to: accepted (with its record, if the request has one, and the
 * server's own words for a success toast), refused (the message to show, and the server's own
 * words alone), failed (no answer from the server: the reason) or unanswered (an empty answer,
 * which most screens pass over in silence).
 */
export type AccountReply<R = undefined> =
  | { kind: 'accepted'; record: R; message: string | undefined }
  | { kind: 'refused'; message: string; serverMessage: string | undefined }
  | { kind: 'failed'; message: string }
  | { kind: 'unanswered'; message: string };

function replyOf<R>(
  result: ApiResult,
  t: FallbackLookup,
  recordOf: (answer: Readonly<Record<string, unknown>>) => R,
): AccountReply<R> {
  if (result === undefined || result === null) {
    return { kind: 'unanswered', message: t('something_went_wrong') };
  }
  const classified = classify(result);
  if (classified.kind === 'accepted') {
    const answer = classified.record;
    return { kind: 'accepted', record: recordOf(answer), message: ownMessage(answer) };
  }
  if (classified.kind === 'failed') return { kind: 'failed', message: messageOf(result, t) };
  // A malformed answer reads as a refusal: the screens have always shown it the same way.
  return {
    kind: 'refused',
    message: messageOf(result, t),
    serverMessage: ownMessage(asRecord(result)),
  };
}

/** Registration, the forgotten password, a new code, a new password, the account's removal. */
export function decodeReply(result: ApiResult, t: FallbackLookup = appFailureText): AccountReply {
  return replyOf(result, t, () => undefined);
}

const PROFILE_TEXTS = ['name', 'email', 'mobile', 'profile_image', 'referral_code'] as const;
const PROFILE_COUNTS = ['user_coin', 'loyalty_coins'] as const;

/**
 * Whose record a saved profile's answer holds, and the members the app reads, each only when it
 * is of its type; the rest of the record is not taken.
 */
function savedProfileOf(data: unknown): SavedProfile | undefined {
  if (!isLoginInfo(data)) return undefined;
  const part: LoginPart = {};
  for (const member of PROFILE_TEXTS) {
    const text = asText(data[member]);
    if (text !== undefined) part[member] = text;
  }
  for (const member of PROFILE_COUNTS) {
    const count = asNumber(data[member]);
    if (count !== undefined) part[member] = count;
  }
  return { id: data.id, part };
}

/** A saved profile: whose record the server kept and its members, or undefined when it sent none. */
export function decodeProfileReply(
  result: ApiResult,
  t: FallbackLookup = appFailureText,
): AccountReply<SavedProfile | undefined> {
  return replyOf(result, t, (answer) => savedProfileOf(answer.data));
}

/** A record that can stand as a login record: its `id` is present and not 0. */
export function isStorableLoginRecord(data: unknown): data is LoginInfo {
  if (!isLoginInfo(data)) return false;
  const id: unknown = data.id;
  return id !== 0 && id !== '0';
}

/** What a login came to; `verify` is the address that still needs its mailed code. */
export type LoginOutcome =
  | { kind: 'loggedIn'; record: LoginInfo }
  | { kind: 'verify'; email: string | undefined; message: string }
  | { kind: 'refused'; message: string };

/**
 * Status 1 with a storable record logs in. Status 2 asks for the code sent to the server's
 * address (undefined when it named none); everything else is a refusal with the best message.
 */
export function decodeLogin(result: ApiResult, t: FallbackLookup = appFailureText): LoginOutcome {
  const classified = classify(result);
  if (classified.kind === 'accepted' && isStorableLoginRecord(classified.record.data)) {
    return { kind: 'loggedIn', record: classified.record.data };
  }
  if (classified.kind === 'refused' && classified.status === 2) {
    return {
      kind: 'verify',
      email: asPresentText(classified.record.email),
      message: messageOf(result, t),
    };
  }
  return { kind: 'refused', message: messageOf(result, t) };
}

/** What a code check came to: the login record it verified (null when none came back), or why not. */
export type VerifyOutcome =
  { kind: 'verified'; login: LoginInfo | null } | { kind: 'refused'; message: string };

/** A code counts as verified only on status 1 with a `data` record. */
export function decodeVerify(result: ApiResult, t: FallbackLookup = appFailureText): VerifyOutcome {
  const classified = classify(result);
  const data = classified.kind === 'accepted' ? asRecord(classified.record.data) : undefined;
  if (data === undefined) return { kind: 'refused', message: messageOf(result, t) };
  return { kind: 'verified', login: isStorableLoginRecord(data) ? data : null };
}

/** The content pages, or why they could not be read; `none` when the answer holds no page. */
export type PagesReply =
  { kind: 'pages'; pages: ContentPages } | { kind: 'failed'; message: string } | { kind: 'none' };

function fragmentOf(page: unknown, member: string): string | undefined {
  return asPresentText(asRecord(page)?.[member]);
}

/**
 * The pages sit beside `status`; an answer that nests them under `data` is read as well. An
 * answer that names any page counts, even when the pages hold nothing.
 */
export function decodePages(result: ApiResult, t: FallbackLookup = appFailureText): PagesReply {
  const classified = classify(result);
  if (classified.kind === 'failed') return { kind: 'failed', message: messageOf(result, t) };
  const record = asRecord(result);
  if (record === undefined) return { kind: 'none' };
  const source =
    'about' in record || 'privacypolicy' in record ? record : (asRecord(record.data) ?? {});
  const { about, privacypolicy, termscondition } = source;
  if (about === undefined && privacypolicy === undefined && termscondition === undefined) {
    return { kind: 'none' };
  }
  const pages: ContentPages = {};
  const privacy = fragmentOf(privacypolicy, 'privacypolicy_content');
  const aboutText = fragmentOf(about, 'about_content');
  if (privacy !== undefined) pages.privacy = privacy;
  if (aboutText !== undefined) pages.about = aboutText;
  return { kind: 'pages', pages };
}
