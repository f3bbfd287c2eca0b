/*
 * Draws the steps of deleting an account, while `useAccountDeletion` holds the state and handlers
 * behind them. The link calls `open`, the alert shows while `confirming` is set, and the code
 * dialog shows while `askingCode` is set.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { AkText } from '@/components';
import { AlertModal } from '@/components/modals/AlertModal';
import type { LoginInfo } from '@/domain/account';
import { OtpModal } from '@/screens/account/otp/OtpModal';
import { useAKTheme } from '@/theme/useAKTheme';

import { useAccountDeletion } from './useAccountDeletion';

/** The delete link, its confirmation and the code dialog that follows. */
export function AccountDeletion({ loginInfo }: { loginInfo: LoginInfo }) {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  // The flags and handlers must come from this single call, or the link would change a state that
  // the dialogs do not read.
  const deletion = useAccountDeletion(loginInfo);
  // The alert stays mounted and is toggled by `visible`, whereas the code dialog is mounted only
  // while needed, so its component state starts afresh each time.
  return (
    <>
      <Pressable
        testID="editProfile.delete"
        accessibilityRole="button"
        accessibilityLabel={t('delete_account')}
        onPress={deletion.open}
        style={styles.link}
      >
        <AkText style={[styles.linkText, { color: colors.red }]}>{t('delete_account')}</AkText>
      </Pressable>
      <AlertModal
        visible={deletion.confirming}
        title={t('confirmation')}
        content={t('are_you_sure_delete_account')}
        okText={t('ok')}
        cancelText={t('cancel')}
        onOkPressed={deletion.confirm}
        onCancelPressed={deletion.cancelConfirm}
      />
      {deletion.askingCode ? (
        <OtpModal
          email={loginInfo.email ?? ''}
          onSubmit={deletion.submitCode}
          onCancel={deletion.cancelCode}
          cancelMessage={t('otp_required')}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  // Large enough that the palette's red on white meets the contrast rule for large text.
  linkText: { fontSize: 24, fontWeight: 'bold' },
});
