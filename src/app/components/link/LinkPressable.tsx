import { Pressable } from 'react-native';

import type { LinkPressableProps } from './types';

/** Phones press a link as any other control: a plain Pressable with the link role. */
export function LinkPressable({ onPress, ...props }: LinkPressableProps) {
  return <Pressable {...props} accessibilityRole="link" onPress={() => onPress?.()} />;
}
