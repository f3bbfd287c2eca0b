import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A whole card as one control: a press opens the item. */
export interface CardPressableProps {
  testID: string;
  label: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}
