import type { StyleProp, ViewStyle } from 'react-native';

/** A read-only HTML document drawn inside the app, the same to the screen on every platform. */
export interface DocumentViewProps {
  /** The whole document, built on the device. */
  html: string;
  /** What the frame holds, for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
