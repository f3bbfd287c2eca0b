import type { StyleProp, ViewStyle } from 'react-native';

/** The payment page's frame, the same to the screen on the phone and in the browser. */
export interface WebviewProps {
  /** The payment link the server gave; loaded with POST and no body. */
  baseUrl: string;
  /**
   * Each message of the page, once it is known to come from the page that was opened, from a
   * trusted origin (the build's list, else the link's and the ordering server's), and to be one
   * JSON object.
   */
  handleOnMessage: (message: Record<string, unknown>) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
