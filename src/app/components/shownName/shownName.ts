import type { ShownNameProps } from './types';

/** Phones read a control by its label: the texts it shows, as one name. */
export const shownNameProps: ShownNameProps = (name) => ({ accessibilityLabel: name });
