/*
 * Draws one menu item in full and adds it to the cart with a note and a quantity. The item comes
 * from the route's record when a list passed one, otherwise from the details answer; the
 * descriptions come from that answer in both cases. An effect starts the read on opening and again
 * when the item or the language changes. A "not found" answer replaces the whole body, while other
 * states go through ReadView, whose child receives the item to draw. The note and the quantity
 * live in this component and reach the cart service only when the add button is pressed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { wordsOf } from '@/api/outcome';
import { useHCart, useHHome } from '@/api/services';
import { menuItemOf } from '@/api/services/menuAnswers';
import { AkButton, AkText, AkView } from '@/components';
import { AkHeading } from '@/components/AkHeading';
import { AkImage } from '@/components/AkImage';
import { AkInput } from '@/components/forms/AkInput';
import { Header } from '@/components/header/Header';
import { ReadView } from '@/components/states/ReadView';
import { StateMessage } from '@/components/states/StateMessage';
import { useRead } from '@/components/states/useRead';
import { useAmountText } from '@/components/useAmountText';
import { VectorIcon } from '@/components/vectorIcon/VectorIcon';
import { useLatest } from '@/core/hooks/useLatest';
import { showToast } from '@/core/toast';
import { ELanguage } from '@/domain/enums';
import { itemName, type Descriptions, type MenuItem } from '@/domain/menu';
import { returnHome } from '@/navigation/returnMoves';
import type { DashboardStackParamList } from '@/navigation/types';
import { useLanguage } from '@/store/useAppConfig';
import { useAKTheme } from '@/theme/useAKTheme';

import { ShareItem } from './ShareItem';

/** One item large, with its description, a note for the kitchen and the quantity to add. */
export function ItemDetailsScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<DashboardStackParamList, 'ItemDetails'>>();
  const navigation = useNavigation();
  const { colors } = useAKTheme();
  const language = useLanguage();
  const amountText = useAmountText();
  // The services are read through `.current` at the moment of each call, so the read and the add
  // need not be rebuilt when a render brings other service objects.
  const services = useLatest({ home: useHHome(), cart: useHCart() });
  const [notes, setNotes] = useState('');
  // Starts at 1 whatever quantity the list's record carries. Both steps use the updater form, so
  // quick presses each build on the one before: from 1, two plus presses give 3, and minus at 1
  // stays at 1.
  const [qty, setQty] = useState(1);
  // The route's id serves the read, the cart line and the share link alike, so all three name the
  // same item even if the answer's record carries another id.
  const itemId = params.itemId;
  // A list hands the record it drew; an address brings only the id, and the answer the rest.
  const [listed] = useState(() =>
    params.data === undefined ? undefined : menuItemOf(params.data),
  );

  // Once per opening and language; a failure only matters while there is no item to show: one
  // from a list stays as it was drawn.
  const details = useRead(() => services.current.home.getItemDetails(itemId), String(itemId));
  // Taken out of `details` so that the effect depends on the function alone and not on the whole
  // read state, which changes as answers arrive.
  const { load } = details;
  useEffect(() => {
    void load();
  }, [load, itemId, language]);
  // Stays undefined both before an answer and after a "not found" one, so the two lines below need
  // no further check of the answer's kind.
  const found = details.value?.found === true ? details.value : undefined;
  // The list's record wins over the answer: an item opened from a list keeps the name, price and
  // picture it was drawn with, even after the details arrive. Only an opening by id alone takes
  // these from the answer.
  const item = listed ?? found?.item;
  // Even a listed item has no description until the answer arrives, so its text is first empty and
  // then fills in. The constant stands below the component, which works because it is read at
  // render time, after the module has loaded.
  const descriptions = found?.descriptions ?? NO_DESCRIPTIONS;

  // Sends the drawn item with the current quantity and note, then reports the outcome in a toast.
  // Neither state is reset afterwards, so a second press sends the same quantity and note again.
  const addItemToCart = async (shown: MenuItem) => {
    // The cart names the item by the id this screen was opened with, as it always has.
    const change = await services.current.cart.add({ ...shown, id: itemId }, qty, notes);
    // The cart service has put the answer's count on the badge.
    if (change.kind === 'none') return;
    // A failure always says something: the outcome's own words, or the general text when it has
    // none. The return keeps the success branch below to an `ok` outcome, the only one whose
    // `value.message` may be read.
    if (change.kind !== 'ok') return showToast(wordsOf(change) ?? t('something_went_wrong'));
    // A success without a message is silent.
    if (change.value.message !== undefined) showToast(change.value.message);
  };

  // Only Arabic selects the Arabic description; any other language gets the English one.
  const arabic = language === ELanguage.ar;
  const placeholder = (
    <View
      testID="item.placeholder"
      style={[styles.picture, { backgroundColor: colors.light_gray }]}
    />
  );
  // "Not found" is tested before ReadView, so it also replaces an item that a list handed over. A
  // failed read is different: it goes to ReadView together with the item, which is null only when
  // neither the list nor the answer has supplied one.
  return (
    <View
      testID="screen.ItemDetails"
      style={[styles.screen, { backgroundColor: colors.bgPrimary }]}
    >
      <Header title={t('item_details')} />
      {details.value?.found === false ? (
        <StateMessage
          testID="item.notFound"
          text={t('item_not_found')}
          action={{ label: t('go_home'), onPress: () => navigation.dispatch(returnHome()) }}
        />
      ) : (
        <ReadView
          testID="item"
          state={{ value: item ?? null, failure: details.failure, retry: details.retry }}
          loading={placeholder}
        >
          {(shown) => {
            // Worked out once, so the heading, the shared text and the spoken labels of both
            // quantity steps use the same name. The bar below is a sibling of the ScrollView, not
            // part of it, and so stays in place while a long description scrolls.
            const name = itemName(shown, language !== ELanguage.en);
            return (
              <>
                <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
                  {shown.image !== '' ? (
                    <AkImage
                      source={{ uri: shown.image }}
                      resizeMode="cover"
                      style={styles.picture}
                    />
                  ) : (
                    <View style={[styles.picture, { backgroundColor: colors.light_gray }]} />
                  )}
                  <View style={styles.text}>
                    <AkHeading level={2} style={styles.name}>
                      {name}
                    </AkHeading>
                    <AkText testID="item.price" style={styles.price}>
                      {amountText(shown.price)}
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
                    onClick={() => void addItemToCart(shown)}
                    containerStyles={styles.add}
                  />
                  <Pressable
                    testID="item.plus"
                    accessibilityRole="button"
                    accessibilityLabel={t('increase_item_quantity', { name })}
                    style={styles.step}
                    onPress={() => setQty((before) => before + 1)}
                  >
                    <VectorIcon
                      type="ant-design"
                      name="plus-circle"
                      size={24}
                      color={colors.iconPrimary}
                    />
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
                    <VectorIcon
                      type="ant-design"
                      name="minus-circle"
                      size={24}
                      color={colors.iconPrimary}
                    />
                  </Pressable>
                </AkView>
              </>
            );
          }}
        </ReadView>
      )}
    </View>
  );
}

/** Nothing is shown until an answer has brought the descriptions. */
const NO_DESCRIPTIONS: Descriptions = { en: '', ar: '' };

/**
 * `picture` sizes the image, the grey box of an item without one and the loading placeholder, so
 * the text below does not jump when one takes the place of another. `step` gives a 24-point icon a
 * 44-point touch area.
 */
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
