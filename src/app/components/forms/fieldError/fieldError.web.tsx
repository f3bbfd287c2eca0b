// The web has no hint on an input: a wrong field is marked invalid and points at the text that
// says why, which a phone cannot do by reference.
import { StyleSheet, Text } from 'react-native';

import type { FieldErrorPlatform, HiddenDescriptionProps } from './types';

function HiddenDescription({ id, message }: HiddenDescriptionProps) {
  // Hidden from reading on its own: it is read once, as the field's description.
  return (
    <Text nativeID={id} aria-hidden style={styles.hidden}>
      {message}
    </Text>
  );
}

export const fieldError: FieldErrorPlatform = {
  inputProps: (descriptionId) => ({ 'aria-invalid': true, 'aria-describedby': descriptionId }),
  HiddenDescription,
};

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
