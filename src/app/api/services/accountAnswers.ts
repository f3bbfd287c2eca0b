import { decode, type AnswerRecord, type Outcome } from '@/api/outcome';
import type { ApiResult } from '@/api/results';
import { asNumber, asPresentText, asRecord, asText } from '@/core/values';
import type {
  Acknowledgement,
  ContentPages,
  LoginInfo,
  LoginResult,
  ProfileSaved,
  LoginPart,
  SavedProfile,
} from '@/domain/account';
import { isLoginInfo } from '@/domain/records';

/** The server's own words, trimmed, for a success toast. */
function ownMessage(answer: AnswerRecord): string | undefined {
  return asPresentText(answer.message)?.trim();
}

/**
 * Registration, the forgotten password, a new code, a new password, the account's removal. An
 * answer without a status reads as a refusal, with its words: the screens have always shown it
 * so. An empty answer is `none`, which most screens pass over in silence.
 */
export function decodeReply(result: ApiResult): Outcome<Acknowledgement> {
  return decode(result, (answer) => ({ message: ownMessage(answer) }), {
    emptyIsNone: true,
    unread: 'refused',
  });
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

/** A saved profile: whose record the server kept and its members, or none when it sent none. */
export function decodeProfileReply(result: ApiResult): Outcome<ProfileSaved> {
  return decode(
    result,
    (answer) => ({ profile: savedProfileOf(answer.data), message: ownMessage(answer) }),
    { emptyIsNone: true, unread: 'refused' },
  );
}

/** A record that can stand as a login record: its `id` is present and not 0. */
export function isStorableLoginRecord(data: unknown): data is LoginInfo {
  if (!isLoginInfo(data)) return false;
  const id: unknown = data.id;
  return id !== 0 && id !== '0';
}

/**
 * Status 1 with a storable record logs in. Status 2, a refusal by the one rule, asks for the code
 * sent to the server's address (undefined when it named none). Anything else is a refusal with
 * the answer's words, a success without a storable record included.
 */
export function decodeLogin(result: ApiResult): Outcome<LoginResult> {
  return decode<LoginResult>(
    result,
    (answer) => {
      const status = asNumber(answer.status);
      if (status === 2) {
        const email = asPresentText(answer.email);
        return { next: 'verify', email, message: asPresentText(answer.message) };
      }
      if (status === 1 && isStorableLoginRecord(answer.data)) {
        return { next: 'signedIn', record: answer.data };
      }
      return undefined;
    },
    { readRefusals: true, unread: 'refused' },
  );
}

/**
 * A code counts as verified only on status 1 with a `data` record; its value is the login record
 * verified, or null when the record cannot stand as one. Anything else is a refusal with its words.
 */
export function decodeVerify(result: ApiResult): Outcome<LoginInfo | null> {
  return decode(
    result,
    (answer) => {
      const data = asRecord(answer.data);
      if (data === undefined) return undefined;
      return isStorableLoginRecord(data) ? data : null;
    },
    { unread: 'refused' },
  );
}

function fragmentOf(page: unknown, member: string): string | undefined {
  return asPresentText(asRecord(page)?.[member]);
}

/**
 * The pages sit beside `status`; an answer that nests them under `data` is read as well, and
 * the status beside them does not matter. An answer that names any page counts, even when the
 * pages hold nothing; one that names none is `none`.
 */
export function decodePages(result: ApiResult): Outcome<ContentPages> {
  return decode(
    result,
    (record) => {
      const source =
        'about' in record || 'privacypolicy' in record ? record : (asRecord(record.data) ?? {});
      const { about, privacypolicy, termscondition } = source;
      if (about === undefined && privacypolicy === undefined && termscondition === undefined) {
        return undefined;
      }
      const pages: ContentPages = {};
      const privacy = fragmentOf(privacypolicy, 'privacypolicy_content');
      const aboutText = fragmentOf(about, 'about_content');
      if (privacy !== undefined) pages.privacy = privacy;
      if (aboutText !== undefined) pages.about = aboutText;
      return pages;
    },
    { readRefusals: true, readUnstatused: true, unread: 'none' },
  );
}
