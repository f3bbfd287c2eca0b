// A browser has no React Native error hub and react-native-web's Alert draws nothing, so the web
// listens to the window's own error events. The page goes on running after them: they are logged.
import { IS_DEV } from '@/startup/buildSettings';

import { handleUncaught } from './handleUncaught';
import { errorHandlerActive, type InstallGlobalErrorHandler } from './types';

let installed = false;

export const installGlobalErrorHandler: InstallGlobalErrorHandler = () => {
  if (installed || !errorHandlerActive(__DEV__, IS_DEV) || typeof window === 'undefined') return;
  installed = true;
  const alert = (title: string, text: string) => window.alert(`${title}\n${text}`);
  window.addEventListener('error', (event) => handleUncaught(event.error, false, alert));
  window.addEventListener('unhandledrejection', (event) =>
    handleUncaught(event.reason, false, alert),
  );
};
