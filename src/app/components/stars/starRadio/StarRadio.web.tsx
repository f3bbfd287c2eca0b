// A set of radios is one Tab stop in a browser, and its arrow keys move the choice; five stars
// that were five Tab stops would not read as one input. The chosen star (or the first) is the
// stop, and the arrows, Home and End choose another and take the focus to it.
import type { ComponentType } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import type { StarMove, StarRadioProps } from './types';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

const KeyPressable = Pressable as unknown as ComponentType<
  PressableProps & { onKeyDown: (event: KeyEvent) => void }
>;

function moveOf(key: string, rightToLeft: boolean): StarMove | undefined {
  switch (key) {
    case 'ArrowDown':
      return 'next';
    case 'ArrowUp':
      return 'previous';
    case 'ArrowRight':
      return rightToLeft ? 'previous' : 'next';
    case 'ArrowLeft':
      return rightToLeft ? 'next' : 'previous';
    case 'Home':
      return 'first';
    case 'End':
      return 'last';
    default:
      return undefined;
  }
}

export function StarRadio({ tabStop, onMove, rightToLeft, onPress, ...props }: StarRadioProps) {
  return (
    <KeyPressable
      {...props}
      role="radio"
      tabIndex={tabStop ? 0 : -1}
      onPress={onPress}
      onKeyDown={(event) => {
        // Space chooses the focused star, as it does a radio; Enter already presses it.
        if (event.key === ' ' || event.key === 'Spacebar') {
          event.preventDefault();
          onPress();
          return;
        }
        const move = moveOf(event.key, rightToLeft);
        if (!move) return;
        event.preventDefault();
        onMove(move);
      }}
    />
  );
}

StarRadio satisfies ComponentType<StarRadioProps>;
