import { Pressable, StyleSheet } from 'react-native';

import type { CardButtonProps } from './types';

/** Each control is 28 square plus a margin of 8 all round: a 44-point touch target. */
const SLOP = 8;

export function CardButton({ testID, label, pressed, onPress, children }: CardButtonProps) {
  return (
    <Pressable
      testID={testID}
      // Phones have no pressed state: a toggle button with a checked state says the same.
      accessibilityRole={pressed === undefined ? 'button' : 'togglebutton'}
      accessibilityLabel={label}
      aria-checked={pressed}
      hitSlop={SLOP}
      style={styles.control}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
