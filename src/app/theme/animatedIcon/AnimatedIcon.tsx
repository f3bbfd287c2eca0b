/*
 * Hands a recoloured Lottie document to the native player, which neither starts by itself nor
 * loops, so that only the parent's ref sets it going.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';

import { recolour } from './recolour';
import type { AnimatedIconHandle, AnimatedIconProps } from './types';

/** Plays a Lottie icon once from its first frame whenever the caller asks. */
export const AnimatedIcon = forwardRef<AnimatedIconHandle, AnimatedIconProps>(function AnimatedIcon(
  { icon, size, colorize, style },
  ref,
) {
  const player = useRef<LottieView>(null);
  // Memoised so that a re-render with the same icon and colour passes the player the same source
  // object.
  const source = useMemo(() => recolour(icon, colorize), [icon, colorize]);
  useImperativeHandle(ref, () => ({
    playFromBeginning: () => {
      player.current?.reset();
      player.current?.play();
    },
  }));
  return (
    <LottieView
      ref={player}
      source={source as AnimationObject}
      autoPlay={false}
      loop={false}
      style={[size ? { width: size, height: size } : null, style]}
    />
  );
});
