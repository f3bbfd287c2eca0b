/*
 * Shows the three password fields and sends the old and new password for the signed-in customer.
 * Submitting goes from the form wrapper, given the validation schema, through the single-flight
 * guard to `send`, which sorts the outcome into three paths: silent stop, success with a return to
 * the previous screen, or a message tied to a field. The same guard supplies the busy state of the
 * button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikHelpers } from 'formik';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { wordsOf } from '@/api/outcome';
import { useHSettings } from '@/api/services';
import { AkInputField } from '@/components/forms/AkInputField';
import { markWrongField } from '@/components/forms/fieldFocus';
import { firstWrongField, type FieldChecks } from '@/components/forms/firstWrongField';
import { FormWrapper } from '@/components/forms/FormWrapper';
import { changePasswordFormValidationSchema } from '@/components/forms/rules/validationSchemas';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { showToast } from '@/core/toast';
import type { TranslationKey } from '@/i18n/keys';
import type { SettingsStackParamList } from '@/navigation/types';
import { AccountFormScreen, UpdateButton } from '@/screens/account/shared/AccountFormScreen';
import { useSignedIn } from '@/screens/account/shared/useSignedIn';

/**
 * The keys are the form's field names: the values type is derived from them, and the field table
 * accepts no other name.
 */
const INITIAL_VALUES = { oldPassword: '', newPassword: '', confirmPassword: '' };
type ChangePasswordValues = typeof INITIAL_VALUES;

/** Each field: its form name, its label and what the browser may fill into it. */
const PASSWORD_FIELDS = [
  ['oldPassword', 'old_password', 'current-password'],
  ['newPassword', 'new_password', 'new-password'],
  ['confirmPassword', 'confirm_password', 'new-password'],
] as const satisfies readonly (readonly [keyof ChangePasswordValues, TranslationKey, string])[];

// What the server checks; past these only the old password can be wrong.
const SERVER_CHECKS: FieldChecks = [
  ['oldPassword', 'present'],
  ['newPassword', 'password'],
];

/** The customer's new password, with the old one as proof; the confirmation stays here. */
export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const { changePassword } = useHSettings();
  const loginInfo = useSignedIn();

  // `run` wraps each submit and `busy` feeds the button, so both must come from this one instance.
  const save = useSingleFlight();
  const send = async (
    values: ChangePasswordValues,
    actions: FormikHelpers<ChangePasswordValues>,
  ) => {
    // A log-out while the form was open leaves nobody to change the password of.
    if (loginInfo === null) return;
    // The confirmation is compared on the device only, so a mismatch has to be caught by the
    // form's validation; the request carries no trace of it.
    const outcome = await changePassword({
      oldPassword: values.oldPassword,
      newPassword: values.newPassword,
    });
    // Ends without a toast or navigation, leaving the form and what was typed as they are.
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'ok') {
      // The toast is skipped when the answer has no message, but the screen is left either way.
      if (outcome.value.message) showToast(outcome.value.message);
      navigation.goBack();
      return;
    }
    // The outcome's own words come first; the translated general text stands in when it has none.
    const message = wordsOf(outcome) ?? t('something_went_wrong');
    showToast(message);
    // The same message goes to the toast and to one field. When neither check in `SERVER_CHECKS`
    // names a field, `??` picks `oldPassword`, so a refusal of well-formed input lands on the old
    // password.
    markWrongField(actions, firstWrongField(values, SERVER_CHECKS) ?? 'oldPassword', message);
  };

  // Without a login record the titled frame still renders, but the form does not, so no submit can
  // start from it.
  return (
    <AccountFormScreen testID="screen.ChangePassword" title={t('change_password')}>
      {loginInfo === null ? null : (
        <FormWrapper<ChangePasswordValues>
          initialValues={INITIAL_VALUES}
          validationSchema={changePasswordFormValidationSchema}
          onSubmit={(values, actions) => save.run(() => send(values, actions))}
        >
          {(form) => (
            <View style={styles.form}>
              {PASSWORD_FIELDS.map(([name, label, autoComplete]) => (
                <AkInputField
                  key={name}
                  name={name}
                  testID={`changePassword.${name}`}
                  placeholder={t(label)}
                  labelWhenFilled
                  accessibilityLabel={t(label)}
                  type="password"
                  autoComplete={autoComplete}
                />
              ))}
              <UpdateButton
                testID="changePassword.save"
                busy={save.busy}
                onPress={() => form.handleSubmit()}
                style={styles.button}
              />
            </View>
          )}
        </FormWrapper>
      )}
    </AccountFormScreen>
  );
}

/**
 * The button's margin adds to the form's gap: 12 + 16 puts 28 units between the last field and the
 * button.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 12 },
  button: { marginTop: 16 },
});
