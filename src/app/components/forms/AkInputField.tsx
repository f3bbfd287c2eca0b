import { useField } from 'formik';

import { AkInput, type AkInputProps } from './AkInput';

export interface AkInputFieldProps extends Omit<AkInputProps, 'errorText'> {
  /** The form field this text field edits. */
  name: string;
  /** Rewrites each typed text before it is stored, such as Arabic-Indic digits as ASCII. */
  normalise?: (text: string) => string;
}

/** A text field bound to one form field; its message shows once the field is touched. */
export function AkInputField({ name, value, onChangeText, normalise, ...rest }: AkInputFieldProps) {
  const [field, meta, helpers] = useField<unknown>(name);
  const bound = field.value;
  return (
    <AkInput
      {...rest}
      value={value ?? (typeof bound === 'string' || typeof bound === 'number' ? bound : undefined)}
      errorText={meta.touched && meta.error ? meta.error : ''}
      onChangeText={(typed) => {
        const text = normalise ? normalise(typed) : typed;
        onChangeText?.(text);
        void helpers.setValue(text);
      }}
    />
  );
}
