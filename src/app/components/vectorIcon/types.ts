import type { StyleProp, TextStyle } from 'react-native';

/** The icon fonts the app draws from, by the names the screens use for them. */
export type IconSet =
  'material-community' | 'font-awesome' | 'ionicon' | 'ant-design' | 'entypo' | 'feather';

/** A vector icon by name and set. */
export interface IconProps {
  name: string;
  type: IconSet;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}
