import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AkImage } from '@/components/AkImage';
import { ELanguage } from '@/domain/enums';
import type { Banner } from '@/domain/menu';
import { useLanguage } from '@/store/useAppConfig';

/** What both carousels take: the banners to show, and who hears of a picture that failed. */
export interface BannerCarouselProps {
  banners: Banner[];
  /** Called with a banner whose picture could not be loaded. */
  onFailed(id: string): void;
}

export const ADVANCE_MS = 3000;
export const SCROLL_MS = 800;
/** The neighbours' size, and how far they reach into the strip's edges. */
export const ADJACENT_SCALE = 0.8;
export const ADJACENT_OFFSET = 50;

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

interface BannerSlideProps {
  banner: Banner;
  index: number;
  onFailed(id: string): void;
}

/** One slide: the banner's rounded picture. */
export function BannerSlide({ banner, index, onFailed }: BannerSlideProps) {
  const { t } = useTranslation();
  const arabic = useLanguage() === ELanguage.ar;
  return (
    <View style={styles.slide}>
      <AkImage
        testID={`dashboard.banner.${banner.id}`}
        accessible
        accessibilityLabel={bannerLabel(banner, index, arabic, (position) =>
          t('banner_offer', { position }),
        )}
        source={{ uri: banner.image }}
        resizeMode="cover"
        style={styles.picture}
        onError={() => onFailed(banner.id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  picture: { height: 180, borderRadius: 14 },
});
