import { appTexts } from './appTexts';
import { ar } from './ar';

/** Every Arabic text the lookup knows: the table, with the appTexts's keys. */
export const arabicTexts = { ...appTexts.ar, ...ar } as const;
