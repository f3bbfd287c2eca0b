import type { ELanguage } from '@/domain/enums';

/**
 * The language whose direction the platform itself applies to layouts: a phone mirrors them when
 * the device runs in Arabic, whatever the app's language.
 */
export function mirroringLanguage(systemLanguage: ELanguage, _language: ELanguage): ELanguage {
  return systemLanguage;
}

/**
 * The language by which the platform swaps a text's left and right alignment: a phone does so when
 * the device runs in Arabic, as it mirrors rows.
 */
export function alignmentSwappingLanguage(
  systemLanguage: ELanguage,
  _language: ELanguage,
): ELanguage {
  return systemLanguage;
}

/** Phones take their direction from the device; nothing to tell them. */
export function applyDocumentLanguage(_language: ELanguage): void {}
