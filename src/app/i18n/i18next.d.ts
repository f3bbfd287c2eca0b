/*
 * Limits i18next's typed keys to `TranslationKey`, with the same separator and null settings as
 * `createI18n`.
 */
import 'i18next';

import type { TranslationKey } from './keys';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Record<TranslationKey, string> };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
