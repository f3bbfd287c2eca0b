import { Pressable } from 'react-native';

import { AkText } from '@/components';
import { joinedLabel } from '@/components/joinedLabel';
import { useLanguage } from '@/store/useAppConfig';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

interface PickerBoxProps {
  /** What is chosen here, such as "Area". */
  label: string;
  /** The chosen value's name; empty while nothing is chosen. */
  value: string;
  /** Shown while nothing is chosen. */
  prompt: string;
  onPress: () => void;
  testID: string;
}

/** A box that shows a choice and opens its picker; its name says what is chosen and the choice. */
export function PickerBox({ label, value, prompt, onPress, testID }: PickerBoxProps) {
  const styles = useStyles(useAKTheme());
  const language = useLanguage();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={value !== '' ? joinedLabel(language, label, value) : prompt}
      onPress={onPress}
      style={styles.box}
    >
      <AkText style={styles.text}>{value !== '' ? value : prompt}</AkText>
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
