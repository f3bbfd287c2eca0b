import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { AkImage } from '../../../components/AkImage';

import type { Banner } from './homeAnswers';

interface BannerCarouselProps {
  banners: Banner[];
  /** Called with a banner whose picture could not be loaded. */
  onFailed(id: string): void;
}

const ADVANCE_MS = 3000;
const SCROLL_MS = 800;

/** The looping, self-advancing banner strip, with the neighbours shown smaller and set back. */
export function BannerCarousel({ banners, onFailed }: BannerCarouselProps) {
  const { width, height } = useWindowDimensions();
  // Under a category or an item nobody sees it turn, and each turn takes frames from that screen.
  const focused = useIsFocused();
  return (
    <View testID="dashboard.banners" style={{ height: height / 4 }}>
      <Carousel
        data={banners}
        keyExtractor={(banner) => banner.id}
        loop
        autoplay={focused}
        autoplayInterval={ADVANCE_MS}
        animation={{ type: 'timing', duration: SCROLL_MS }}
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.8, offset: 50 }}
        style={{ width, height: width / 2 }}
        renderItem={({ item }) => (
          <View style={styles.slide}>
            <AkImage
              testID={`dashboard.banner.${item.id}`}
              source={{ uri: item.image }}
              resizeMode="cover"
              style={styles.picture}
              onError={() => onFailed(item.id)}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  picture: { height: 180, borderRadius: 14 },
});
