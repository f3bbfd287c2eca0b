/*
 * Shows the cart as the server last reported it and sends every change there first. A quantity
 * step or a removal names the line by its cart id, and after the server accepts it the whole cart
 * is read again, so the screen never works out new quantities itself. Each request carries the
 * identity fields for a signed-in customer or a guest, chosen by loggedIn. Failures end in a toast
 * and leave the lines on screen as they were.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { identityField } from '@/api/results';
import { useHCart } from '@/api/services';
import { AkButton, AkText } from '@/components';
import { Header } from '@/components/header/Header';
import { showToast } from '@/core/toast';
import type { CartLine } from '@/domain/cart';
import { CART_CHECKOUT_SCREEN } from '@/navigation/routes';
import type { CartStackParamList } from '@/navigation/types';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { useReconnectLoad } from '@/navigation/useReconnectLoad';
import { useLanguage } from '@/store/useAppConfig';
import { useHUser } from '@/store/useHUser';
import { useAKTheme } from '@/theme/useAKTheme';

import { CartLineRow, type QuantityStep } from './CartLineRow';

/** The cart on the server: its lines, their quantity steps and removal, and the way to checkout. */
export function CartScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  const { colors } = useAKTheme();
  const language = useLanguage();
  const cart = useHCart();
  const { loginInfo } = useHUser();
  // Replaced as a whole by a successful read. A failed or unanswered read does not touch it, so
  // the last known lines stay visible.
  const [lines, setLines] = useState<CartLine[]>([]);
  const loggedIn = loginInfo !== null;

  /** Reads the cart; true when it answered with lines to show, undefined for no answer. */
  const readCart = useCallback(async (): Promise<boolean | undefined> => {
    const read = await cart.getCartItems(await identityField(loggedIn));
    // Undefined and false differ for the caller: on false the server's message has already been
    // shown here, on undefined nothing has.
    if (read.kind === 'none') return undefined;
    if (read.kind === 'failed') {
      showToast(read.message);
      return false;
    }
    setLines(read.lines);
    return true;
  }, [cart, loggedIn]);

  // The same reader serves both hooks, so coming back to the screen and regaining the connection
  // refresh the lines in the same way.
  useFocusLoad(readCart);
  useReconnectLoad(readCart);

  const handleQuantityUpdate = useCallback(
    async (item: CartLine, type: QuantityStep) => {
      // A list position is no cart id: a line the server did not name is never changed.
      if (item.id === undefined) return;
      const identity = await identityField(loggedIn);
      // A step down from 1 removes the line; the service puts the answer's count on the badge.
      const change = await cart.qtyUpdate({
        item_id: item.itemId,
        cart_id: item.id,
        type,
        ...identity,
      });
      if (change.kind === 'none') return showToast(t('error_update_cart'));
      if (change.kind === 'failed') return showToast(change.message);
      // Compares with undefined, not with any falsy result: a failed reread returns false after
      // showing its own message, and a second toast would cover it.
      if ((await readCart()) === undefined) showToast(t('error_update_cart'));
    },
    [cart, loggedIn, readCart, t],
  );

  const handleRemoveCartItem = useCallback(
    async (item: CartLine) => {
      // Same rule as for a quantity step: without a cart id there is nothing to name to the
      // server.
      if (item.id === undefined) return;
      const identity = await identityField(loggedIn);
      const change = await cart.removeCartItem({ ...identity, cart_id: item.id });
      if (change.kind === 'none') return;
      if (change.kind === 'failed') return showToast(change.message);
      // The reread uses the identity the removal was sent with, so both calls speak of the same
      // cart.
      const reread = await cart.getCartItems(identity);
      if (reread.kind === 'none') return;
      if (reread.kind === 'failed') return showToast(reread.message);
      setLines(reread.lines);
    },
    [cart, loggedIn],
  );

  // A change of language or of a handler gives FlatList a new renderItem, which makes it draw the
  // rows again; with a dependency left out they could keep an old handler. void marks the promises
  // as deliberately not awaited, since the row's callbacks return nothing.
  const renderLine = useCallback<ListRenderItem<CartLine>>(
    ({ item }) => (
      <CartLineRow
        line={item}
        language={language}
        onStep={(line, type) => void handleQuantityUpdate(line, type)}
        onRemove={(line) => void handleRemoveCartItem(line)}
      />
    ),
    [handleQuantityUpdate, handleRemoveCartItem, language],
  );

  // The checkout button exists only while there are lines, so an empty cart offers no way on from
  // here.
  return (
    <View testID="screen.Cart" style={[styles.screen, { backgroundColor: colors.bgPrimary }]}>
      <Header title={t('cart')} />
      <FlatList
        testID="cart.lines"
        data={lines}
        renderItem={renderLine}
        keyExtractor={(line) => line.key}
        contentContainerStyle={lines.length === 0 ? styles.emptyContent : styles.content}
        ListEmptyComponent={
          <View style={styles.empty}>
            <AkText testID="cart.empty" style={styles.emptyText}>
              {t('no_cart_available')}
            </AkText>
          </View>
        }
      />
      {lines.length > 0 ? (
        <View style={styles.footer}>
          <AkButton
            testID="cart.checkout"
            btnText={t('checkout')}
            containerStyles={styles.button}
            onClick={() => navigation.navigate(CART_CHECKOUT_SCREEN)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * emptyContent lets the list's content grow to the full height; without it the empty text would
 * have no spare room to be centred in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 8 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, textAlign: 'center' },
  footer: { padding: 16 },
  button: { height: 48 },
});
