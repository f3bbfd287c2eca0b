// The browser tells when the connection is lost and when it comes back (an installed web app
// opens without one too).
import type { Connection } from './types';

export const isOnline: Connection['isOnline'] = () =>
  typeof navigator === 'undefined' || navigator.onLine !== false;

export const watchConnection: Connection['watchConnection'] = (onChange) => {
  if (typeof window === 'undefined') return () => undefined;
  const online = () => onChange(true);
  const offline = () => onChange(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
};

export const watchReturn: Connection['watchReturn'] = (onReturn) => {
  if (typeof document === 'undefined') return () => undefined;
  const onChange = () => {
    if (document.visibilityState === 'visible') onReturn();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
};
