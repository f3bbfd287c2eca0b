/*
 * Wraps the caller's children in a pressable that reports one label and its selected and disabled
 * states to a screen reader. It keeps no state: the caller decides what is selected and acts on
 * onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

interface PickerButtonProps {
  label: string;
  onPress: () => void;
  selected?: boolean;
  disabled?: boolean;
  testID?: string;
  /**
   * Applied last, so it overrides the size, fill and opacity set here.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One choice of the web picker: a 44-point button that the keyboard reaches with Tab. */
export function PickerButton({
  label,
  onPress,
  selected = false,
  disabled = false,
  testID,
  style,
  children,
}: PickerButtonProps) {
  const styles = useStyles(useAKTheme());
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, selected && styles.selected, disabled && styles.disabled, style]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The radius is half of 44: a button at its minimum size is a circle.
 */
const useStyles = themedStyles((colors) => ({
  button: {
    minWidth: 44,
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.colorPrimary },
  disabled: { opacity: 0.3 },
}));
