// lottie-react-native draws through a dotLottie player on the web, which fetches its wasm renderer
// from a CDN at run time, and a general Lottie player is a large download besides. The icons are
// outline drawings of one shape layer, so the web draws them with a small SVG player of its own
// (./outline), which reads exactly what these documents hold.
//
// A player builds an SVG tree, and a long list holds two icons a card, so an icon at rest is a
// picture of its first frame, made once per animation and colour. The player is built on the first
// play, and from its first frame on it looks the same as the picture it replaces.
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { iconsReleased } from './iconHold';
import { compileDrawing, type Drawing } from './outline/drawing';
import { firstFrameMarkup, startOutlinePlayer, type OutlinePlayer } from './outline/player';
import { recolour } from './recolour';
import type { AnimatedIconHandle, AnimatedIconProps, LottieAnimation } from './types';

/** The longest an icon out of view waits for an idle moment before its picture is made. */
const OUT_OF_VIEW_WAIT_MS = 3000;

const drawings = new WeakMap<LottieAnimation, Drawing | null>();

/** The drawing of an animation, read once; null for a document these icons never hold. */
function drawingOf(source: LottieAnimation): Drawing | null {
  if (!drawings.has(source)) drawings.set(source, compileDrawing(source));
  return drawings.get(source) ?? null;
}

/**
 * The first frame as the address of an SVG file in memory: an image keeps the SVG to itself, and a
 * short address costs its cards nothing to set.
 */
const stills = new WeakMap<LottieAnimation, string>();

function stillOf(source: LottieAnimation): string {
  let still = stills.get(source);
  if (still === undefined) {
    const drawing = drawingOf(source);
    still = drawing
      ? URL.createObjectURL(new Blob([firstFrameMarkup(drawing)], { type: 'image/svg+xml' }))
      : '';
    stills.set(source, still);
  }
  return still;
}

export const AnimatedIcon = forwardRef<AnimatedIconHandle, AnimatedIconProps>(function AnimatedIcon(
  { icon, size, colorize, style },
  ref,
) {
  const host = useRef<View>(null);
  const player = useRef<OutlinePlayer | null>(null);
  const source = useMemo(() => recolour(icon, colorize), [icon, colorize]);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let cancelled = false;
    const draw = () => {
      void iconsReleased().then(() => {
        // A play may have started the player first; the picture never covers it.
        if (cancelled || player.current) return;
        const url = stillOf(source);
        if (!url) return;
        const picture = document.createElement('img');
        picture.src = url;
        picture.alt = '';
        picture.draggable = false;
        picture.style.cssText = 'width:100%;height:100%;display:block;pointer-events:none';
        container.replaceChildren(picture);
      });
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
        const drawing = drawingOf(source);
        // A document beyond what the outline player reads keeps its picture, or stays blank.
        if (!drawing) return;
        player.current = startOutlinePlayer(container, drawing);
      }
      player.current.playFromBeginning();
    },
  }));

  return <View ref={host} style={[size ? { width: size, height: size } : null, style]} />;
});
