/*
 * Supplies the two row shapes of the settings list: a pressable row that leads somewhere, and a
 * titled block that wraps inline choices. Both take their colours from the current theme and hold
 * no state, so what a press or a choice does is up to the caller.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { AkText, AkView } from '@/components';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

interface SettingsRowProps {
  /**
   * Serves as the visible name and as the label read by screen readers.
   */
  text: string;
  /**
   * The tint replaces the picture's own colours and keeps only its transparency, so the shape is
   * what matters.
   */
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}

/** A row that opens something: its icon, tinted for the palette, before its name. */
export function SettingsRow({ text, icon, onPress, testID }: SettingsRowProps) {
  const theme = useAKTheme();
  const styles = useStyles(theme);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
    >
      <AkView style={styles.line}>
        <Image source={icon} style={[styles.icon, { tintColor: theme.colors.iconPrimary }]} />
        <AkText style={styles.text}>{text}</AkText>
      </AkView>
    </Pressable>
  );
}

/** A row of inline choices: its name, then the choices below it. */
export function SettingsChoices({ title, children }: { title: string; children: ReactNode }) {
  const theme = useAKTheme();
  const styles = useStyles(theme);
  return (
    <View style={styles.choices}>
      <AkText style={styles.title}>{title}</AkText>
      <AkView style={styles.options}>{children}</AkView>
    </View>
  );
}

/**
 * Both row shapes share the same side padding and bottom line, so they read as one list. The
 * pressable row has a minimum height, not a fixed one, so a long name can wrap and make it taller.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.light_gray,
  },
  line: { alignItems: 'center' },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
  text: { fontSize: 15, marginHorizontal: 12, flexShrink: 1 },
  choices: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.light_gray,
  },
  title: { fontSize: 15, fontWeight: 'bold', marginBottom: 10 },
  options: { flexWrap: 'wrap', alignItems: 'center', gap: 16 },
}));
