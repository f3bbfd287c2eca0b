/** The name of a control that shows several texts, given the name those texts make in order. */
export type LabelFromTexts = (name: string) => { accessibilityLabel?: string };
