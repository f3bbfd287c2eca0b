import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useHCart } from '@/api/services';
import { AkText } from '@/components/AkText';
import { AkView } from '@/components/AkView';
import { useLatest } from '@/core/hooks/useLatest';
import { returnToCart } from '@/navigation/returnMoves';
import { useAppSelector } from '@/store/hooks';
import { useHomeHeld } from '@/store/useAppConfig';
import { useHCartCount } from '@/store/useHCartCount';
import { useHUser } from '@/store/useHUser';
import { getUserId, identityFieldName } from '@/store/userId';
import { AnimatedIcon } from '@/theme/animatedIcon/AnimatedIcon';
import type { AnimatedIconHandle } from '@/theme/animatedIcon/types';
import { useAKThemeImages } from '@/theme/images';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import { headerIconsWhite } from './headerRoutes';

/** The cart icon with the number of lines in the cart; a press opens the cart. */
export function CartCount() {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const { CartIcon } = useAKThemeImages();
  const navigation = useNavigation();
  const { loginInfo } = useHUser();
  const { cartCount: count } = useHCartCount();
  const white = useAppSelector((state) =>
    headerIconsWhite(state.appConfig.themeMode, state.appConfig.systemTheme),
  );
  const icon = useRef<AnimatedIconHandle>(null);
  const cart = useLatest(useHCart());
  const held = useHomeHeld();

  // Asked when first drawn and whenever the login record changes, never on a mere focus. The
  // service stores every answer, even after this badge has gone: the last to arrive sets the
  // count. Behind the splash it waits for start-up to restore the login record.
  useEffect(() => {
    if (held) return;
    icon.current?.playFromBeginning();
    const loggedIn = loginInfo !== null;
    void (async () => {
      const id = await getUserId();
      await cart.current.getCartCount({ [identityFieldName(loggedIn)]: id });
    })();
  }, [cart, loginInfo, held]);

  return (
    <Pressable
      testID="header.cart"
      accessibilityRole="button"
      accessibilityLabel={t('cart_items', { count })}
      onPress={() => navigation.dispatch(returnToCart())}
      style={styles.box}
    >
      <AnimatedIcon
        ref={icon}
        icon={CartIcon}
        size={40}
        colorize={white ? theme.colors.white : theme.colors.colorPrimary}
      />
      {/* Laid out as a row in reading order, so its end is the reading direction's end. */}
      <AkView style={styles.corner} pointerEvents="none">
        <View style={styles.badge}>
          <AkText testID="header.cart.count" style={styles.count}>
            {count}
          </AkText>
        </View>
      </AkView>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  box: {
    backgroundColor: colors.bgPrimary,
    borderRadius: 6,
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute', left: 0, right: 0, bottom: -6, justifyContent: 'flex-end' },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white, fontSize: 11, textAlign: 'center' },
}));
