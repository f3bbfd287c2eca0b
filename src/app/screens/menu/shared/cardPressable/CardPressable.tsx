/*
 * Draws the whole card as one Pressable, read out by the label given rather than by its drawn
 * texts.
 */
import { Pressable } from 'react-native';

import type { CardPressableProps } from './types';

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
