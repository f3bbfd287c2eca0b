/*
 * Draws the contact page and sends its inquiry form. The login decides how the form starts: a
 * customer's email is filled in and locked, while a guest's is empty and open, each with its own
 * validation schema. The submit button calls the form through a ref, the form hands its values to
 * submit, and the outcome of the request comes back as a toast together with either a reset or a
 * marked field. The contact cards and social links stand inside the form's content but take no
 * part in the sending.
 */
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useHSettings } from '@/api/services';
import { AkButton, AkView } from '@/components';
import { AkHeading } from '@/components/AkHeading';
import { AkInputField } from '@/components/forms/AkInputField';
import { markWrongField } from '@/components/forms/fieldFocus';
import { firstWrongField, type FieldChecks } from '@/components/forms/firstWrongField';
import { FormWrapper, type FormHandle } from '@/components/forms/FormWrapper';
import {
  contactUsFormValidationSchema,
  contactUsGuestFormValidationSchema,
} from '@/components/forms/rules/validationSchemas';
import { Header } from '@/components/header/Header';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { showToast } from '@/core/toast';
import type { Inquiry } from '@/domain/engagement';
import { sentMessage } from '@/screens/engagement/requests/sentMessage';
import { useHUser } from '@/store/useHUser';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import { ContactCards } from './ContactCards';
import { SocialLinks } from './SocialLinks';

/** The form's values are the inquiry as it is sent. */
type ContactFormValues = Inquiry;

/**
 * Pairs a value of the form with the check it must pass, in the order the inputs stand on the
 * screen. It is used only after a refusal, to find the input that the server's message is put on.
 * A new required input needs an entry here as well as in both validation schemas.
 */
const CONTACT_CHECKS: FieldChecks = [
  ['firstName', 'present'],
  ['lastName', 'present'],
  ['email', 'email'],
  ['message', 'present'],
];

/** How to reach the restaurant, an inquiry form, and its social pages. */
export function ContactUsScreen() {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const settings = useHSettings();
  const { loginInfo } = useHUser();
  // Gives code outside the form's own render a handle on it: the button submits through it, and
  // submit resets it or marks a field. It is null while no form is mounted, hence the optional
  // calls.
  const form = useRef<FormHandle<ContactFormValues>>(null);
  // The whole sending goes through run, and its busy flag keeps the button in its loading state.
  const { busy: sending, run } = useSingleFlight();
  // A login record without an email, or with one that is not text, gives null and is treated like
  // no login at all, so the customer can still type an address.
  const loginEmail = typeof loginInfo?.email === 'string' ? loginInfo.email : null;
  // A customer writes from the address of the login; a guest types one in.
  const guest = loginEmail === null;
  // Rebuilt only when the login's email changes. A render for another reason, such as sending
  // turning true, hands the form the same object, while a login or log-out during the visit gives
  // it new starting values through enableReinitialize. These are also the values a reset goes back
  // to, so a customer's email remains after a sent inquiry.
  const initialValues = useMemo<ContactFormValues>(
    () => ({ firstName: '', lastName: '', email: loginEmail ?? '', message: '' }),
    [loginEmail],
  );

  // Sends the values as they are and then tells the customer the result. The toast comes for a
  // success and a refusal alike; only the success empties the form, so that after a refusal the
  // typed text can be corrected and sent again.
  const submit = (values: ContactFormValues) =>
    run(async () => {
      const outcome = await settings.contactUs(values);
      // This outcome leaves everything as it was: no toast, no reset and no marked field.
      if (outcome.kind === 'none') return;
      const message = sentMessage(outcome, t);
      showToast(message);
      // The values that were sent are checked, not what the inputs hold by now, and the field
      // found gets the same message as the toast.
      if (outcome.kind === 'ok') form.current?.resetForm();
      else markWrongField(form.current, firstWrongField(values, CONTACT_CHECKS), message);
    });

  return (
    <View
      testID="screen.ContactUs"
      style={[styles.screen, { backgroundColor: theme.colors.bgPrimary }]}
    >
      <Header title={t('help_amp_contact_us')} />
      <FormWrapper<ContactFormValues>
        initialValues={initialValues}
        validationSchema={
          guest ? contactUsGuestFormValidationSchema : contactUsFormValidationSchema
        }
        enableReinitialize
        onSubmit={submit}
        formRef={form}
      >
        {() => (
          <View style={styles.content}>
            <AkHeading level={2} style={styles.title}>
              {t('contact_us')}
            </AkHeading>
            <ContactCards />
            <AkHeading level={2} style={styles.title}>
              {t('inquiry_form')}
            </AkHeading>
            <AkView style={styles.names}>
              <AkInputField
                testID="contactUs.firstName"
                name="firstName"
                placeholder={t('first_name')}
                labelWhenFilled
                accessibilityLabel={t('first_name')}
                fieldContainerStyle={styles.half}
                style={styles.onGrey}
                errorColor={theme.colors.errorOnLight}
              />
              <AkInputField
                testID="contactUs.lastName"
                name="lastName"
                placeholder={t('last_name')}
                labelWhenFilled
                accessibilityLabel={t('last_name')}
                fieldContainerStyle={styles.half}
                style={styles.onGrey}
                errorColor={theme.colors.errorOnLight}
              />
            </AkView>
            <AkInputField
              testID="contactUs.email"
              name="email"
              placeholder={t('email')}
              labelWhenFilled
              accessibilityLabel={t('email')}
              keyboardType="email-address"
              autoComplete="email"
              disabled={!guest}
              fieldContainerStyle={guest ? undefined : styles.fixed}
            />
            <AkInputField
              testID="contactUs.message"
              name="message"
              placeholder={t('message_text')}
              labelWhenFilled
              accessibilityLabel={t('message_text')}
              inputType="textArea"
              style={styles.area}
            />
            <AkButton
              testID="contactUs.submit"
              btnText={t('submit')}
              loading={sending}
              onClick={() => void form.current?.submitForm()}
              containerStyles={styles.submit}
            />
            <SocialLinks />
          </View>
        )}
      </FormWrapper>
    </View>
  );
}

/**
 * The names row and its text take their colours from the palette here; the page background is set
 * where the screen is drawn.
 */
const useStyles = themedStyles((colors) => ({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontWeight: 'bold', fontSize: 18, marginTop: 16, marginBottom: 6 },
  names: {
    backgroundColor: colors.gray_orange,
    gap: 8,
    padding: 6,
    borderRadius: 6,
  },
  half: { flex: 1 },
  // The grey row stays light in both palettes, so the names are typed in dark text.
  onGrey: { color: colors.black },
  area: { height: 100 },
  // Dimmed to show it is fixed, yet still easy to read.
  fixed: { opacity: 0.7 },
  submit: { marginTop: 12 },
}));
