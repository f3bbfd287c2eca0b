import { ar } from './ar';
import { supplement } from './supplement';

/** Every Arabic text the lookup knows: the table, with the supplement's keys. */
export const arabicTexts = { ...supplement.ar, ...ar } as const;
