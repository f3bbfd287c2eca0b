import { ELanguage, isLanguage } from '@/domain/enums';

import { firstLocaleLanguage } from './deviceLocale/deviceLocale';

/** "ar" when the device's first preferred locale is Arabic, else "en" (also with no locale). */
export function getUserPreferredLanguage(): ELanguage {
  return firstLocaleLanguage().toLowerCase().startsWith('ar') ? ELanguage.ar : ELanguage.en;
}

/**
 * The language of a start: a device in Arabic always starts in Arabic; otherwise the last choice
 * holds, and English is the default for anything else that the device key may hold.
 */
export function chooseStartLanguage(systemLanguage: ELanguage, stored: string | null): ELanguage {
  if (systemLanguage === ELanguage.ar) return ELanguage.ar;
  return isLanguage(stored) ? stored : ELanguage.en;
}
