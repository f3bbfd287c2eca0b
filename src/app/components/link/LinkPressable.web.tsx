// The browser's Pressable leaves Enter on a link to the element's own click, which only an <a>
// with an address has: our links are drawn as a <div>, so Enter would do nothing. This side
// presses the link on Enter itself, as a browser does for a link.
import type { ComponentType } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import type { LinkPressableProps } from './types';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

const KeyPressable = Pressable as unknown as ComponentType<
  PressableProps & { onKeyDown: (event: KeyEvent) => void }
>;

export function LinkPressable({ onPress, ...props }: LinkPressableProps) {
  return (
    <KeyPressable
      {...props}
      accessibilityRole="link"
      onPress={() => onPress?.()}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' || event.repeat) return;
        event.preventDefault();
        if (!props.disabled) onPress?.();
      }}
    />
  );
}

LinkPressable satisfies ComponentType<LinkPressableProps>;
