/** One button of an alert; without any, the alert shows a single OK. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The app's alert box: a title, an optional line under it, and its buttons. */
export interface AlertInterface {
  showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}
