import { AccessibilityInfo, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

export const CUSTOM_TOAST = 'customToast';

/** Every short message of the app: the "customToast" layout at the bottom. */
export function showToast(message: string): void {
  Toast.show({ type: CUSTOM_TOAST, position: 'bottom', text1: message });
  // The toast's live region is read by Android and the browsers; VoiceOver has none to watch.
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
}
