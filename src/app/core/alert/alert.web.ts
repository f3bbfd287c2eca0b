// react-native-web's Alert.alert draws nothing, so in the browser the alert joins a queue that the
// kit's alert host draws as a dialog.
import { enqueueAlert } from './alertQueue';
import type { AlertButton, AlertInterface } from './types';

export const appAlert = {
  showAlert(title: string, message?: string, buttons?: readonly AlertButton[]) {
    enqueueAlert({ title, message, buttons });
  },
} satisfies AlertInterface;

export const { showAlert } = appAlert;
