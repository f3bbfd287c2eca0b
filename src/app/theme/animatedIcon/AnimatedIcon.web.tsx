// lottie-react-native draws through a dotLottie player on the web, which fetches its wasm renderer
// from a CDN at run time. The app must work offline, so the web draws with lottie-web's SVG player,
// loaded from our own bundle as a separate chunk the first time an icon shows.
//
// A player builds a whole SVG tree, and a long list holds two icons a card, so an icon at rest is
// a picture of its first frame, made once per animation and colour. The player is built on the
// first play, and from its first frame on it looks the same as the picture it replaces.
import type lottieModule from 'lottie-web/build/player/lottie_light';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { iconsReleased } from './iconHold';
import { recolour } from './recolour';
import type { AnimatedIconHandle, AnimatedIconProps, LottieAnimation } from './types';

type Lottie = typeof lottieModule;

/** The longest an icon out of view waits for an idle moment before its picture is made. */
const OUT_OF_VIEW_WAIT_MS = 3000;
type Player = ReturnType<Lottie['loadAnimation']>;

let lottieLoad: Promise<Lottie> | null = null;
let lottieLoaded: Lottie | null = null;

function loadLottie(): Promise<Lottie> {
  lottieLoad ??= import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
    lottieLoaded = lottie;
    return lottie;
  });
  return lottieLoad;
}

function startPlayer(lottie: Lottie, container: HTMLElement, source: LottieAnimation): Player {
  return lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    // lottie-web mutates what it is given; each player gets its own copy.
    animationData: structuredClone(source),
  });
}

/**
 * The first frame as the address of an SVG file in memory: an image keeps the SVG's ids to itself,
 * and a short address costs its cards nothing to set.
 */
const stills = new WeakMap<LottieAnimation, Promise<string>>();

function stillOf(lottie: Lottie, source: LottieAnimation): Promise<string> {
  let still = stills.get(source);
  if (!still) {
    still = new Promise<string>((resolve) => {
      const container = document.createElement('div');
      const player = startPlayer(lottie, container, source);
      const take = () => {
        player.goToAndStop(0, true);
        const svg = container.querySelector('svg');
        const markup = svg ? new XMLSerializer().serializeToString(svg) : '';
        player.destroy();
        resolve(markup ? URL.createObjectURL(new Blob([markup], { type: 'image/svg+xml' })) : '');
      };
      if (player.isLoaded) take();
      else player.addEventListener('DOMLoaded', take);
    });
    stills.set(source, still);
  }
  return still;
}

export const AnimatedIcon = forwardRef<AnimatedIconHandle, AnimatedIconProps>(function AnimatedIcon(
  { icon, size, colorize, style },
  ref,
) {
  const host = useRef<View>(null);
  const player = useRef<Player | null>(null);
  const source = useMemo(() => recolour(icon, colorize), [icon, colorize]);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let cancelled = false;
    const draw = () => {
      void iconsReleased()
        .then(loadLottie)
        .then((lottie) => stillOf(lottie, source))
        .then((url) => {
          // A press may have started the player first; the picture never covers it.
          if (cancelled || !url || player.current) return;
          const picture = document.createElement('img');
          picture.src = url;
          picture.alt = '';
          picture.draggable = false;
          picture.style.cssText = 'width:100%;height:100%;display:block;pointer-events:none';
          container.replaceChildren(picture);
        })
        // Without its player chunk an icon stays blank; the control around it still works.
        .catch(() => undefined);
    };
    // An icon in view gets its picture at once; one out of view (a closed drawer's rows) when the
    // browser is idle, so that the first screen's frames are not spent on pictures nobody sees.
    let idle: number | null = null;
    const watcher = new IntersectionObserver((entries) => {
      watcher.disconnect();
      if (cancelled) return;
      if (entries.some((entry) => entry.isIntersecting)) draw();
      else idle = requestIdleCallback(draw, { timeout: OUT_OF_VIEW_WAIT_MS });
    });
    watcher.observe(container);
    return () => {
      cancelled = true;
      watcher.disconnect();
      if (idle !== null) cancelIdleCallback(idle);
      player.current?.destroy();
      player.current = null;
      container.replaceChildren();
    };
  }, [source]);

  useImperativeHandle(ref, () => ({
    playFromBeginning: () => {
      const container = host.current as unknown as HTMLElement | null;
      if (!container) return;
      if (!player.current) {
        // Only before the first icon has shown is the player not loaded yet; that press then
        // draws no animation.
        if (!lottieLoaded) return;
        container.replaceChildren();
        player.current = startPlayer(lottieLoaded, container, source);
      }
      player.current.goToAndPlay(0, true);
    },
  }));

  return <View ref={host} style={[size ? { width: size, height: size } : null, style]} />;
});
