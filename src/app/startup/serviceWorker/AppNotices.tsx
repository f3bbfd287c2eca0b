import { StyleSheet, View } from 'react-native';

import { OfflineNotice } from './OfflineNotice';
import { UpdateOffer } from './UpdateOffer';

/** The web app's own notices at the foot of every screen: no connection, and a new version. */
export function AppNotices() {
  return (
    <View pointerEvents="box-none" style={styles.foot}>
      <OfflineNotice />
      <UpdateOffer />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { position: 'absolute', start: 12, end: 12, bottom: 12, zIndex: 900, gap: 8 },
});
