import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { wordsOf } from '@/api/outcome';
import { useHCart } from '@/api/services';
import { AkButton } from '@/components';
import { Header } from '@/components/header/Header';
import { PlaceholderRows } from '@/components/lists/PlaceholderRows';
import { useListRead } from '@/components/lists/useListRead';
import { ReadView } from '@/components/states/ReadView';
import { showToast } from '@/core/toast';
import { isChangeable, type CartLine, type QuantityStep } from '@/domain/cart';
import { CART_CHECKOUT_SCREEN } from '@/navigation/routes';
import type { CartStackParamList } from '@/navigation/types';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { useReconnectLoad } from '@/navigation/useReconnectLoad';
import { useAKTheme } from '@/theme/useAKTheme';

import { CartLineRow } from './CartLineRow';

const lineKey = (line: CartLine) => line.key;

/** The cart on the server: its lines, their quantity steps and removal, and the way to checkout. */
export function CartScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  const { colors } = useAKTheme();
  const cart = useHCart();
  // The screen says itself when a read fails (in place of the lines, or in small above them),
  // so a failed read raises no toast.
  const lines = useListRead(cart.cartList);
  const { load } = lines;

  useFocusLoad(load);
  useReconnectLoad(load);

  const handleQuantityUpdate = useCallback(
    async (item: CartLine, type: QuantityStep) => {
      // A list position is no cart id: a line the server did not name is never changed.
      if (!isChangeable(item)) return;
      // A step down from 1 removes the line; the service puts the answer's count on the badge.
      const change = await cart.changeQuantity(item, type);
      if (change.kind === 'none') return showToast(t('error_update_cart'));
      const words = wordsOf(change) ?? t('something_went_wrong');
      if (change.kind === 'failed') return showToast(words);
      // A refused step still reads the cart again, so the line shows what the server holds.
      if (change.kind === 'refused') showToast(words);
      await load();
    },
    [cart, load, t],
  );

  const handleRemoveCartItem = useCallback(
    async (item: CartLine) => {
      if (!isChangeable(item)) return;
      const change = await cart.remove(item);
      if (change.kind === 'none') return showToast(t('something_went_wrong'));
      const words = wordsOf(change) ?? t('something_went_wrong');
      if (change.kind === 'failed') return showToast(words);
      if (change.kind === 'refused') showToast(words);
      await load();
    },
    [cart, load, t],
  );

  const renderLine = useCallback<ListRenderItem<CartLine>>(
    ({ item }) => (
      <CartLineRow
        line={item}
        onStep={(line, type) => void handleQuantityUpdate(line, type)}
        onRemove={(line) => void handleRemoveCartItem(line)}
      />
    ),
    [handleQuantityUpdate, handleRemoveCartItem],
  );

  return (
    <View testID="screen.Cart" style={[styles.screen, { backgroundColor: colors.bgPrimary }]}>
      <Header title={t('cart')} />
      <ReadView
        testID="cart"
        state={{ value: lines.records, failure: lines.failure, retry: lines.retry }}
        loading={<PlaceholderRows testID="cart.placeholders" rows={3} />}
        empty={{ when: (shown) => shown.length === 0, text: t('no_cart_available') }}
        noteStale
      >
        {(shown) => (
          <>
            <FlatList
              testID="cart.lines"
              data={shown}
              renderItem={renderLine}
              keyExtractor={lineKey}
              contentContainerStyle={styles.content}
            />
            <View style={styles.footer}>
              <AkButton
                testID="cart.checkout"
                btnText={t('checkout')}
                containerStyles={styles.button}
                onClick={() => navigation.navigate(CART_CHECKOUT_SCREEN)}
              />
            </View>
          </>
        )}
      </ReadView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 8 },
  footer: { padding: 16 },
  button: { height: 48 },
});
