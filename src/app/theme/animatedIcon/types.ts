import type { StyleProp, ViewStyle } from 'react-native';

/** An animation in the Lottie JSON format, as the image registry holds it. */
export type LottieAnimation = object;

export interface AnimatedIconProps {
  icon: LottieAnimation;
  /** Width and height; the animation's own canvas size when absent. */
  size?: number;
  /** The one colour in which every stroke and fill is drawn. */
  colorize?: string;
  style?: StyleProp<ViewStyle>;
}

/** What a caller holds to replay an icon. */
export interface AnimatedIconHandle {
  playFromBeginning(): void;
}
