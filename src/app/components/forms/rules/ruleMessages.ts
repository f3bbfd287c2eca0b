import type { TranslationKey } from '@/i18n/keys';

// Each message of the forms' rules is a translation key: the field looks it up as it draws, so a
// message reads in the language of the moment, also after a switch while it shows. Kept apart from
// the rules themselves, so that a field can tell a rule's message without loading the rule library.
const RULE_MESSAGE_KEYS = [
  'validation_valid_email',
  'rule_number',
  'rule_email_required',
  'rule_old_password_required',
  'rule_new_password_required',
  'rule_confirm_password_required',
  'rule_confirm_password_mismatch',
  'rule_first_name_required',
  'rule_last_name_required',
  'rule_message_required',
] as const satisfies readonly TranslationKey[];

/** A key that the rules may give as their message. */
export type RuleMessageKey = (typeof RULE_MESSAGE_KEYS)[number];

const RULE_MESSAGES: ReadonlySet<string> = new Set(RULE_MESSAGE_KEYS);

/** A rule's message in the current language; any other message (a caller's own) as it is. */
export function ruleMessage(text: string, t: (key: TranslationKey) => string): string {
  return RULE_MESSAGES.has(text) ? t(text as TranslationKey) : text;
}
