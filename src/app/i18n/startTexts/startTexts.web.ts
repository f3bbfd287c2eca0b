// The web downloads its code before it can draw: the lookup starts with English, the fallback of
// every text, and a start or switch in Arabic brings that table in its own small chunk.
import { ELanguage } from '@/domain/enums';
import { englishTexts } from '@/i18n/englishTexts';

import type { StartTexts } from './types';

export const startTexts = {
  initial: { [ELanguage.en]: englishTexts },
  load: (language) =>
    language === ELanguage.ar
      ? import('@/i18n/arabicTexts').then((module) => module.arabicTexts)
      : Promise.resolve(englishTexts),
} satisfies StartTexts;
