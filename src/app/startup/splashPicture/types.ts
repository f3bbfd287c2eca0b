import type { ImageSourcePropType } from 'react-native';

/** What the splash's picture takes on both platforms. */
export interface SplashPictureProps {
  source: ImageSourcePropType;
  /** What the picture says, for a screen reader. */
  label: string;
}
