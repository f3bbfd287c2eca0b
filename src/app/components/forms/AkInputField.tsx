import { useField, useFormikContext } from 'formik';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { AkInput, type AkInputProps } from './AkInput';
import { isWrongFieldMark, useFieldFocus } from './fieldFocus';

export interface AkInputFieldProps extends Omit<AkInputProps, 'errorText' | 'invalidHint'> {
  /** The form field this text field edits. */
  name: string;
  /** Rewrites each typed text before it is stored, such as Arabic-Indic digits as ASCII. */
  normalise?: (text: string) => string;
}

/**
 * A text field bound to one form field; its message shows once the field is touched. A field that
 * the server's refusal marked stays marked until it is typed into.
 */
export function AkInputField({ name, value, onChangeText, normalise, ...rest }: AkInputFieldProps) {
  const [field, meta, helpers] = useField<unknown>(name);
  const { status, setStatus } = useFormikContext();
  const input = useRef<TextInput>(null);
  useFieldFocus(name, input);
  const bound = field.value;
  const marked = isWrongFieldMark(status) && status.wrongField === name ? status.message : '';
  return (
    <AkInput
      {...rest}
      inputRef={input}
      value={value ?? (typeof bound === 'string' || typeof bound === 'number' ? bound : undefined)}
      errorText={meta.touched && meta.error ? meta.error : ''}
      invalidHint={marked}
      onChangeText={(typed) => {
        const text = normalise ? normalise(typed) : typed;
        onChangeText?.(text);
        if (marked !== '') setStatus(undefined);
        void helpers.setValue(text);
      }}
    />
  );
}
