import { en } from './en';
import { supplement } from './supplement';

/** Every English text the lookup knows: the table, with the supplement's keys. */
export const englishTexts = { ...supplement.en, ...en } as const;
