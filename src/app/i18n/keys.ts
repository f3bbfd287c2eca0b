import type { appTexts } from './appTexts';
import type { ar } from './ar';
import type { en } from './en';

/** Every key that a screen may look up. */
export type TranslationKey = keyof typeof en | keyof typeof ar | keyof (typeof appTexts)['en'];
