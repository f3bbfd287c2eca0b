import type { ComponentType } from 'react';

/** What a text input is given to say that it is wrong, and why. */
export interface FieldErrorInputProps {
  accessibilityHint?: string;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
}

export interface HiddenDescriptionProps {
  id: string;
  message: string;
}

/** How a wrong field tells a screen reader so: the web by ARIA, a phone by the field's hint. */
export interface FieldErrorPlatform {
  /** The input's props for a field described by the element `descriptionId`, which says `message`. */
  inputProps: (descriptionId: string, message: string) => FieldErrorInputProps;
  /** A message the field is described by where nothing on screen shows it (it went to a toast). */
  HiddenDescription: ComponentType<HiddenDescriptionProps>;
}
