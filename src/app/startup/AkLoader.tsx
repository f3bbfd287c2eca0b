import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AkImage } from '../components/AkImage';
import { AkModal } from '../components/modals/AkModal';
import { useAppSelector } from '../store/hooks';
import { useAKThemeImages } from '../theme/images';

import { useShownAfterDelay } from './useShownAfterDelay';

/** The spinner over the logo, dark on the logo's light face in both palettes. */
const SPINNER_COLOR = 'black';

/**
 * How long requests must have been running before the overlay covers the screen. Most answers
 * come sooner: a layer that opened and closed for each of them would cost every press a frame,
 * flicker, and pull the focus away and back.
 */
export const LOADER_DELAY_MS = 500;

/** Covers everything while server requests run longer than a moment; taps and back do nothing. */
export function AkLoader() {
  const loading = useAppSelector((state) => state.appConfig.loadingCount > 0);
  return <LoaderLayer visible={useShownAfterDelay(loading, LOADER_DELAY_MS)} />;
}

/** Drawn again only when it opens or closes, not when a request starts or ends. */
const LoaderLayer = memo(function LoaderLayer({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  const { Logo } = useAKThemeImages();
  return (
    <AkModal visible={visible}>
      <View
        style={styles.badge}
        testID="loader"
        accessibilityLabel={t('loading')}
        accessibilityRole="progressbar"
      >
        <AkImage source={Logo} style={styles.logo} />
        <ActivityIndicator size="large" color={SPINNER_COLOR} style={styles.spinner} />
      </View>
    </AkModal>
  );
});

const styles = StyleSheet.create({
  badge: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 70, height: 70, borderRadius: 35 },
  spinner: { position: 'absolute' },
});
