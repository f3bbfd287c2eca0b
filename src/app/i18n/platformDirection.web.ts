// A browser mirrors a page only when the document says it reads right to left, and the browser's
// language has no say in it. So the web page takes the app's language as its own, which also gives
// screen readers, text selection and inputs the right direction; rows then need no compensation.
import { ELanguage } from '@/domain/enums';

export function mirroringLanguage(_systemLanguage: ELanguage, language: ELanguage): ELanguage {
  return language;
}

/** A browser takes left and right as they are, whatever the page's direction: it swaps nothing. */
export function alignmentSwappingLanguage(
  _systemLanguage: ELanguage,
  _language: ELanguage,
): ELanguage {
  return ELanguage.en;
}

export function applyDocumentLanguage(language: ELanguage): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.documentElement.dir = language === ELanguage.ar ? 'rtl' : 'ltr';
}
