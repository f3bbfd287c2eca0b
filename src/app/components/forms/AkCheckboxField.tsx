import { useField } from 'formik';

import { AkCheckbox, type AkCheckboxProps } from './AkCheckbox';

export interface AkCheckboxFieldProps extends Omit<AkCheckboxProps, 'errorText'> {
  name: string;
}

/** A tick box bound to one form field: a press writes the opposite of the bound value. */
export function AkCheckboxField({ name, check, onCheck, ...rest }: AkCheckboxFieldProps) {
  const [field, meta, helpers] = useField<unknown>(name);
  const current = typeof field.value === 'boolean' ? field.value : (check ?? false);
  return (
    <AkCheckbox
      {...rest}
      check={current}
      errorText={meta.touched && meta.error ? meta.error : ''}
      onCheck={(next) => {
        void helpers.setValue(next);
        onCheck?.(next);
      }}
    />
  );
}
