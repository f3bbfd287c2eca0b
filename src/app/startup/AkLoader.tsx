import { ActivityIndicator, Image, Modal, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { useAKThemeImages } from '../theme/images';

function ignore() {}

/** Covers everything while a server request runs; taps and the back button do nothing. */
export function AkLoader() {
  const loading = useAppSelector((state) => state.appConfig.loadingCount > 0);
  const { Logo } = useAKThemeImages();
  return (
    <Modal visible={loading} transparent animationType="none" onRequestClose={ignore}>
      <View
        style={styles.layer}
        testID="loader"
        accessibilityLabel="Loading"
        accessibilityRole="progressbar"
      >
        <View style={styles.badge}>
          <Image source={Logo} style={styles.logo} />
          <ActivityIndicator size="large" color="black" style={styles.spinner} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  badge: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 70, height: 70, borderRadius: 35 },
  spinner: { position: 'absolute' },
});
