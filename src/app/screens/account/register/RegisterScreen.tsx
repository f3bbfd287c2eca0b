/*
 * Takes a new customer from an empty form to a signed-in Home. A submit fetches the push token,
 * registers the account and, when the server accepts, opens the code dialog for the submitted
 * email; a refusal becomes a toast and a mark on a field. When the dialog reports the code
 * verified, the record it hands over is kept in the store, or, without one, the form's own email
 * and password are used to log in. The form therefore has to stay mounted with its values until
 * verification ends.
 */
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { wordsOf } from '@/api/outcome';
import { useHAuth } from '@/api/services';
import { AkCheckboxField } from '@/components/forms/AkCheckboxField';
import { AkInputField } from '@/components/forms/AkInputField';
import { asciiDigits } from '@/components/forms/digits';
import { markWrongField } from '@/components/forms/fieldFocus';
import { firstWrongField, type FieldChecks } from '@/components/forms/firstWrongField';
import { FormWrapper, type FormHandle } from '@/components/forms/FormWrapper';
import {
  registerFormInitialValues,
  type RegisterFormValues,
} from '@/components/forms/rules/initialValues';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { getPushToken } from '@/core/pushToken';
import { showToast } from '@/core/toast';
import type { LoginInfo, Registration } from '@/domain/account';
import { resetRoot } from '@/navigation/navigationRef';
import { AUTH_LOGIN_SCREEN, ROOT_HOME_SCREEN } from '@/navigation/routes';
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
 * Both levels are needed: the login link pops within the auth stack, while the skip link navigates
 * to Home, a root route.
 */
type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<AuthStackParamList, 'Signup'>,
  RootNavigation
>;

/**
 * Caps what can be typed into the mobile field. It sets no minimum, so five digits can still be
 * submitted and it is then the server that accepts or refuses them.
 */
export const MOBILE_LENGTH = 8;

/**
 * Consulted only after a refusal, to pick the field to mark; these checks never hold a submit
 * back. The entries follow the order of the fields on screen, and the optional referral code has
 * none, so it is never the one marked.
 */
const REGISTER_CHECKS: FieldChecks = [
  ['name', 'present'],
  ['email', 'email'],
  ['mobile', 'mobile'],
  ['password', 'password'],
  ['terms_accepted', 'ticked'],
];

/** The typed form as a new account, with the push token it goes up with. */
function registrationOf(values: RegisterFormValues, pushToken: string): Registration {
  // The push token is an argument of its own because a token fetched during this submit is not yet
  // in the `values` snapshot.
  return {
    name: values.name,
    email: values.email,
    mobile: values.mobile,
    password: values.password,
    pushToken,
    referralCode: values.referral_code,
    termsAccepted: values.terms_accepted,
  };
}

/** Sign-up: the form goes to the server as typed, then the mailed code verifies the address. */
export function RegisterScreen() {
  const { t } = useTranslation();
  const authStyles = useAuthStyles(useAKTheme());
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { register, login } = useHAuth();
  const form = useRef<FormHandle<RegisterFormValues>>(null);
  const flight = useSingleFlight();
  const otp = useVerifyDialog();

  // The token wait and the server call share one flight, so the submit button's busy state covers
  // both, not just the request.
  const onSubmit = (values: RegisterFormValues) =>
    flight.run(async () => {
      const token = await getPushToken();
      // Kept in the form for a later try: if this submit is refused and the next `getPushToken`
      // gives null, `values.token` still supplies this one.
      if (token !== null) void form.current?.setFieldValue('token', token);
      const outcome = await register(registrationOf(values, token ?? values.token));
      if (outcome.kind === 'ok') {
        // The flight ends here, with the dialog open; everything after this goes through
        // `onOtpVerified`.
        otp.open(values.email);
        return;
      }
      // The server's own words come first. The same text serves the toast and the field mark, so
      // the two cannot disagree.
      const message = wordsOf(outcome) ?? t('something_went_wrong');
      showToast(message);
      markWrongField(form.current, firstWrongField(values, REGISTER_CHECKS), message);
    });

  const onOtpVerified = async (record: LoginInfo | null) => {
    if (record !== null) {
      // Awaited so that the navigation tree is replaced by Home only after the record has gone
      // through the store.
      await dispatch(keepLoginInfo(record));
      resetRoot(ROOT_HOME_SCREEN);
      return;
    }
    // The address is verified but no record came back: log in with what was just typed.
    const values = form.current?.values;
    // The form reference is empty once the form has unmounted; with no email and password to use,
    // nothing more happens.
    if (!values) return;
    const outcome = await login({ email: values.email, password: values.password });
    // Three endings: a failed call shows its words, `signedIn` goes to Home, and any other `next`
    // shows the message that came with the answer and stays here.
    if (outcome.kind !== 'ok') showToast(wordsOf(outcome) ?? t('something_went_wrong'));
    else if (outcome.value.next === 'signedIn') resetRoot(ROOT_HOME_SCREEN);
    // Still not verified: the server's words, else the general text.
    else showToast(outcome.value.message ?? t('something_went_wrong'));
  };

  const openLogin = () => {
    // Clears the typed values, the password among them, while the form is still mounted; the pop
    // comes after.
    form.current?.resetForm();
    navigation.popTo(AUTH_LOGIN_SCREEN);
  };

  // The dialog sits beside the form, not in place of it, so opening it leaves the form and its
  // values mounted for the login in `onOtpVerified`.
  return (
    <AuthScreenFrame title={t('signup')} testID="screen.Signup">
      <FormWrapper initialValues={registerFormInitialValues} onSubmit={onSubmit} formRef={form}>
        {({ handleSubmit }) => (
          <View style={authStyles.form}>
            <AkInputField
              name="name"
              testID="signup.name"
              placeholder={t('full_name')}
              labelWhenFilled
              autoComplete="name"
            />
            <EmailField testID="signup.email" />
            <AkInputField
              name="mobile"
              testID="signup.mobile"
              placeholder={t('phone_number')}
              labelWhenFilled
              keyboardType="phone-pad"
              normalise={asciiDigits}
              inputMode="tel"
              autoComplete="tel"
              maxLength={MOBILE_LENGTH}
            />
            <AkInputField
              name="referral_code"
              testID="signup.referral"
              placeholder={t('referral_code_optional')}
              labelWhenFilled
            />
            <AkInputField
              name="password"
              testID="signup.password"
              type="password"
              placeholder={t('password')}
              labelWhenFilled
              autoComplete="new-password"
            />
            <AkCheckboxField
              name="terms_accepted"
              testID="signup.terms"
              label={t('i_accept_the_terms_amp_conditions')}
              containerStyle={authStyles.terms}
            />
            <AuthSubmit
              testID="signup.submit"
              text={t('signup')}
              busy={flight.busy}
              onPress={() => handleSubmit()}
            />
            <AuthLink
              testID="signup.skip"
              text={t('skip_amp_continue')}
              onPress={() => navigation.navigate(ROOT_HOME_SCREEN)}
            />
            <AuthFooter
              question={t('already_have_an_account')}
              testID="signup.login"
              text={t('login')}
              onPress={openLogin}
            />
          </View>
        )}
      </FormWrapper>
      <VerifyDialog {...otp.dialog} onVerified={(record) => void onOtpVerified(record)} />
    </AuthScreenFrame>
  );
}
