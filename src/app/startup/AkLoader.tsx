import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AkImage } from '@/components/AkImage';
import { AkModal } from '@/components/modals/AkModal';
import { useAppSelector } from '@/store/hooks';
import { useAKThemeImages } from '@/theme/images';

/** The spinner over the logo, dark on the logo's light face in both palettes. */
const SPINNER_COLOR = 'black';

/** Covers everything while a server request runs; taps and the back button do nothing. */
export function AkLoader() {
  const loading = useAppSelector((state) => state.appConfig.loadingCount > 0);
  return <LoaderLayer visible={loading} />;
}

/** Drawn again only when it opens or closes, not when a request starts or ends. */
const LoaderLayer = memo(function LoaderLayer({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  const { Logo } = useAKThemeImages();
  return (
    <AkModal label={t('loading')} visible={visible}>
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
