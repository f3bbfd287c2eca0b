import { appTexts } from './appTexts';
import { en } from './en';

/** Every English text the lookup knows: the table, with the appTexts's keys. */
export const englishTexts = { ...appTexts.en, ...en } as const;
