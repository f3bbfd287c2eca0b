import Toast from 'react-native-toast-message';

import { AlertHost } from '@/components/modals/AlertHost';
import { CUSTOM_TOAST } from '@/core/toast';
import { AkLoader } from '@/startup/AkLoader';
import { toastConfig } from '@/startup/CustomToast';

/** What the shell draws over every screen: the loading overlay, the alert box and the toasts. */
export function Overlays() {
  return (
    <>
      <AkLoader />
      <AlertHost />
      {/* The app's own layout from the start, so its live region exists before any message. */}
      <Toast config={toastConfig} type={CUSTOM_TOAST} position="bottom" />
    </>
  );
}
