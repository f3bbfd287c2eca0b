import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { AkText, AkView } from '@/components';
import { AnimatedIcon } from '@/theme/animatedIcon/AnimatedIcon';
import type { AnimatedIconHandle } from '@/theme/animatedIcon/types';
import { useAKThemeImages } from '@/theme/images';
import { useAKTheme } from '@/theme/useAKTheme';

const PLAY_AFTER_MS = 2000;

/** The restaurant's notice in a bordered box; its icon plays once, two seconds after it shows. */
export function Notice({ text }: { text: string }) {
  const { colors } = useAKTheme();
  const { NoticeIcon } = useAKThemeImages();
  const icon = useRef<AnimatedIconHandle>(null);
  useEffect(() => {
    const timer = setTimeout(() => icon.current?.playFromBeginning(), PLAY_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <AkView testID="dashboard.notice" style={[styles.box, { borderColor: colors.colorPrimary }]}>
      <AnimatedIcon ref={icon} icon={NoticeIcon} size={36} colorize={colors.colorPrimary} />
      <AkText style={styles.text}>{text}</AkText>
    </AkView>
  );
}

const styles = StyleSheet.create({
  // No height limit: a long notice at a large text size grows instead of losing its lines.
  box: {
    borderWidth: 1,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 10,
    gap: 10,
    alignItems: 'center',
  },
  text: { flex: 1, fontSize: 12 },
});
