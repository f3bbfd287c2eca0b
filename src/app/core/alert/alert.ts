import { Alert } from 'react-native';

import type { AlertButton, AlertInterface } from './types';

/** Phones have a native alert box; it brings its own OK when no buttons are given. */
export const appAlert = {
  showAlert(title: string, message?: string, buttons?: readonly AlertButton[]) {
    Alert.alert(title, message, buttons ? [...buttons] : undefined);
  },
} satisfies AlertInterface;

export const { showAlert } = appAlert;
