import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** One of a card's small controls. */
export interface CardButtonProps {
  testID: string;
  label: string;
  /** Said as the control's state, for a control that is on or off. */
  selected?: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** Each control is 28 square plus a margin of 8 all round: a 44-point touch target. */
const SLOP = 8;

export function CardButton({ testID, label, selected, onPress, children }: CardButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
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
