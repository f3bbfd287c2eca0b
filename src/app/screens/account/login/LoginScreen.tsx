/*
 * Logs a customer in with e-mail and password, or lets a guest go on to Home. A login answer leads
 * one of three ways: to Home, to the code dialog for an address not yet verified, or to a toast
 * with a mark on the field at fault. The dialog hands back either a record, which is kept before
 * Home opens, or null, which triggers one automatic login with the values still in the form. A ref
 * remembers that this repeat was used, and each typed submission clears it.
 */
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { wordsOf } from '@/api/outcome';
import { useHAuth } from '@/api/services';
import { AkView } from '@/components';
import { AkInputField } from '@/components/forms/AkInputField';
import { markWrongField } from '@/components/forms/fieldFocus';
import { firstWrongField, type FieldChecks } from '@/components/forms/firstWrongField';
import { FormWrapper, type FormHandle } from '@/components/forms/FormWrapper';
import {
  loginFormInitialValues,
  type LoginFormValues,
} from '@/components/forms/rules/initialValues';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { showToast } from '@/core/toast';
import type { LoginInfo } from '@/domain/account';
import { resetRoot } from '@/navigation/navigationRef';
import { AUTH_FORGOT_SCREEN, AUTH_REGISTER_SCREEN, ROOT_HOME_SCREEN } from '@/navigation/routes';
import type { AuthStackParamList, RootNavigation } from '@/navigation/types';
import { AuthFooter, AuthLink, AuthSubmit } from '@/screens/account/shared/AuthLinks';
import { AuthScreenFrame } from '@/screens/account/shared/AuthScreenFrame';
import { useAuthStyles } from '@/screens/account/shared/authStyles';
import { EmailField } from '@/screens/account/shared/EmailField';
import { useVerifyDialog, VerifyDialog } from '@/screens/account/shared/VerifyDialog';
import { useAppDispatch } from '@/store/hooks';
import { keepLoginInfo } from '@/store/session/session';
import { useAKTheme } from '@/theme/useAKTheme';

/**
 * Checked after a refusal, not before sending: this form has no validation schema, so even empty
 * fields reach the server.
 */
const LOGIN_CHECKS: FieldChecks = [
  ['email', 'email'],
  ['password', 'present'],
];

/**
 * Covers routes of both the auth stack and the root navigator.
 */
type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<AuthStackParamList, 'Login'>,
  RootNavigation
>;

/** E-mail and password; an address not verified yet goes through the code dialog first. */
export function LoginScreen() {
  const { t } = useTranslation();
  const authStyles = useAuthStyles(useAKTheme());
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { login } = useHAuth();
  // Needed because the dialog's callback and the signup link work outside the form's render
  // function.
  const form = useRef<FormHandle<LoginFormValues>>(null);
  const flight = useSingleFlight();
  const otp = useVerifyDialog();
  // A verified code without a record logs in again by itself, but only once per typed login.
  const secondLoginUsed = useRef(false);

  // Shared by the typed login and the automatic repeat. It leaves `secondLoginUsed` alone; the
  // callers manage it.
  const sendLogin = (values: LoginFormValues) =>
    flight.run(async () => {
      // The service has kept the record of a login; the code goes to the server's address, if
      // it names one, else to the typed one.
      const outcome = await login({ email: values.email, password: values.password });
      if (outcome.kind === 'ok') {
        // Resetting the root replaces the history, so going back from Home does not return to
        // Login.
        if (outcome.value.next === 'signedIn') resetRoot(ROOT_HOME_SCREEN);
        else otp.open(outcome.value.email ?? values.email);
        return;
      }
      const message = wordsOf(outcome) ?? t('something_went_wrong');
      showToast(message);
      markWrongField(form.current, firstWrongField(values, LOGIN_CHECKS), message);
    });

  const onSubmit = (values: LoginFormValues) => {
    // A typed login earns a fresh automatic repeat, whatever an earlier one used up.
    secondLoginUsed.current = false;
    return sendLogin(values);
  };

  // Runs after the server accepted the code; null means it sent no usable record with that
  // acceptance.
  const onOtpVerified = async (record: LoginInfo | null) => {
    if (record !== null) {
      // Awaited before the reset, so that the record is stored by the time Home opens.
      await dispatch(keepLoginInfo(record));
      resetRoot(ROOT_HOME_SCREEN);
      return;
    }
    // Read at this moment rather than remembered from the submission. The dialog covers the form
    // meanwhile, and Cancel leaves the values in place.
    const values = form.current?.values;
    if (secondLoginUsed.current || !values) {
      showToast(t('something_went_wrong'));
      return;
    }
    // Set before sending. If the repeat asks for a code again and that code also brings no record,
    // the check above stops with a toast: two logins in all, never an endless loop of codes.
    secondLoginUsed.current = true;
    await sendLogin(values);
  };

  // Clears the typed password along with the address. The link to the forgotten-password screen
  // does not, so returning from there finds both as typed.
  const openSignup = () => {
    form.current?.resetForm();
    navigation.navigate(AUTH_REGISTER_SCREEN);
  };

  return (
    <AuthScreenFrame title={t('login')} testID="screen.Login">
      <FormWrapper initialValues={loginFormInitialValues} onSubmit={onSubmit} formRef={form}>
        {({ handleSubmit }) => (
          <View style={authStyles.form}>
            <EmailField testID="login.email" />
            <AkInputField
              name="password"
              testID="login.password"
              type="password"
              placeholder={t('password')}
              labelWhenFilled
              autoComplete="current-password"
              onSubmitEditing={() => handleSubmit()}
            />
            <AkView style={authStyles.endRow}>
              <AuthLink
                bold
                testID="login.forgot"
                text={t('forgot_password_login')}
                onPress={() => navigation.navigate(AUTH_FORGOT_SCREEN)}
              />
            </AkView>
            <AuthSubmit
              testID="login.submit"
              text={t('login')}
              busy={flight.busy}
              onPress={() => handleSubmit()}
            />
            <AuthLink
              testID="login.skip"
              text={t('skip_amp_continue')}
              onPress={() => resetRoot(ROOT_HOME_SCREEN)}
            />
            <AuthFooter
              question={t('dont_have_an_account')}
              testID="login.signup"
              text={t('signup')}
              onPress={openSignup}
            />
          </View>
        )}
      </FormWrapper>
      <VerifyDialog {...otp.dialog} onVerified={(record) => void onOtpVerified(record)} />
    </AuthScreenFrame>
  );
}
