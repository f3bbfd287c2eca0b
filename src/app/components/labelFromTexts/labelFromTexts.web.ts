// A browser names a control that has no name of its own from the texts inside it, in the order
// drawn and with a space between blocks, so the name is exactly what is shown. A label made of
// the same texts would be no better, and axe's visible-text check would join the blocks with
// nothing between them ("ManakeeshKD 0.750") and find the label wanting.
import type { LabelFromTexts } from './types';

export const labelFromTexts: LabelFromTexts = () => ({});
