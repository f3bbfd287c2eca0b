import { Formik, type FormikHelpers, type FormikProps, type FormikValues } from 'formik';
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AnyObjectSchema } from 'yup';

import { FieldFocusScope } from './fieldFocus';
import { KeyboardScroll } from './keyboardScroll/KeyboardScroll';

/** What a screen reaches through the handle: submit, reset and setting one value, among others. */
export type FormHandle<V extends FormikValues> = FormikProps<V>;

export interface FormWrapperProps<V extends FormikValues> {
  initialValues: V;
  validationSchema?: AnyObjectSchema;
  onSubmit: (values: V, actions: FormikHelpers<V>) => void | Promise<unknown>;
  /** Start the form over whenever the initial values change. */
  enableReinitialize?: boolean;
  /** For a submit button outside the form. */
  formRef?: Ref<FormHandle<V>>;
  children: (form: FormikProps<V>) => ReactNode;
}

/**
 * A form's values, rules and touched flags, drawn in a scroll view that keeps the field in view.
 * A stopped submit takes the focus to the first wrong field.
 */
export function FormWrapper<V extends FormikValues>({
  initialValues,
  validationSchema,
  onSubmit,
  enableReinitialize = false,
  formRef,
  children,
}: FormWrapperProps<V>) {
  const insets = useSafeAreaInsets();
  return (
    <Formik<V>
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={onSubmit}
      enableReinitialize={enableReinitialize}
      innerRef={formRef}
    >
      {(form) => (
        <KeyboardScroll
          style={styles.scroll}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          <FieldFocusScope>{children(form)}</FieldFocusScope>
        </KeyboardScroll>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
