// The browser's Pressable turns Enter into a press for any role but Space only for buttons, so a
// radio or a switch would ignore Space; this side adds it and keeps Space from scrolling the page.
import type { ComponentType } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import type { ChoicePressableProps } from './types';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

const KeyPressable = Pressable as unknown as ComponentType<
  PressableProps & { onKeyDown: (event: KeyEvent) => void }
>;

export function ChoicePressable({ pressOnSpace, ...props }: ChoicePressableProps) {
  return (
    <KeyPressable
      {...props}
      onKeyDown={(event) => {
        if (event.key !== ' ' && event.key !== 'Spacebar') return;
        event.preventDefault();
        if (!props.disabled) pressOnSpace();
      }}
    />
  );
}
