import { useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import {
  ADJACENT_OFFSET,
  ADJACENT_SCALE,
  ADVANCE_MS,
  BannerSlide,
  SCROLL_MS,
  type BannerCarouselProps,
} from './BannerSlide';
import { useBannerHold } from './useBannerHold';

/**
 * The looping, self-advancing banner strip, with the neighbours shown smaller and set back. It
 * holds still while the pointer rests on it, and never moves by itself when the device asks for
 * reduced motion.
 */
export function BannerCarousel({ banners, onFailed }: BannerCarouselProps) {
  const { width, height } = useWindowDimensions();
  const { mayTurn, holdProps } = useBannerHold();
  return (
    <View testID="dashboard.banners" style={{ height: height / 4 }} {...holdProps}>
      <Carousel
        data={banners}
        keyExtractor={(banner) => banner.id}
        loop
        autoplay={mayTurn}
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
