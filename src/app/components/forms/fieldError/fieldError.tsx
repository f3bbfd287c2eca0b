import type { FieldErrorPlatform, HiddenDescriptionProps } from './types';

/** A phone reads a field's hint after its name and value: the message goes there. */
export const fieldError: FieldErrorPlatform = {
  inputProps: (_descriptionId, message) => ({ accessibilityHint: message }),
  HiddenDescription: (_props: HiddenDescriptionProps) => null,
};
