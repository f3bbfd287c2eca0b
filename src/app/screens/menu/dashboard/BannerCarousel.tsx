import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { useReduceMotion } from '../../../components/useReduceMotion';

import {
  ADJACENT_OFFSET,
  ADJACENT_SCALE,
  ADVANCE_MS,
  BannerSlide,
  SCROLL_MS,
  type BannerCarouselProps,
} from './BannerSlide';

/**
 * The looping, self-advancing banner strip, with the neighbours shown smaller and set back. It
 * holds still while the pointer rests on it, and never moves by itself when the device asks for
 * reduced motion.
 */
export function BannerCarousel({ banners, onFailed }: BannerCarouselProps) {
  const { width, height } = useWindowDimensions();
  const reducedMotion = useReduceMotion();
  const [held, setHeld] = useState(false);
  // Under a category or an item nobody sees it turn, and each turn takes frames from that screen.
  const focused = useIsFocused();
  return (
    <View
      testID="dashboard.banners"
      style={{ height: height / 4 }}
      onPointerEnter={() => setHeld(true)}
      onPointerLeave={() => setHeld(false)}
    >
      <Carousel
        data={banners}
        keyExtractor={(banner) => banner.id}
        loop
        autoplay={focused && !held && !reducedMotion}
        autoplayInterval={ADVANCE_MS}
        animation={{ type: 'timing', duration: SCROLL_MS }}
        layout={{
          type: 'parallax',
          scale: 1,
          adjacentScale: ADJACENT_SCALE,
          offset: ADJACENT_OFFSET,
        }}
        style={{ width, height: width / 2 }}
        renderItem={({ item, index }) => (
          <BannerSlide banner={item} index={index} onFailed={onFailed} />
        )}
      />
    </View>
  );
}
