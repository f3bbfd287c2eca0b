import { StyleSheet, View } from 'react-native';

import { useAKTheme } from '@/theme/useAKTheme';

import { AkButton } from '../AkButton';
import { AkHeading } from '../AkHeading';
import { AkText } from '../AkText';

interface ScreenMessageProps {
  testID: string;
  /** The screen's first-level heading. */
  title: string;
  text: string;
  /** The one way on. */
  action: { testID: string; label: string; onPress: () => void };
}

/** A whole screen that says one thing, with one way on: a page not found, a screen that failed. */
export function ScreenMessage({ testID, title, text, action }: ScreenMessageProps) {
  const { colors } = useAKTheme();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.bgPrimary }]}>
      <AkHeading level={1} style={styles.title}>
        {title}
      </AkHeading>
      <AkText style={styles.text}>{text}</AkText>
      <AkButton
        testID={action.testID}
        btnText={action.label}
        onClick={action.onPress}
        containerStyles={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 22, textAlign: 'center' },
  text: { textAlign: 'center' },
  button: { alignSelf: 'center', minWidth: 200, height: 48, borderRadius: 8 },
});
