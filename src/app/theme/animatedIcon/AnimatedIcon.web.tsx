// lottie-react-native draws through a dotLottie player on the web, which fetches its wasm renderer
// from a CDN at run time. The app must work offline, so the web draws with lottie-web's SVG player,
// loaded from our own bundle as a separate chunk the first time an icon shows.
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { recolour } from './recolour';
import type { AnimatedIconHandle, AnimatedIconProps } from './types';

type Player = { goToAndPlay(frame: number, isFrame: boolean): void; destroy(): void };

export const AnimatedIcon = forwardRef<AnimatedIconHandle, AnimatedIconProps>(function AnimatedIcon(
  { icon, size, colorize, style },
  ref,
) {
  const host = useRef<View>(null);
  const player = useRef<Player | null>(null);
  const source = useMemo(() => recolour(icon, colorize), [icon, colorize]);

  useEffect(() => {
    let cancelled = false;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      const container = host.current as unknown as HTMLElement | null;
      if (cancelled || !container) return;
      player.current = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        // lottie-web mutates what it is given; each player gets its own copy.
        animationData: structuredClone(source),
      });
    });
    return () => {
      cancelled = true;
      player.current?.destroy();
      player.current = null;
    };
  }, [source]);

  useImperativeHandle(ref, () => ({
    playFromBeginning: () => player.current?.goToAndPlay(0, true),
  }));

  return <View ref={host} style={[size ? { width: size, height: size } : null, style]} />;
});
