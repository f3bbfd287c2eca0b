import type { LabelFromTexts } from './types';

/** Phones read a control by its label: the texts it shows, as one name. */
export const labelFromTexts: LabelFromTexts = (name) => ({ accessibilityLabel: name });
