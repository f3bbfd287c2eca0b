import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { isStorableLoginRecord, useHAuth } from '../../../api/services';
import { AkButton, AkText, AkView } from '../../../components';
import { AkInputField } from '../../../components/forms/AkInputField';
import { FormWrapper, type FormHandle } from '../../../components/forms/FormWrapper';
import {
  loginFormInitialValues,
  type LoginFormValues,
} from '../../../components/forms/rules/initialValues';
import { showToast } from '../../../core/toast';
import { resetRoot } from '../../../navigation/navigationRef';
import {
  AUTH_FORGOT_SCREEN,
  AUTH_REGISTER_SCREEN,
  ROOT_HOME_SCREEN,
} from '../../../navigation/routes';
import type { AuthStackParamList, RootNavigation } from '../../../navigation/types';
import { useAppDispatch } from '../../../store/hooks';
import { keepLoginInfo } from '../../../store/keepLoginInfo';
import { useAKTheme } from '../../../theme/useAKTheme';
import { OtpModal } from '../otp/OtpModal';
import { AuthScreenFrame } from '../shared/AuthScreenFrame';
import { useAuthStyles } from '../shared/authStyles';
import { useSingleFlight } from '../shared/useSingleFlight';

import { loginOutcome } from './loginOutcome';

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
  const form = useRef<FormHandle<LoginFormValues>>(null);
  const flight = useSingleFlight();
  // The code dialog and the address it asks for; each opening is a new dialog with an empty code.
  const [otpDialog, setOtpDialog] = useState<{ email: string; opening: number } | null>(null);
  const openings = useRef(0);
  const openOtp = (email: string) => {
    openings.current += 1;
    setOtpDialog({ email, opening: openings.current });
  };
  // A verified code without a record logs in again by itself, but only once per typed login.
  const secondLoginUsed = useRef(false);

  const sendLogin = (values: LoginFormValues) =>
    flight.run(async () => {
      const outcome = loginOutcome(
        await login({ email: values.email, password: values.password }),
        values.email,
        t,
      );
      if (outcome.kind === 'loggedIn') resetRoot(ROOT_HOME_SCREEN);
      else if (outcome.kind === 'verify') openOtp(outcome.email);
      else showToast(outcome.message);
    });

  const onSubmit = (values: LoginFormValues) => {
    secondLoginUsed.current = false;
    return sendLogin(values);
  };

  const onOtpVerified = async (record: Record<string, unknown>) => {
    setOtpDialog(null);
    if (isStorableLoginRecord(record)) {
      await keepLoginInfo(dispatch, record);
      resetRoot(ROOT_HOME_SCREEN);
      return;
    }
    const values = form.current?.values;
    if (secondLoginUsed.current || !values) {
      showToast(t('something_went_wrong'));
      return;
    }
    secondLoginUsed.current = true;
    await sendLogin(values);
  };

  const onOtpCancelled = () => {
    setOtpDialog(null);
    showToast(t('verify_email_first'));
  };

  const openSignup = () => {
    form.current?.resetForm();
    navigation.navigate(AUTH_REGISTER_SCREEN);
  };

  return (
    <AuthScreenFrame title={t('login')} testID="screen.Login">
      <FormWrapper initialValues={loginFormInitialValues} onSubmit={onSubmit} formRef={form}>
        {({ handleSubmit }) => (
          <View style={authStyles.form}>
            <AkInputField
              name="email"
              testID="login.email"
              placeholder={t('email')}
              keyboardType="email-address"
              inputMode="email"
              autoComplete="email"
            />
            <AkInputField
              name="password"
              testID="login.password"
              type="password"
              placeholder={t('password')}
              autoComplete="current-password"
              onSubmitEditing={() => handleSubmit()}
            />
            <AkView style={authStyles.endRow}>
              <AkButton
                isLink
                testID="login.forgot"
                btnText={t('forgot_password_login')}
                textStyles={authStyles.boldLink}
                containerStyles={authStyles.linkBox}
                onClick={() => navigation.navigate(AUTH_FORGOT_SCREEN)}
              />
            </AkView>
            <AkButton
              testID="login.submit"
              btnText={t('login')}
              loading={flight.busy}
              onClick={() => handleSubmit()}
              containerStyles={authStyles.primary}
            />
            <AkButton
              isLink
              testID="login.skip"
              btnText={t('skip_amp_continue')}
              textStyles={authStyles.link}
              containerStyles={authStyles.linkBox}
              onClick={() => resetRoot(ROOT_HOME_SCREEN)}
            />
            <AkView style={authStyles.footer}>
              <AkText style={authStyles.footerText}>{t('dont_have_an_account')}</AkText>
              <AkButton
                isLink
                testID="login.signup"
                btnText={t('signup')}
                textStyles={authStyles.boldLink}
                containerStyles={authStyles.linkBox}
                onClick={openSignup}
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
