import type { ar } from './ar';
import type { en } from './en';
import type { supplement } from './supplement';

/** Every key that a screen may look up. */
export type TranslationKey = keyof typeof en | keyof typeof ar | keyof (typeof supplement)['en'];
