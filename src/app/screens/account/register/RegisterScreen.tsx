import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { messageOf } from '../../../api/results';
import { isLoggedInAnswer, isStorableLoginRecord, useHAuth } from '../../../api/services';
import { AkButton, AkText, AkView } from '../../../components';
import { AkCheckboxField } from '../../../components/forms/AkCheckboxField';
import { AkInputField } from '../../../components/forms/AkInputField';
import { FormWrapper, type FormHandle } from '../../../components/forms/FormWrapper';
import {
  registerFormInitialValues,
  type RegisterFormValues,
} from '../../../components/forms/rules/initialValues';
import { getPushToken } from '../../../core/pushToken';
import { showToast } from '../../../core/toast';
import { resetRoot } from '../../../navigation/navigationRef';
import { AUTH_LOGIN_SCREEN, ROOT_HOME_SCREEN } from '../../../navigation/routes';
import type { AuthStackParamList, RootNavigation } from '../../../navigation/types';
import { useAppDispatch } from '../../../store/hooks';
import { keepLoginInfo } from '../../../store/keepLoginInfo';
import { useAKTheme } from '../../../theme/useAKTheme';
import { OtpModal } from '../otp/OtpModal';
import { AuthScreenFrame } from '../shared/AuthScreenFrame';
import { useAuthStyles } from '../shared/authStyles';
import { useSingleFlight } from '../shared/useSingleFlight';

import { isRegistrationAccepted } from './registerAnswer';

type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<AuthStackParamList, 'Signup'>,
  RootNavigation
>;

export const MOBILE_LENGTH = 8;

/** Sign-up: the form goes to the server as typed, then the mailed code verifies the address. */
export function RegisterScreen() {
  const { t } = useTranslation();
  const authStyles = useAuthStyles(useAKTheme());
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { register, login } = useHAuth();
  const form = useRef<FormHandle<RegisterFormValues>>(null);
  const flight = useSingleFlight();
  // The code dialog and the address it asks for; each opening is a new dialog with an empty code.
  const [otpDialog, setOtpDialog] = useState<{ email: string; opening: number } | null>(null);
  const openings = useRef(0);
  const openOtp = (email: string) => {
    openings.current += 1;
    setOtpDialog({ email, opening: openings.current });
  };

  const onSubmit = (values: RegisterFormValues) =>
    flight.run(async () => {
      const token = await getPushToken();
      if (token !== null) void form.current?.setFieldValue('token', token);
      const answer = await register({ ...values, token: token ?? values.token });
      if (isRegistrationAccepted(answer)) openOtp(values.email);
      else showToast(messageOf(answer, t));
    });

  const onOtpVerified = async (record: Record<string, unknown>) => {
    setOtpDialog(null);
    if (isStorableLoginRecord(record)) {
      await keepLoginInfo(dispatch, record);
      resetRoot(ROOT_HOME_SCREEN);
      return;
    }
    // The address is verified but no record came back: log in with what was just typed.
    const values = form.current?.values;
    if (!values) return;
    const answer = await login({ email: values.email, password: values.password });
    if (isLoggedInAnswer(answer)) resetRoot(ROOT_HOME_SCREEN);
    else showToast(messageOf(answer, t));
  };

  const onOtpCancelled = () => {
    setOtpDialog(null);
    showToast(t('verify_email_first'));
  };

  const openLogin = () => {
    form.current?.resetForm();
    navigation.popTo(AUTH_LOGIN_SCREEN);
  };

  return (
    <AuthScreenFrame title={t('signup')} testID="screen.Signup">
      <FormWrapper initialValues={registerFormInitialValues} onSubmit={onSubmit} formRef={form}>
        {({ handleSubmit }) => (
          <View style={authStyles.form}>
            <AkInputField
              name="name"
              testID="signup.name"
              placeholder={t('full_name')}
              autoComplete="name"
            />
            <AkInputField
              name="email"
              testID="signup.email"
              placeholder={t('email')}
              keyboardType="email-address"
              inputMode="email"
              autoComplete="email"
            />
            <AkInputField
              name="mobile"
              testID="signup.mobile"
              placeholder={t('phone_number')}
              keyboardType="phone-pad"
              inputMode="tel"
              autoComplete="tel"
              maxLength={MOBILE_LENGTH}
            />
            <AkInputField
              name="referral_code"
              testID="signup.referral"
              placeholder={t('referral_code_optional')}
            />
            <AkInputField
              name="password"
              testID="signup.password"
              type="password"
              placeholder={t('password')}
              autoComplete="new-password"
            />
            <AkCheckboxField
              name="terms_accepted"
              testID="signup.terms"
              label={t('i_accept_the_terms_amp_conditions')}
              containerStyle={authStyles.terms}
            />
            <AkButton
              testID="signup.submit"
              btnText={t('signup')}
              loading={flight.busy}
              onClick={() => handleSubmit()}
              containerStyles={authStyles.primary}
            />
            <AkButton
              isLink
              testID="signup.skip"
              btnText={t('skip_amp_continue')}
              textStyles={authStyles.link}
              containerStyles={authStyles.linkBox}
              onClick={() => navigation.navigate(ROOT_HOME_SCREEN)}
            />
            <AkView style={authStyles.footer}>
              <AkText style={authStyles.footerText}>{t('already_have_an_account')}</AkText>
              <AkButton
                isLink
                testID="signup.login"
                btnText={t('login')}
                textStyles={authStyles.boldLink}
                containerStyles={authStyles.linkBox}
                onClick={openLogin}
              />
            </AkView>
          </View>
        )}
      </FormWrapper>
      {otpDialog !== null ? (
        <OtpModal
          key={otpDialog.opening}
          email={otpDialog.email}
          verify
          onDone={(record) => void onOtpVerified(record)}
          onCancel={onOtpCancelled}
          cancelMessage={t('verify_email_first')}
        />
      ) : null}
    </AuthScreenFrame>
  );
}
