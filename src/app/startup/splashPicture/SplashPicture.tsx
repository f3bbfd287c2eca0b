import { Image, Platform, StyleSheet } from 'react-native';

import { markFirstPaint } from '@/startup/firstPaint/firstPaint';

import type { SplashPictureProps } from './types';

/** The splash's picture, fitted whole: the launch screen's picture at the launch screen's size. */
export function SplashPicture({ source, label }: SplashPictureProps) {
  return (
    <Image
      source={source}
      style={styles.picture}
      resizeMode="contain"
      accessibilityLabel={label}
      onLoadEnd={() => markFirstPaint()}
    />
  );
}

// Android 12 and later draw the launch picture inside a circle 192 dp across, so there it is
// 180 by 60 (app.config.ts); iOS draws it 300 by 100.
const styles = StyleSheet.create({
  picture: Platform.OS === 'android' ? { width: 180, height: 60 } : { width: 300, height: 100 },
});
