/*
 * Collects a new address and sends it to the server. A successful save, the header's back button
 * and the device's back press all leave through `toList`, so they end on the same list. A refusal
 * keeps the form open with a toast, and may mark a field.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikHelpers } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { wordsOf } from '@/api/outcome';
import { useHSettings } from '@/api/services';
import { Header } from '@/components/header/Header';
import { showToast } from '@/core/toast';
import { NEW_ADDRESS, type Address } from '@/domain/address';
import { useFocusedBackHandler } from '@/navigation/backHandlers';
import { SETTINGS_MANAGE_ADDRESS_SCREEN } from '@/navigation/routes';
import type { CartStackParamList } from '@/navigation/types';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { useAKTheme } from '@/theme/useAKTheme';

import { AddressForm, markWrongAddressField } from './AddressForm';

/** A new delivery address; saved, it returns to the address list. */
export function NewAddressScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  const { colors } = useAKTheme();
  const settings = useHSettings();
  const [playKey, setPlayKey] = useState(0);
  // The list is below this form: it is returned to, not opened again on top.
  const toList = () =>
    navigation.navigate(SETTINGS_MANAGE_ADDRESS_SCREEN, undefined, { pop: true });

  // Every focus raises the key by one, 0 to 1 on the first, and the changed value replays the type
  // icons.
  useFocusLoad(() => setPlayKey((before) => before + 1));
  // Returning true marks the press as handled, so the default back action does not run as well.
  useFocusedBackHandler(() => {
    toList();
    return true;
  });

  const save = async (values: Address, actions: FormikHelpers<Address>) => {
    const save = await settings.newAddress(values);
    if (save.kind === 'none') return;
    if (save.kind === 'ok') {
      showToast(save.value.message ?? t('address_saved'));
      return toList();
    }
    const message = wordsOf(save) ?? t('something_went_wrong');
    showToast(message);
    // With an area chosen and the block empty, the block is marked; with no area, nothing is.
    markWrongAddressField(values, actions, message);
  };

  // No validation schema is passed here, unlike in the edit form, so the marking after a refusal
  // is what points at an empty field.
  return (
    <View testID="screen.NewAddress" style={[styles.screen, { backgroundColor: colors.bgPrimary }]}>
      <Header title={t('new_address')} onBackPressed={toList} />
      <AddressForm
        testID="newAddress"
        initialValues={NEW_ADDRESS}
        playKey={playKey}
        onSubmit={save}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
