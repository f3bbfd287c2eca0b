import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useHCart, useHHome } from '@/api/services';
import { AkButton, AkText, AkView } from '@/components';
import { AkHeading } from '@/components/AkHeading';
import { AkImage } from '@/components/AkImage';
import { AkInput } from '@/components/forms/AkInput';
import { Header } from '@/components/header/Header';
import { StateMessage } from '@/components/states/StateMessage';
import { VectorIcon } from '@/components/vectorIcon/VectorIcon';
import { useLatest } from '@/core/hooks/useLatest';
import { showToast } from '@/core/toast';
import { itemName, priceOf, type Descriptions, type MenuItem } from '@/domain/menu';
import { placeText } from '@/domain/placeText';
import { returnHome } from '@/navigation/returnMoves';
import type { DashboardStackParamList } from '@/navigation/types';
import { ELanguage } from '@/store/enums';
import { useLanguage } from '@/store/useAppConfig';
import { useAKTheme } from '@/theme/useAKTheme';

import { ShareItem } from './ShareItem';

/** One item large, with its description, a note for the kitchen and the quantity to add. */
export function ItemDetailsScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<DashboardStackParamList, 'ItemDetails'>>();
  const navigation = useNavigation();
  // A list hands the record it drew; an address brings only the id, and the answer the rest.
  const [item, setItem] = useState<MenuItem | undefined>(params.data as MenuItem | undefined);
  const [missing, setMissing] = useState(false);
  // Only matters while there is no item to show: one from a list stays as it was drawn.
  const [failure, setFailure] = useState<string | null>(null);
  const [tries, setTries] = useState(0);
  const { colors } = useAKTheme();
  const language = useLanguage();
  const services = useLatest({ home: useHHome(), cart: useHCart() });
  const [descriptions, setDescriptions] = useState<Descriptions>({ en: '', ar: '' });
  const [notes, setNotes] = useState('');
  const [qty, setQty] = useState(1);
  const itemId = params.itemId;

  // Once per opening; the answer is dropped when the screen has gone.
  useEffect(() => {
    let current = true;
    void services.current.home.getItemDetails(itemId).then((read) => {
      if (!current) return;
      if (read.kind === 'found') {
        setDescriptions(read.descriptions);
        setItem((shown) => shown ?? read.item);
      } else if (read.kind === 'missing') {
        setMissing(true);
      } else {
        setFailure(read.message ?? t('something_went_wrong'));
      }
    });
    return () => {
      current = false;
    };
  }, [services, itemId, t, tries]);

  const addItemToCart = async () => {
    if (item === undefined) return;
    // The cart names the item by the id this screen was opened with, as it always has.
    const change = await services.current.cart.add({ ...item, id: itemId }, qty, notes);
    // The cart service has put the answer's count on the badge.
    if (change.kind === 'none') return;
    if (change.kind === 'failed' || change.kind === 'refused') return showToast(change.message);
    if (change.message !== undefined) showToast(change.message);
  };

  const arabic = language === ELanguage.ar;
  if (missing || item === undefined) {
    return (
      <View
        testID="screen.ItemDetails"
        style={[styles.screen, { backgroundColor: colors.bgPrimary }]}
      >
        <Header title={t('item_details')} />
        {missing ? (
          <StateMessage
            testID="item.notFound"
            text={t('item_not_found')}
            action={{ label: t('go_home'), onPress: () => navigation.dispatch(returnHome()) }}
          />
        ) : failure !== null ? (
          <StateMessage
            testID="item.failed"
            text={failure}
            action={{
              label: t('retry'),
              onPress: () => {
                setFailure(null);
                setTries((before) => before + 1);
              },
            }}
          />
        ) : (
          <View
            testID="item.placeholder"
            style={[styles.picture, { backgroundColor: colors.light_gray }]}
          />
        )}
      </View>
    );
  }
  const name = itemName(item, language !== ELanguage.en);
  return (
    <View
      testID="screen.ItemDetails"
      style={[styles.screen, { backgroundColor: colors.bgPrimary }]}
    >
      <Header title={t('item_details')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {typeof item.image === 'string' && item.image !== '' ? (
          <AkImage source={{ uri: item.image }} resizeMode="cover" style={styles.picture} />
        ) : (
          <View style={[styles.picture, { backgroundColor: colors.light_gray }]} />
        )}
        <View style={styles.text}>
          <AkHeading level={2} style={styles.name}>
            {name}
          </AkHeading>
          <AkText testID="item.price" style={styles.price}>
            {placeText(priceOf(item), language, t('kd'))}
          </AkText>
          <ShareItem itemId={itemId} name={name} />
          <AkText testID="item.description" style={styles.description}>
            {arabic ? descriptions.ar : descriptions.en}
          </AkText>
          <AkInput
            testID="item.notes"
            label={t('notes')}
            placeholder={t('notes')}
            inputType="textArea"
            value={notes}
            onChangeText={setNotes}
            style={styles.notes}
          />
        </View>
      </ScrollView>
      <AkView style={[styles.bar, { borderTopColor: colors.light_gray }]}>
        <AkButton
          testID="item.add"
          btnText={t('addtocart')}
          onClick={() => void addItemToCart()}
          containerStyles={styles.add}
        />
        <Pressable
          testID="item.plus"
          accessibilityRole="button"
          accessibilityLabel={t('increase_item_quantity', { name })}
          style={styles.step}
          onPress={() => setQty((before) => before + 1)}
        >
          <VectorIcon type="ant-design" name="plus-circle" size={24} color={colors.iconPrimary} />
        </Pressable>
        <AkText testID="item.qty" style={styles.qty}>
          {qty}
        </AkText>
        <Pressable
          testID="item.minus"
          accessibilityRole="button"
          accessibilityLabel={t('decrease_item_quantity', { name })}
          style={styles.step}
          onPress={() => setQty((before) => (before > 1 ? before - 1 : 1))}
        >
          <VectorIcon type="ant-design" name="minus-circle" size={24} color={colors.iconPrimary} />
        </Pressable>
      </AkView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 24 },
  picture: { width: '100%', height: 300 },
  text: { padding: 16, gap: 8 },
  name: { fontSize: 22, fontWeight: 'bold' },
  price: { fontSize: 16 },
  description: { fontSize: 14, lineHeight: 22 },
  notes: { height: 80 },
  bar: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, borderTopWidth: 1 },
  // The button takes what the steps leave, so the bar fits a narrow screen.
  add: { flex: 1, height: 48, borderRadius: 8 },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  qty: { minWidth: 24, fontSize: 16, textAlign: 'center' },
});
