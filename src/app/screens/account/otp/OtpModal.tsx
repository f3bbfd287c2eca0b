import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { wordsOf } from '@/api/outcome';
import { useHAuth } from '@/api/services';
import { AkButton, AkText, AkView } from '@/components';
import { AkHeading } from '@/components/AkHeading';
import { AkInput } from '@/components/forms/AkInput';
import { asciiDigits } from '@/components/forms/digits';
import { AkModal } from '@/components/modals/AkModal';
import { showAlert } from '@/core/alert/alert';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { getPushToken } from '@/core/pushToken';
import type { LoginInfo } from '@/domain/account';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

export interface OtpModalProps {
  /** The address the code was sent to; read once, when the dialog is created. */
  email: string;
  /** Set: the dialog checks the code with the server. Unset: it only collects it. */
  verify?: boolean;
  /**
   * Verify mode: receives the verified login record (the code is not added to it), or null when
   * the server verified the code but sent no record that can stand as one.
   */
  onDone?: (record: LoginInfo | null) => void;
  /**
   * Collect mode: receives the typed code, which may be empty. While a returned promise is
   * pending, further presses of Submit are ignored; the owner decides when to close the dialog.
   */
  onSubmit?: (code: string) => unknown;
  /** Cancel pressed; the dialog does not close itself, the owner removes it. */
  onCancel?: () => void;
  /** Why the owner needs the code; the owner shows it where it fits, the dialog does not. */
  cancelMessage?: string;
}

export const OTP_LENGTH = 6;

/** The one-time code dialog: the owner shows it by rendering it and closes it by removing it. */
export function OtpModal({ email, verify = false, onDone, onSubmit, onCancel }: OtpModalProps) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const { verifyOtp, resendOtp } = useHAuth();
  const [code, setCode] = useState('');
  // The address is taken once; later changes of the owner's input do not move it.
  const [address] = useState(email);
  const [visible, setVisible] = useState(true);
  const submitting = useSingleFlight();
  const resending = useSingleFlight();

  const onVerifyOtp = async () => {
    if (code === '') {
      showAlert(t('enter_otp_please'));
      return;
    }
    const outcome = await verifyOtp({ email: address, code, pushToken: await getPushToken() });
    if (outcome.kind !== 'ok') {
      showAlert(wordsOf(outcome) ?? t('something_went_wrong'));
      return;
    }
    setVisible(false);
    onDone?.(outcome.value);
  };

  const onPressSubmit = () =>
    submitting.run(async () => {
      if (verify) await onVerifyOtp();
      else await onSubmit?.(code);
    });

  const onResendOtp = async () => {
    if (address === '') return;
    let outcome: Awaited<ReturnType<typeof resendOtp>> | undefined;
    await resending.run(async () => {
      outcome = await resendOtp(address);
    });
    if (outcome === undefined) return;
    // Without an answer the customer hears why; with one, only what the server itself said.
    if (outcome.kind === 'failed' || outcome.kind === 'none') {
      showAlert(wordsOf(outcome) ?? t('something_went_wrong'));
      return;
    }
    const said = outcome.kind === 'ok' ? outcome.value.message : outcome.message;
    if (said) showAlert(said);
  };

  return (
    <AkModal
      label={t('otp_verification')}
      visible={visible}
      shouldBeScrollAwared
      onEscape={onCancel}
    >
      <View style={styles.panel} accessibilityViewIsModal testID="otp.dialog">
        <AkHeading level={2} style={styles.title}>
          {t('otp_verification')}
        </AkHeading>
        <AkInput
          testID="otp.code"
          placeholder={t('enter_otp')}
          accessibilityLabel={t('enter_otp')}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          maxLength={OTP_LENGTH}
          value={code}
          // An Arabic keyboard types ٠–٩ or ۰–۹; the server checks the code in ASCII digits.
          onChangeText={(text) => setCode(asciiDigits(text))}
          onSubmitEditing={() => void onPressSubmit()}
        />
        <AkButton
          testID="otp.submit"
          btnText={t('submit')}
          onClick={() => void onPressSubmit()}
          loading={submitting.busy}
          containerStyles={styles.submit}
        />
        <AkView style={styles.resendRow}>
          <AkText style={styles.resendText}>{t('don_t_receive_the_otp')} </AkText>
          <Pressable
            testID="otp.resend"
            accessibilityRole="button"
            accessibilityLabel={t('resend_otp')}
            accessibilityState={{ busy: resending.busy }}
            onPress={() => void onResendOtp()}
            style={[styles.resend, resending.busy && styles.resendBusy]}
          >
            <AkText style={styles.resendLink}>{t('resend_otp')}</AkText>
          </Pressable>
        </AkView>
        <AkButton
          testID="otp.cancel"
          btnText={t('cancel')}
          onClick={onCancel}
          containerStyles={styles.cancel}
          textStyles={styles.cancelText}
        />
      </View>
    </AkModal>
  );
}

const useStyles = themedStyles((colors) => ({
  panel: {
    width: '90%',
    maxWidth: 420,
    backgroundColor: colors.bgPrimary,
    padding: 20,
    borderRadius: 6,
  },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 10 },
  submit: { marginTop: 10 },
  resendRow: { alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', marginTop: 10 },
  resendText: { fontSize: 13 },
  resend: { minHeight: 44, justifyContent: 'center' },
  resendBusy: { opacity: 0.5 },
  resendLink: { fontSize: 13, fontWeight: 'bold' },
  cancel: {
    marginTop: 6,
    backgroundColor: colors.bgPrimary,
    borderWidth: 1,
    borderColor: colors.textPrimary,
  },
  cancelText: { fontSize: 14, fontWeight: 'bold', color: colors.textPrimary },
}));
