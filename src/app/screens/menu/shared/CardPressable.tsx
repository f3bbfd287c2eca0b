/*
 * Makes a card's content one button that is read by the given label, so the picture and texts
 * inside are not met as separate controls.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** A whole card as one control: a press opens the item. */
export interface CardPressableProps {
  testID: string;
  label: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}

export function CardPressable({ testID, label, style, onPress, children }: CardPressableProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
