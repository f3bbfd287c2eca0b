import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { AkImage } from '../../../components/AkImage';
import { useReduceMotion } from '../../../components/useReduceMotion';
import { ELanguage } from '../../../store/enums';
import { useLanguage } from '../../../store/useAppConfig';

import type { Banner } from './homeAnswers';

interface BannerCarouselProps {
  banners: Banner[];
  /** Called with a banner whose picture could not be loaded. */
  onFailed(id: string): void;
}

const ADVANCE_MS = 3000;
const SCROLL_MS = 800;

/** What a banner's picture says: its title, else "Offer" and its place in the strip. */
export function bannerLabel(
  banner: Banner,
  index: number,
  arabic: boolean,
  offer: (position: number) => string,
): string {
  const title = (arabic ? banner.title_ar : banner.title) ?? banner.title ?? '';
  return title.trim() !== '' ? title : offer(index + 1);
}

/**
 * The looping, self-advancing banner strip, with the neighbours shown smaller and set back. It
 * holds still while the pointer rests on it, and never moves by itself when the device asks for
 * reduced motion.
 */
export function BannerCarousel({ banners, onFailed }: BannerCarouselProps) {
  const { t } = useTranslation();
  const arabic = useLanguage() === ELanguage.ar;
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
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.8, offset: 50 }}
        style={{ width, height: width / 2 }}
        renderItem={({ item, index }) => (
          <View style={styles.slide}>
            <AkImage
              testID={`dashboard.banner.${item.id}`}
              accessible
              accessibilityLabel={bannerLabel(item, index, arabic, (position) =>
                t('banner_offer', { position }),
              )}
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
