import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { wordsOf } from '@/api/outcome';
import { useHAuth, useHSettings } from '@/api/services';
import { showAlert } from '@/core/alert/alert';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { showToast } from '@/core/toast';
import type { LoginInfo } from '@/domain/account';
import { ROOT_AUTH_SCREEN } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { forgetDevice } from '@/store/session/forgetDevice';

/**
 * How long a mailed code can still be typed after the dialog was cancelled. The server mails no
 * new code within a minute of the last, and the mail says the code is good for ten.
 */
export const MAILED_CODE_KEPT_MS = 10 * 60_000;

type AnyNavigation = Omit<NavigationProp<ReactNavigation.RootParamList>, 'getState'>;

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation;
  for (let parent = root.getParent(); parent !== undefined; parent = parent.getParent()) {
    root = parent;
  }
  return root;
}

/**
 * Deleting the account: a confirmation, then a code mailed to the customer, then the request.
 * The code dialog stays open until the server accepts, so a mistyped code can be corrected.
 */
export function useAccountDeletion(loginInfo: LoginInfo) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { resendOtp } = useHAuth();
  const { deleteProfile } = useHSettings();
  const [confirming, setConfirming] = useState(false);
  const [askingCode, setAskingCode] = useState(false);

  const flight = useSingleFlight();
  // When the last code was mailed from this screen, so that one can be typed after a Cancel.
  const mailedAt = useRef<number | null>(null);

  const sendCode = async () => {
    const outcome = await resendOtp(loginInfo.email ?? '');
    if (outcome.kind === 'none') return;
    if (outcome.kind !== 'ok') {
      const message = wordsOf(outcome) ?? t('something_went_wrong');
      const mailed = mailedAt.current;
      if (mailed === null || Date.now() - mailed >= MAILED_CODE_KEPT_MS) {
        showToast(message);
        return;
      }
      // No new code yet (the server asks to wait), but the one already mailed still serves: its
      // dialog opens with the server's words above it, in an alert, which shows over the dialog.
      setConfirming(false);
      setAskingCode(true);
      showAlert(message);
      return;
    }
    mailedAt.current = Date.now();
    if (outcome.value.message) showToast(outcome.value.message);
    setConfirming(false);
    setAskingCode(true);
  };

  // The code dialog stays over the screen until the server accepts, so its messages are alerts,
  // which show above it, rather than toasts, which it would hide.
  const remove = async (code: string) => {
    const otp = code.trim();
    if (otp === '') {
      showAlert(t('otp_required'));
      return;
    }
    const outcome = await deleteProfile(otp);
    if (outcome.kind === 'none') return;
    if (outcome.kind !== 'ok') {
      showAlert(wordsOf(outcome) ?? t('something_went_wrong'));
      return;
    }
    setAskingCode(false);
    await dispatch(forgetDevice());
    if (outcome.value.message) showToast(outcome.value.message);
    rootOf(navigation).dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: ROOT_AUTH_SCREEN }] }),
    );
  };

  return {
    confirming,
    askingCode,
    busy: flight.busy,
    open: () => setConfirming(true),
    cancelConfirm: () => setConfirming(false),
    confirm: () => void flight.run(sendCode),
    /** Resolves when the request is done; the dialog ignores Submit until then. */
    submitCode: (code: string) => flight.run(() => remove(code)),
    cancelCode: () => setAskingCode(false),
  };
}
