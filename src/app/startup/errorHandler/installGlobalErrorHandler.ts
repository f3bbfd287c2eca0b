/*
 * Hands React Native's uncaught errors to handleUncaught when errorHandlerActive allows it, and
 * does nothing where the global hub is absent.
 */
import { Alert } from 'react-native';

import { IS_DEV } from '@/startup/buildSettings';

import { handleUncaught } from './handleUncaught';
import { errorHandlerActive, type InstallGlobalErrorHandler } from './types';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export const installGlobalErrorHandler: InstallGlobalErrorHandler = () => {
  if (!errorHandlerActive(__DEV__, IS_DEV)) return;
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  // An omitted isFatal counts as not fatal: logged, with no alert.
  errorUtils?.setGlobalHandler((error, isFatal) =>
    handleUncaught(error, isFatal === true, (title, text) => Alert.alert(title, text)),
  );
};
