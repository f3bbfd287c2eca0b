/*
 * Shows the chosen delivery address in a bordered box under a title and a link for choosing
 * another. It holds no selection itself: the address comes in as a prop, and a press on the link
 * only calls back to the parent.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AkButton, AkText, AkView } from '@/components';
import { VectorIcon } from '@/components/vectorIcon/VectorIcon';
import type { SavedAddress } from '@/domain/address';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import { SelectedAddress } from './SelectedAddress';

/** A customer's delivery address at checkout, with the link to the address list. */
export function DeliveryAddressBlock({
  address,
  onSelect,
}: {
  /**
   * Undefined while no address is chosen. The box then shows the plain address label, since
   * SelectedAddress reads fields from the object straight away.
   */
  address: SavedAddress | undefined;
  onSelect: () => void;
}) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  return (
    <View>
      <AkView style={styles.titleRow}>
        <AkText style={styles.title}>{t('delivery_address')}</AkText>
        <AkButton
          testID="checkout.selectAddress"
          isLink
          btnText={t('select_address')}
          containerStyles={styles.link}
          onClick={onSelect}
        />
      </AkView>
      <AkView style={styles.box}>
        <VectorIcon
          name="map-marker"
          type="material-community"
          size={22}
          color={theme.colors.colorPrimary}
        />
        <View style={styles.text}>
          {address ? <SelectedAddress address={address} /> : <AkText>{t('address')}</AkText>}
        </View>
      </AkView>
    </View>
  );
}

/**
 * Built from the theme because the box border takes its colour. The text column's flex lets a long
 * address wrap beside the marker instead of running past the box.
 */
const useStyles = themedStyles((colors) => ({
  titleRow: { alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  title: { fontSize: 15, fontWeight: 'bold' },
  link: { backgroundColor: 'transparent', minHeight: 44, paddingHorizontal: 4 },
  box: {
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 6,
    padding: 10,
    alignItems: 'center',
    marginVertical: 6,
  },
  text: { flex: 1, marginHorizontal: 8 },
}));
