/*
 * Shows one cart line and passes its presses up to the parent, keeping no quantity of its own. The
 * two step buttons and the trash hand back the whole line, and the figure on screen changes only
 * when a new line arrives as a prop. One flag, taken from whether the line has an id, disables,
 * dims and announces all three controls together. The amount is worked out here from price and
 * quantity, while colours and images come from the theme.
 */
import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { AkText, AkView } from '@/components';
import { AkImage } from '@/components/AkImage';
import { useAmountText } from '@/components/useAmountText';
import { VectorIcon } from '@/components/vectorIcon/VectorIcon';
import type { CartLine, QuantityStep } from '@/domain/cart';
import { AnimatedIcon } from '@/theme/animatedIcon/AnimatedIcon';
import type { AnimatedIconHandle } from '@/theme/animatedIcon/types';
import { useAKThemeImages } from '@/theme/images';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

interface CartLineRowProps {
  /**
   * Everything drawn comes from this object. An empty image string shows the logo instead, because
   * a uri source with no address has nothing to load.
   */
  line: CartLine;
  /**
   * Receives the direction only, 'increaseValue' or 'decreaseValue', never a new quantity. The
   * minus stays enabled at quantity 1, so the receiver decides what a step down from there means.
   */
  onStep: (line: CartLine, type: QuantityStep) => void;
  /**
   * Called straight from the press, with no question asked first. A line without an id never gets
   * here, since its Pressable is disabled.
   */
  onRemove: (line: CartLine) => void;
}

/** A cart line: picture, name, trash, the quantity steps and the line amount. */
export const CartLineRow = memo(function CartLineRow({ line, onStep, onRemove }: CartLineRowProps) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const images = useAKThemeImages();
  const amountText = useAmountText();
  // Handle to the trash animation, null until the icon has mounted, hence the optional call in the
  // press handler.
  const trash = useRef<AnimatedIconHandle>(null);
  // Prefix for the ids of the row's controls and figures. A line with key 11 gives cart.line.11,
  // and its quantity is then found as cart.line.11.qty, which the cart tests rely on.
  const testID = `cart.line.${line.key}`;
  // Without its own id a line cannot be named to the server, so it offers no steps or removal.
  const changeable = line.id !== undefined;
  // The line total, not the unit price: 1.5 at quantity 2 passes 3 to the formatter.
  const amount = amountText(line.price * line.qty);

  return (
    <AkView testID={testID} style={styles.row}>
      <AkImage
        source={line.image !== '' ? { uri: line.image } : images.Logo}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <AkView style={styles.line}>
          <AkText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {line.name}
          </AkText>
          <Pressable
            testID={`${testID}.remove`}
            accessibilityRole="button"
            accessibilityLabel={t('remove_item', { name: line.name })}
            style={[styles.target, !changeable && styles.unavailable]}
            disabled={!changeable}
            accessibilityState={{ disabled: !changeable }}
            onPress={() => {
              // Restarts from the first frame, so a second press plays the icon again. The removal
              // below does not wait for the animation to end.
              trash.current?.playFromBeginning();
              onRemove(line);
            }}
          >
            <AnimatedIcon
              ref={trash}
              icon={images.TrashIcon}
              size={28}
              colorize={theme.colors.red}
            />
          </Pressable>
        </AkView>
        <AkView style={styles.line}>
          <AkView style={styles.steps}>
            <Pressable
              testID={`${testID}.plus`}
              accessibilityRole="button"
              accessibilityLabel={t('increase_item_quantity', { name: line.name })}
              style={[styles.target, !changeable && styles.unavailable]}
              disabled={!changeable}
              accessibilityState={{ disabled: !changeable }}
              onPress={() => onStep(line, 'increaseValue')}
            >
              <VectorIcon
                name="plus-circle"
                type="ant-design"
                size={22}
                color={theme.colors.textPrimary}
              />
            </Pressable>
            <AkText testID={`${testID}.qty`} style={styles.qty}>
              {String(line.qty)}
            </AkText>
            <Pressable
              testID={`${testID}.minus`}
              accessibilityRole="button"
              accessibilityLabel={t('decrease_item_quantity', { name: line.name })}
              style={[styles.target, !changeable && styles.unavailable]}
              disabled={!changeable}
              accessibilityState={{ disabled: !changeable }}
              onPress={() => onStep(line, 'decreaseValue')}
            >
              <VectorIcon
                name="minus-circle"
                type="ant-design"
                size={22}
                color={theme.colors.textPrimary}
              />
            </Pressable>
          </AkView>
          <AkText testID={`${testID}.amount`} style={styles.amount}>
            {amount}
          </AkText>
        </AkView>
      </View>
    </AkView>
  );
});

/**
 * No flexDirection is set here, so the direction of row, line and steps is left to AkView, while
 * the plain View of body stacks its two lines in a column. The 44-point minimum of target keeps
 * small icons easy to press: a 22-point icon gets 11 points of room on each side.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    padding: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.bgPrimary,
    borderWidth: 1,
    borderColor: colors.light_gray,
    alignItems: 'center',
  },
  picture: { width: 72, height: 72, borderRadius: 8, marginHorizontal: 8 },
  body: { flex: 1 },
  line: { alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold' },
  steps: { alignItems: 'center' },
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  unavailable: { opacity: 0.4 },
  qty: { minWidth: 24, textAlign: 'center', fontSize: 15 },
  amount: { fontSize: 15, fontWeight: 'bold', color: colors.colorPrimary },
}));
