// The phones' carousel library runs on Reanimated and the gesture library, which together are the
// largest part of the code behind home on the web. The web draws the same strip with the
// platform's own Animated and PanResponder, which the first download has already.
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import { ELanguage } from '@/domain/enums';
import { useLanguage } from '@/store/useAppConfig';

import {
  ADJACENT_OFFSET,
  ADJACENT_SCALE,
  ADVANCE_MS,
  BannerSlide,
  SCROLL_MS,
  type BannerCarouselProps,
} from './BannerSlide';
import { useBannerHold } from './useBannerHold';

/** A drag past this share of the width, or a flick, turns the strip. */
const DRAG_TURN_SHARE = 0.2;
const FLICK_SPEED = 0.3;
const SETTLE_MS = 250;

/**
 * Where slide `index` stands from the current one, in slides: 0 in the middle, 1 the next. The
 * strip loops, so each slide takes the place nearest the middle, the spare one on the coming side.
 */
export function slideOffset(index: number, current: number, count: number): number {
  const ahead = (((index - current) % count) + count) % count;
  const before = Math.floor((count - 1) / 2);
  return ahead > count - 1 - before ? ahead - count : ahead;
}

/**
 * The looping, self-advancing banner strip, with the neighbours shown smaller and set back. It
 * holds still while the pointer rests on it, and never moves by itself when the device asks for
 * reduced motion.
 */
export function BannerCarousel({ banners, onFailed }: BannerCarouselProps) {
  const { width, height } = useWindowDimensions();
  const { mayTurn, holdProps } = useBannerHold();
  const [dragging, setDragging] = useState(false);
  // In Arabic the next slide comes in from the left.
  const sign = useLanguage() === ELanguage.ar ? -1 : 1;
  const count = banners.length;

  const [current, setCurrent] = useState(0);
  // How far the strip has moved from `current` toward the next slide (negative: the previous).
  const [shift] = useState(() => new Animated.Value(0));
  // The move has ended on a new current slide: back to rest in the same frame as it is drawn.
  useLayoutEffect(() => {
    shift.setValue(0);
  }, [current, shift]);

  const latest = useLatest(count);

  const turn = useCallback(
    (steps: number, duration: number) => {
      Animated.timing(shift, {
        toValue: steps,
        duration,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished || steps === 0) return;
        setCurrent((before) => (before + steps + latest.current) % latest.current);
      });
    },
    [shift, latest],
  );

  const autoplay = mayTurn && !dragging && count > 1;
  useEffect(() => {
    if (!autoplay) return;
    const timer = setTimeout(() => turn(1, SCROLL_MS), ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [autoplay, current, turn]);

  // A drag moves the strip with the pointer; let go far enough, or flicked, it turns.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) =>
          count > 1 && Math.abs(move.dx) > 8 && Math.abs(move.dx) > Math.abs(move.dy),
        onPanResponderGrant: () => setDragging(true),
        onPanResponderMove: (_, move) => {
          const moved = (-move.dx * sign) / (width - ADJACENT_OFFSET);
          shift.setValue(Math.max(-1, Math.min(1, moved)));
        },
        onPanResponderRelease: (_, move) => {
          setDragging(false);
          const far = Math.abs(move.dx) > width * DRAG_TURN_SHARE;
          const flick = Math.abs(move.vx) > FLICK_SPEED;
          turn(far || flick ? (move.dx < 0 ? sign : -sign) : 0, SETTLE_MS);
        },
        onPanResponderTerminate: () => {
          setDragging(false);
          turn(0, SETTLE_MS);
        },
      }),
    [count, sign, width, shift, turn],
  );

  const step = (width - ADJACENT_OFFSET) * sign;
  return (
    <View testID="dashboard.banners" style={{ height: height / 4 }} {...holdProps}>
      <View style={[styles.strip, { width, height: width / 2 }]} {...pan.panHandlers}>
        {banners.map((banner, index) => {
          const offset = slideOffset(index, current, count);
          const transform = [
            {
              translateX: shift.interpolate({
                inputRange: [offset - 1, offset],
                outputRange: [step, 0],
                extrapolate: 'extend',
              }),
            },
            {
              scale: shift.interpolate({
                inputRange: [offset - 1, offset, offset + 1],
                outputRange: [ADJACENT_SCALE, 1, ADJACENT_SCALE],
                extrapolate: 'clamp',
              }),
            },
          ];
          return (
            <Animated.View
              key={banner.id}
              style={[styles.slide, { width, zIndex: count - Math.abs(offset), transform }]}
            >
              <BannerSlide banner={banner} index={index} onFailed={onFailed} />
            </Animated.View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  slide: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
