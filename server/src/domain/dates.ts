import type { Lang } from '../i18n/translate';

const FORMATS: Record<Lang, Intl.DateTimeFormat> = {
  en: new Intl.DateTimeFormat('en-GB', {
    dateStyle: 'medium',
    timeStyle: 'short',
    timeZone: 'Asia/Kuwait',
  }),
  ar: new Intl.DateTimeFormat('ar-KW-u-nu-latn', {
    dateStyle: 'medium',
    timeStyle: 'short',
    timeZone: 'Asia/Kuwait',
  }),
};

/** A date as the customer reads it, in Kuwait's time. */
export function formatDate(ms: number, lang: Lang): string {
  return FORMATS[lang].format(new Date(ms));
}
