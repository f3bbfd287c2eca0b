import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { wordsOf } from '@/api/outcome';
import { useHSettings } from '@/api/services';
import { addressKeyOf } from '@/api/services/addressAnswers';
import { BackAndAddBar } from '@/components/BackAndAddBar';
import { RecordList } from '@/components/lists/RecordList';
import { useListRead } from '@/components/lists/useListRead';
import { AlertModal } from '@/components/modals/AlertModal';
import { showToast } from '@/core/toast';
import type { SavedAddress } from '@/domain/address';
import {
  CART_CHECKOUT_SCREEN,
  SETTINGS_EDIT_ADDRESS_SCREEN,
  SETTINGS_NEW_ADDRESS_SCREEN,
} from '@/navigation/routes';
import type { CartStackParamList } from '@/navigation/types';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { useReconnectLoad } from '@/navigation/useReconnectLoad';
import { useAKTheme } from '@/theme/useAKTheme';

import { AddressCard } from './AddressCard';

/** The customer's delivery addresses; in the cart's stack a tap hands one back to checkout. */
export function ManageAddressScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  const { colors } = useAKTheme();
  const settings = useHSettings();
  const list = useListRead(settings.getAdressList);
  const read = list.load;
  const [deleting, setDeleting] = useState<SavedAddress | null>(null);
  useFocusLoad(read);
  useReconnectLoad(read);

  // The settings stack has no checkout to hand an address to: there a tap does nothing.
  const choose = useCallback(
    (address: SavedAddress) => {
      if (navigation.getState().routeNames.includes(CART_CHECKOUT_SCREEN)) {
        // Checkout is below the list: it is returned to, keeping what was typed there. The
        // address goes as the server sent it, as the order will send it back.
        navigation.navigate(
          CART_CHECKOUT_SCREEN,
          { selectedAddress: address.received },
          { pop: true },
        );
      }
    },
    [navigation],
  );
  const edit = useCallback(
    (address: SavedAddress) => {
      settings.setStoreAddressInfo(address);
      navigation.navigate(SETTINGS_EDIT_ADDRESS_SCREEN);
    },
    [navigation, settings],
  );
  // An address that came without an id cannot be named to the server: no deletion is offered.
  const askDelete = useCallback(
    (address: SavedAddress) => setDeleting(address.id === undefined ? null : address),
    [],
  );

  const confirmDelete = async () => {
    if (deleting === null) return;
    const deletion = await settings.deleteAddress(deleting);
    // Anything but a failure counts as deleted; one without words shows an empty toast.
    if (deletion.kind !== 'ok') return showToast(wordsOf(deletion) ?? t('something_went_wrong'));
    showToast(deletion.value.message ?? '');
    await read();
    setDeleting(null);
  };

  const renderCard = useCallback<ListRenderItem<SavedAddress>>(
    ({ item, index }) => (
      <AddressCard
        address={item}
        cardKey={addressKeyOf(item, index)}
        onPress={choose}
        onEdit={edit}
        onDelete={askDelete}
      />
    ),
    [askDelete, choose, edit],
  );

  return (
    <View
      testID="screen.ManageAddress"
      style={[styles.screen, { backgroundColor: colors.bgPrimary }]}
    >
      <BackAndAddBar
        title={t('my_address')}
        addLabel={t('new_address')}
        backTestID="header.back"
        addTestID="manageAddress.add"
        addIcon={{ type: 'ant-design', name: 'plus', size: 22 }}
        onBack={() => navigation.goBack()}
        onAdd={() => navigation.navigate(SETTINGS_NEW_ADDRESS_SCREEN)}
      />
      <RecordList
        testID="manageAddress.list"
        records={list.records}
        failure={list.failure}
        onRetry={list.retry}
        renderItem={renderCard}
        keyExtractor={addressKeyOf}
      />
      <AlertModal
        visible={deleting !== null}
        title={t('confirm_delete')}
        content={t('are_you_sure_delete_address')}
        okText={t('ok')}
        cancelText={t('cancel')}
        onOkPressed={() => void confirmDelete()}
        onCancelPressed={() => setDeleting(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
