import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AkView } from '@/components/AkView';

import { ChoicePressable } from './ChoicePressable';

export interface AkRadioProps {
  checked: boolean;
  onPress: () => void;
  /** The option's spoken name, usually its visible text. */
  label: string;
  testID?: string;
  disabled?: boolean;
  /** Widens the touch area of a small option without moving what is drawn. */
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One option of a set of which one is chosen, said as checked or not; Enter and Space choose it. */
export function AkRadio({
  checked,
  onPress,
  label,
  testID,
  disabled,
  hitSlop,
  style,
  children,
}: AkRadioProps) {
  return (
    <ChoicePressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      // The aria- props reach both the browser's element and the phones' accessibility state.
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      pressOnSpace={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      {children}
    </ChoicePressable>
  );
}

export interface AkRadioGroupProps {
  /** What is being chosen, for screen readers. */
  label: string;
  testID?: string;
  /** The options run side by side in reading order, rather than one under another. */
  row?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Holds a set of `AkRadio`s, so a screen reader says what the set chooses and how many it has. */
export function AkRadioGroup({ label, testID, row = false, style, children }: AkRadioGroupProps) {
  const Box = row ? AkView : View;
  return (
    <Box testID={testID} accessibilityRole="radiogroup" accessibilityLabel={label} style={style}>
      {children}
    </Box>
  );
}
