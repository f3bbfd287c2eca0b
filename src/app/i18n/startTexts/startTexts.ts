import { ELanguage } from '@/domain/enums';
import { arabicTexts } from '@/i18n/arabicTexts';
import { englishTexts } from '@/i18n/englishTexts';

import type { StartTexts } from './types';

/** Phones carry every text in their bundle: the lookup starts with both languages. */
export const startTexts = {
  initial: { [ELanguage.en]: englishTexts, [ELanguage.ar]: arabicTexts },
  load: (language) => Promise.resolve(language === ELanguage.ar ? arabicTexts : englishTexts),
} satisfies StartTexts;
