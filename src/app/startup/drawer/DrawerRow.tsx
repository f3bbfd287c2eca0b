/*
 * Draws one pressable line of the drawer's menu. The press and its label sit on the outer box,
 * while the ref a parent passes goes straight to the animated icon. That is how DrawerContent,
 * which keeps a handle for each row by its index, replays the icons without the row holding any
 * state.
 */
import { forwardRef } from 'react';
import { Pressable } from 'react-native';

import { AkText, AkView } from '@/components';
import { ELanguage } from '@/domain/enums';
import { useLanguage } from '@/store/useAppConfig';
import { AnimatedIcon } from '@/theme/animatedIcon/AnimatedIcon';
import type { AnimatedIconHandle } from '@/theme/animatedIcon/types';
import type { LottieSource } from '@/theme/images';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import { Chevron } from './Chevron';

interface DrawerRowProps {
  text: string;
  icon: LottieSource;
  onPress: () => void;
  testID?: string;
}

/** One menu row: the icon, the text and a chevron pointing the way the text reads. */
export const DrawerRow = forwardRef<AnimatedIconHandle, DrawerRowProps>(function DrawerRow(
  { text, icon, onPress, testID },
  ref,
) {
  const theme = useAKTheme();
  const styles = useStyles(theme);
  // The chevron points right for English alone; with Arabic in the store it turns left.
  const english = useLanguage() === ELanguage.en;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
    >
      <AkView style={styles.line}>
        <AnimatedIcon ref={ref} icon={icon} size={30} colorize={theme.colors.iconPrimary} />
        <AkText style={styles.text}>{text}</AkText>
        <Chevron direction={english ? 'right' : 'left'} color={theme.colors.medium_gray} />
      </AkView>
    </Pressable>
  );
});

/**
 * The text takes the width left between icon and chevron, which keeps the chevrons in one column
 * whatever the label's length.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    minHeight: 52,
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.light_gray,
    paddingHorizontal: 16,
  },
  line: { alignItems: 'center' },
  text: { flex: 1, fontSize: 14, marginHorizontal: 12 },
}));
