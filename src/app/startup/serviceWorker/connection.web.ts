// An installed web app opens without a connection too; the browser tells when it is lost.
import type { ConnectionState } from './types';

export const isOnline: ConnectionState['isOnline'] = () =>
  typeof navigator === 'undefined' || navigator.onLine;

export const watchConnection: ConnectionState['watchConnection'] = (onChange) => {
  const online = () => onChange(true);
  const offline = () => onChange(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
};
