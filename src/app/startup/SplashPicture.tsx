/*
 * Draws the given picture in a box of fixed size, with the label as its spoken name.
 */
import { Image, StyleSheet } from 'react-native';

import type { SplashPictureProps } from './splashPictureProps';

/** The splash's picture, 300 by 100, fitted whole. */
export function SplashPicture({ source, label }: SplashPictureProps) {
  return (
    <Image source={source} style={styles.picture} resizeMode="contain" accessibilityLabel={label} />
  );
}

/**
 * A 600 by 300 source is drawn 200 by 100, uncropped.
 */
const styles = StyleSheet.create({ picture: { width: 300, height: 100 } });
