import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { messageOf } from '../../../api/results';
import { useHSettings } from '../../../api/services';
import { AkButton } from '../../../components';
import { AkInputField } from '../../../components/forms/AkInputField';
import { FormWrapper } from '../../../components/forms/FormWrapper';
import { changePasswordFormValidationSchema } from '../../../components/forms/rules/validationSchemas';
import { Header } from '../../../components/header/Header';
import { showToast } from '../../../core/toast';
import type { SettingsStackParamList } from '../../../navigation/types';
import { useAKTheme } from '../../../theme/useAKTheme';
import { answerMessage, isAccepted } from '../shared/answers';
import { useSignedIn } from '../shared/useSignedIn';
import { useSingleFlight } from '../shared/useSingleFlight';

const INITIAL_VALUES = { oldPassword: '', newPassword: '', confirmPassword: '' };
type ChangePasswordValues = typeof INITIAL_VALUES;

/** The customer's new password, with the old one as proof; the confirmation stays here. */
export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const { colors } = useAKTheme();
  const { changePassword } = useHSettings();
  const loginInfo = useSignedIn();

  const save = useSingleFlight();
  const send = async (values: ChangePasswordValues) => {
    // A log-out while the form was open leaves nobody to change the password of.
    const record = loginInfo;
    if (record === null) return;
    const answer = await changePassword({
      user_id: record.id,
      old_password: values.oldPassword,
      new_password: values.newPassword,
    });
    if (answer === undefined || answer === null) return;
    if (isAccepted(answer)) {
      const message = answerMessage(answer);
      if (message) showToast(message);
      navigation.goBack();
      return;
    }
    showToast(messageOf(answer, t));
  };

  return (
    <View
      testID="screen.ChangePassword"
      style={[styles.screen, { backgroundColor: colors.bgPrimary }]}
    >
      <Header title={t('change_password')} />
      {loginInfo === null ? null : (
        <FormWrapper<ChangePasswordValues>
          initialValues={INITIAL_VALUES}
          validationSchema={changePasswordFormValidationSchema}
          onSubmit={(values) => save.run(() => send(values))}
        >
          {(form) => (
            <View style={styles.form}>
              <AkInputField
                name="oldPassword"
                testID="changePassword.oldPassword"
                placeholder={t('old_password')}
                accessibilityLabel={t('old_password')}
                type="password"
                autoComplete="current-password"
              />
              <AkInputField
                name="newPassword"
                testID="changePassword.newPassword"
                placeholder={t('new_password')}
                accessibilityLabel={t('new_password')}
                type="password"
                autoComplete="new-password"
              />
              <AkInputField
                name="confirmPassword"
                testID="changePassword.confirmPassword"
                placeholder={t('confirm_password')}
                accessibilityLabel={t('confirm_password')}
                type="password"
                autoComplete="new-password"
              />
              <AkButton
                testID="changePassword.save"
                btnText={t('update')}
                loading={save.busy}
                disabled={save.busy}
                onClick={() => form.handleSubmit()}
                containerStyles={styles.button}
              />
            </View>
          )}
        </FormWrapper>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 16, gap: 12 },
  button: { marginTop: 16 },
});
