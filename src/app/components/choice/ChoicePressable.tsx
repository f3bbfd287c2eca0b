import { Pressable } from 'react-native';

import type { ChoicePressableProps } from './types';

/** Phones have no Space key to honour: a plain Pressable. */
export function ChoicePressable({ pressOnSpace: _unused, ...props }: ChoicePressableProps) {
  return <Pressable {...props} />;
}
