import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { messageOf } from '../../../api/results';
import { useHAuth, useHSettings } from '../../../api/services';
import { showAlert } from '../../../core/alert/alert';
import { showToast } from '../../../core/toast';
import { ROOT_AUTH_SCREEN } from '../../../navigation/routes';
import { forgetDevice } from '../../../store/forgetDevice';
import { useAppDispatch } from '../../../store/hooks';
import type { LoginInfo } from '../../../store/types';
import { answerMessage, isAccepted } from '../shared/answers';
import { useSingleFlight } from '../shared/useSingleFlight';

import { deletionRequest } from './profileRequest';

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

  const sendCode = async () => {
    const answer = await resendOtp({ email: loginInfo.email ?? '' });
    if (answer === undefined || answer === null) return;
    if (!isAccepted(answer)) {
      showToast(messageOf(answer, t));
      return;
    }
    const message = answerMessage(answer);
    if (message) showToast(message);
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
    const answer = await deleteProfile(deletionRequest(loginInfo, otp));
    if (answer === undefined || answer === null) return;
    if (!isAccepted(answer)) {
      showAlert(messageOf(answer, t));
      return;
    }
    setAskingCode(false);
    await forgetDevice(dispatch);
    const message = answerMessage(answer);
    if (message) showToast(message);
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
