/*
 * Edits the address that the settings service holds as `addressInfo`, which the address list sets
 * just before it navigates here. That address becomes the form's starting values, and a submit
 * passes through `save`, which turns the outcome into a toast and, on a refusal, a marked field.
 */
import type { FormikHelpers } from 'formik';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { wordsOf } from '@/api/outcome';
import { useHSettings } from '@/api/services';
import { editedAddressOf } from '@/api/services/addressAnswers';
import { editAddressFormValidationSchema } from '@/components/forms/rules/validationSchemas';
import { Header } from '@/components/header/Header';
import { showToast } from '@/core/toast';
import type { EditedAddress } from '@/domain/address';
import { useAKTheme } from '@/theme/useAKTheme';

import { AddressForm, markWrongAddressField } from './AddressForm';

/** The address chosen on the list, edited; the screen stays open after a save. */
export function EditAddressScreen() {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  const settings = useHSettings();
  const { addressInfo } = settings;
  // Keeps the same object while `addressInfo` is unchanged, so a redraw does not hand the form new
  // starting values.
  const initialValues = useMemo(() => editedAddressOf(addressInfo), [addressInfo]);

  const save = async (values: EditedAddress, actions: FormikHelpers<EditedAddress>) => {
    const save = await settings.editAddress(values);
    // This outcome ends silently, with neither a toast nor a marked field.
    if (save.kind === 'none') return;
    if (save.kind === 'ok') return showToast(save.value.message ?? t('address_saved'));
    const message = wordsOf(save) ?? t('something_went_wrong');
    showToast(message);
    // The field carries the same words as the toast; without a chosen area no field is marked.
    markWrongAddressField(values, actions, message);
  };

  return (
    <View
      testID="screen.EditAddress"
      style={[styles.screen, { backgroundColor: colors.bgPrimary }]}
    >
      <Header title={t('edit_address')} />
      <AddressForm
        testID="editAddress"
        initialValues={initialValues}
        validationSchema={editAddressFormValidationSchema}
        onSubmit={save}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
