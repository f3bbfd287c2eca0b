import type { FormikValues } from 'formik';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Outcome } from '@/api/outcome';
import { AkButton } from '@/components';
import { markWrongField } from '@/components/forms/fieldFocus';
import { firstWrongField, type FieldChecks } from '@/components/forms/firstWrongField';
import { FormWrapper, type FormHandle } from '@/components/forms/FormWrapper';
import { Header } from '@/components/header/Header';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { showToast } from '@/core/toast';
import type { Receipt } from '@/domain/engagement';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { useAKTheme } from '@/theme/useAKTheme';

import { sentMessage } from './sentMessage';

interface RequestFormProps<V extends FormikValues> {
  /** The route's name, for the screen's test id. */
  route: string;
  title: string;
  initialValues: V;
  send: (values: V) => Promise<Outcome<Receipt>>;
  /** What the server asks of the fields, in their order: a refusal marks the first that fails. */
  checks: FieldChecks;
  children: ReactNode;
}

/**
 * A form that anyone sends to the restaurant: its fields, then Save. Accepted, the form empties;
 * refused, it keeps every value. Each visit starts from an empty form.
 */
export function RequestForm<V extends FormikValues>({
  route,
  title,
  initialValues,
  send,
  checks,
  children,
}: RequestFormProps<V>) {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  const form = useRef<FormHandle<V>>(null);
  const { busy: sending, run } = useSingleFlight();

  useFocusLoad(() => form.current?.resetForm());

  const submit = (values: V) =>
    run(async () => {
      const outcome = await send(values);
      if (outcome.kind === 'none') return;
      const message = sentMessage(outcome, t);
      showToast(message);
      if (outcome.kind === 'ok') form.current?.resetForm();
      else markWrongField(form.current, firstWrongField(values, checks), message);
    });

  return (
    <View testID={`screen.${route}`} style={[styles.screen, { backgroundColor: colors.bgPrimary }]}>
      <Header title={title} />
      <FormWrapper<V> initialValues={initialValues} onSubmit={submit} formRef={form}>
        {() => (
          <View style={styles.content}>
            {children}
            <AkButton
              testID={`${route.toLowerCase()}.save`}
              btnText={t('update')}
              loading={sending}
              onClick={() => void form.current?.submitForm()}
              containerStyles={styles.save}
            />
          </View>
        )}
      </FormWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  save: { marginTop: 20 },
});
