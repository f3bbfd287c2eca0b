import { Pressable } from 'react-native';

import { AkText } from '../../../components';
import { themedStyles, useAKTheme } from '../../../theme/useAKTheme';

interface PickerBoxProps {
  /** The chosen value's name, or the prompt when nothing is chosen. */
  text: string;
  label: string;
  onPress: () => void;
  testID: string;
}

/** A box that shows a choice and opens its picker. */
export function PickerBox({ text, label, onPress, testID }: PickerBoxProps) {
  const styles = useStyles(useAKTheme());
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.box}
    >
      <AkText style={styles.text}>{text}</AkText>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  box: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 6,
    paddingHorizontal: 12,
    justifyContent: 'center',
    marginBottom: 10,
  },
  text: { fontSize: 14 },
}));
