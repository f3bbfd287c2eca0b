/*
 * Binds a tick box to a Formik field by name. The value, the error of a touched field and the
 * form's wrong-field mark go down into AkCheckbox; a press clears that mark, writes the new value
 * and then tells the caller.
 */
import { useField, useFormikContext } from 'formik';
import { useRef } from 'react';
import type { View } from 'react-native';

import { AkCheckbox, type AkCheckboxProps } from './AkCheckbox';
import { isWrongFieldMark, useFieldFocus } from './fieldFocus';

export interface AkCheckboxFieldProps extends Omit<AkCheckboxProps, 'errorText' | 'invalidHint'> {
  name: string;
}

/** A tick box bound to one form field: a press writes the opposite of the bound value. */
export function AkCheckboxField({ name, check, onCheck, ...rest }: AkCheckboxFieldProps) {
  const [field, meta, helpers] = useField<unknown>(name);
  const { status, setStatus } = useFormikContext();
  const box = useRef<View>(null);
  useFieldFocus(name, box);
  // A value that is no boolean, such as undefined, falls back to check and then to false.
  const current = typeof field.value === 'boolean' ? field.value : (check ?? false);
  const marked = isWrongFieldMark(status) && status.wrongField === name ? status.message : '';
  return (
    <AkCheckbox
      {...rest}
      pressRef={box}
      check={current}
      errorText={meta.touched && meta.error ? meta.error : ''}
      invalidHint={marked}
      onCheck={(next) => {
        // Status is shared by the form, so a mark naming another field is left alone.
        if (marked !== '') setStatus(undefined);
        void helpers.setValue(next);
        onCheck?.(next);
      }}
    />
  );
}
