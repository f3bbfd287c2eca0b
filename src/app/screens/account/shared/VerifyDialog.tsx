import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToast } from '@/core/toast';
import type { LoginInfo } from '@/domain/account';
import { OtpModal } from '@/screens/account/otp/OtpModal';

interface DialogState {
  email: string;
  /** Each opening is a new dialog with an empty code. */
  opening: number;
}

/** Opens the code dialog that verifies an address; spread `dialog` onto `VerifyDialog`. */
export function useVerifyDialog() {
  const [state, setState] = useState<DialogState | null>(null);
  const openings = useRef(0);
  const open = (email: string) => {
    openings.current += 1;
    setState({ email, opening: openings.current });
  };
  return { open, dialog: { state, close: () => setState(null) } };
}

interface VerifyDialogProps {
  state: DialogState | null;
  close: () => void;
  onVerified: (record: LoginInfo | null) => void;
}

/**
 * The code dialog before a customer is let in: a verified code or Cancel closes it, and Cancel
 * says why the code is needed.
 */
export function VerifyDialog({ state, close, onVerified }: VerifyDialogProps) {
  const { t } = useTranslation();
  if (state === null) return null;
  return (
    <OtpModal
      key={state.opening}
      email={state.email}
      verify
      onDone={(record) => {
        close();
        onVerified(record);
      }}
      onCancel={() => {
        close();
        showToast(t('verify_email_first'));
      }}
      cancelMessage={t('verify_email_first')}
    />
  );
}
