/*
 * Takes one e-mail address, asks the server to mail a new password to it, and returns to Login
 * once the server accepts. The form validates first; only then does the submit handler run, inside
 * a single flight whose busy state also drives the button. A refusal is shown twice, as a toast
 * and as a mark on the field, and leaves the typed address in place. A success toasts, clears the
 * form and pops to Login, in that order.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikHelpers } from 'formik';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { wordsOf } from '@/api/outcome';
import { useHAuth } from '@/api/services';
import { AkText, AkView } from '@/components';
import { AkImage } from '@/components/AkImage';
import { markWrongField } from '@/components/forms/fieldFocus';
import { FormWrapper, type FormHandle } from '@/components/forms/FormWrapper';
import {
  forgotPasswordFormInitialValues,
  type ForgotPasswordFormValues,
} from '@/components/forms/rules/initialValues';
import { forgotPasswordFormValidationSchema } from '@/components/forms/rules/validationSchemas';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { showToast } from '@/core/toast';
import { ELanguage } from '@/domain/enums';
import { AUTH_LOGIN_SCREEN, AUTH_REGISTER_SCREEN } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';
import { AuthFooter, AuthSubmit } from '@/screens/account/shared/AuthLinks';
import { AuthScreenFrame } from '@/screens/account/shared/AuthScreenFrame';
import { useAuthStyles } from '@/screens/account/shared/authStyles';
import { EmailField } from '@/screens/account/shared/EmailField';
import { useLanguage } from '@/store/useAppConfig';
import { useAKThemeImages } from '@/theme/images';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

/** Asks the server to mail a new password to a registered address. */
export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const authStyles = useAuthStyles(theme);
  const styles = useStyles(theme);
  const images = useAKThemeImages();
  // Arabic reads right to left, so "back" points right there and left elsewhere.
  const arabic = useLanguage() === ELanguage.ar;
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Forgot'>>();
  const { forgotPassword } = useHAuth();
  // Gives code outside the form's render function, here the signup link, a way to reset it.
  const form = useRef<FormHandle<ForgotPasswordFormValues>>(null);
  const flight = useSingleFlight();

  // Returns the flight's promise, so the form's own submission lasts as long as the request does.
  const onSubmit = (
    values: ForgotPasswordFormValues,
    { resetForm, setStatus }: FormikHelpers<ForgotPasswordFormValues>,
  ) =>
    flight.run(async () => {
      const outcome = await forgotPassword(values.email);
      // Every kind but 'ok' ends here, a lost connection included. When the outcome carries no
      // words of its own, the general message stands in.
      if (outcome.kind !== 'ok') {
        const message = wordsOf(outcome) ?? t('something_went_wrong');
        showToast(message);
        // The address is the only field: a refusal is about it.
        markWrongField({ setStatus }, 'email', message);
        return;
      }
      // Only a missing message falls back to the app's text; `??` would let an empty string
      // through.
      showToast(outcome.value.message ?? t('password_sent'));
      // Reset while the form is still mounted, before leaving. Coming back from Login then shows
      // an empty address.
      resetForm();
      // Goes back to the Login already in the stack and drops this screen, so no second Login
      // piles up on it.
      navigation.popTo(AUTH_LOGIN_SCREEN);
    });

  // Clears the address before leaving, because this screen may stay mounted beneath Signup and
  // would otherwise still show it.
  const openSignup = () => {
    form.current?.resetForm();
    navigation.navigate(AUTH_REGISTER_SCREEN);
  };

  // The icon has no text, so the label is what a screen reader announces.
  const back = (
    <AkView>
      <Pressable
        testID="forgot.back"
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <AkImage
          source={arabic ? images.ArrowRight : images.ArrowBack}
          style={[styles.arrow, { tintColor: theme.colors.textPrimary }]}
        />
      </Pressable>
    </AkView>
  );

  return (
    <AuthScreenFrame title={t('forgot_password')} top={back} testID="screen.Forgot">
      <FormWrapper
        initialValues={forgotPasswordFormInitialValues}
        validationSchema={forgotPasswordFormValidationSchema}
        onSubmit={onSubmit}
        formRef={form}
      >
        {({ handleSubmit }) => (
          <View style={authStyles.form}>
            <AkText style={authStyles.intro}>{t('enter_your_registered_email')}</AkText>
            <EmailField testID="forgot.email" onSubmitEditing={() => handleSubmit()} />
            <AuthSubmit
              testID="forgot.submit"
              text={t('submit')}
              busy={flight.busy}
              onPress={() => handleSubmit()}
            />
            <AuthFooter
              question={t('dont_have_an_account')}
              testID="forgot.signup"
              text={t('signup')}
              onPress={openSignup}
            />
          </View>
        )}
      </FormWrapper>
    </AuthScreenFrame>
  );
}

/**
 * The pressable area is at least 44 by 44 although the arrow is drawn at 25, which keeps it easy
 * to hit.
 */
const useStyles = themedStyles(() => ({
  back: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 25, height: 25, resizeMode: 'contain' },
}));
