import type { FormikHelpers } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { AkButton, AkText } from '@/components';
import { AkInputField } from '@/components/forms/AkInputField';
import { asciiDigits } from '@/components/forms/digits';
import { markWrongField } from '@/components/forms/fieldFocus';
import { firstWrongField } from '@/components/forms/firstWrongField';
import { FormWrapper } from '@/components/forms/FormWrapper';
import { chosenAreaOf, type Address } from '@/domain/address';
import { ELanguage } from '@/domain/enums';
import { hasBuilding } from '@/domain/orderEnums';
import { AreaListRetry } from '@/screens/ordering/shared/AreaListRetry';
import { BranchAndAreaModal } from '@/screens/ordering/shared/BranchAndAreaModal';
import { PickerBox } from '@/screens/ordering/shared/PickerBox';
import { useAreaList } from '@/screens/ordering/shared/useAreaList';
import { useLanguage } from '@/store/useAppConfig';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import { AddressTypeTiles } from './AddressTypeTiles';

// The fields' testIDs, where they are older than the fields' names: the browser journeys use them.
const TEST_ID_OF: Partial<Record<keyof Address, string>> = {
  street: 'address',
  houseNumber: 'house_no',
};

/**
 * After a refusal, marks the first typed field that the server asks for and finds empty. The area
 * is chosen in a list, not typed: a refusal for it marks no field.
 */
export function markWrongAddressField(
  values: Address,
  form: Pick<FormikHelpers<Address>, 'setStatus'>,
  message: string,
): void {
  // Without an area the server asks for one first, and the area is no text field to mark.
  if (!values.areaId) return;
  const building = hasBuilding(values.type);
  const wrong = firstWrongField(values, [
    ['block', 'present'],
    ['street', 'present'],
    ['houseNumber', 'present'],
    ...(building
      ? ([
          ['building', 'present'],
          ['floor', 'present'],
        ] as const)
      : []),
  ]);
  markWrongField(form, wrong, message);
}

interface AddressFormProps<V extends Address> {
  initialValues: V;
  validationSchema?: AnyObjectSchema;
  onSubmit: (values: V, actions: FormikHelpers<V>) => Promise<unknown>;
  /** Changes when the type icons should play from their start. */
  playKey?: number;
  /**
   * Prefix for the ids of the inputs, picker and save button: "editAddress" gives
   * "editAddress.block". The type tiles are outside it and have ids of their own.
   */
  testID: string;
}

/** The fields of a delivery address, shared by the new and the edit forms. */
export function AddressForm<V extends Address>({
  initialValues,
  validationSchema,
  onSubmit,
  playKey,
  testID,
}: AddressFormProps<V>) {
  const { t } = useTranslation();
  const styles = useStyles(useAKTheme());
  const arabic = useLanguage() !== ELanguage.en;
  const { areas, failed: areaListFailed, retry: retryAreaList } = useAreaList();
  const [picking, setPicking] = useState(false);

  return (
    <FormWrapper<V>
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={onSubmit}
    >
      {(form) => {
        // `digits`: a number field, whose Arabic-Indic digits are stored as ASCII ones. The
        // building takes any text ("Tower 2"), so it keeps the default keyboard.
        const field = (
          name: keyof Address,
          label: string,
          keyboard: 'numeric' | 'default',
          placeholder = label,
          digits = keyboard === 'numeric',
        ) => (
          <AkInputField
            testID={`${testID}.${TEST_ID_OF[name] ?? name}`}
            name={name}
            label={label}
            placeholder={placeholder}
            accessibilityLabel={label}
            keyboardType={keyboard}
            normalise={digits ? asciiDigits : undefined}
          />
        );
        return (
          <View style={styles.content}>
            <AddressTypeTiles
              value={form.values.type}
              playKey={playKey}
              onChange={(type) => void form.setFieldValue('type', type)}
            />
            <AkText style={styles.caption}>{t('select_city')}</AkText>
            <PickerBox
              testID={`${testID}.area`}
              label={t('select_city_title')}
              value={form.values.areaName}
              prompt={t('select_city')}
              onPress={() => setPicking(true)}
            />
            {areaListFailed ? (
              <AreaListRetry testID={`${testID}.areaList`} onRetry={() => void retryAreaList()} />
            ) : null}
            {field('block', t('block'), 'numeric')}
            {field('street', t('street_title'), 'default')}
            {field('houseNumber', t('house'), 'numeric', t('house_nymber_hint'))}
            {hasBuilding(form.values.type) ? (
              <>
                {field('building', t('building_title'), 'default', t('building_title'), true)}
                {field('floor', t('floor_title'), 'numeric', t('floor_hint'))}
              </>
            ) : null}
            {field('landmark', t('special_direction_title'), 'default')}
            <AkButton
              testID={`${testID}.save`}
              btnText={t('save_address')}
              width="100%"
              containerStyles={styles.button}
              onClick={() => void form.submitForm()}
            />
            <BranchAndAreaModal
              modalType="area"
              visible={picking}
              data={areas}
              onAreaPressed={(picked) => {
                const area = chosenAreaOf(picked, arabic);
                void form.setFieldValue('areaId', area.id);
                void form.setFieldValue('areaName', area.name);
                setPicking(false);
              }}
              onClosePressed={() => setPicking(false)}
            />
          </View>
        );
      }}
    </FormWrapper>
  );
}

const useStyles = themedStyles(() => ({
  content: { padding: 14, paddingBottom: 40 },
  caption: { fontSize: 15, fontWeight: 'bold', marginVertical: 6 },
  button: { height: 48, marginTop: 16 },
}));
