import Toast from 'react-native-toast-message';

import { AlertHost } from '../../components/modals/AlertHost';
import { AkLoader } from '../AkLoader';
import { toastConfig } from '../CustomToast';

/** What the shell draws over every screen: the loading overlay, the alert box and the toasts. */
export function Overlays() {
  return (
    <>
      <AkLoader />
      <AlertHost />
      <Toast config={toastConfig} />
    </>
  );
}
