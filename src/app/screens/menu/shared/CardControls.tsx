import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AkText, AkView } from '../../../components';
import { VectorIcon } from '../../../components/VectorIcon';
import { AnimatedIcon } from '../../../theme/animatedIcon/AnimatedIcon';
import type { AnimatedIconHandle } from '../../../theme/animatedIcon/types';
import { useAKThemeImages } from '../../../theme/images';
import type { Palette } from '../../../theme/palette';

import type { CardLabels } from './cardProps';
import { isFavourite, type MenuItem } from './menuItem';
import type { CardActions } from './useCardActions';

// The icon fonts' names for the outlined circles (AntDesign's former "minuscircleo"/"pluscircleo").
const MINUS = 'minus-circle';
const PLUS = 'plus-circle';
const ICON = 26;
/** Each control is 28 square plus a margin of 8 all round: a 44-point touch target. */
const SLOP = 8;

interface CardControlsProps {
  item: MenuItem;
  colors: Palette;
  actions: CardActions;
  labels: CardLabels;
  /** The first part of every control's testID, such as "category.item.12". */
  testID: string;
}

/** Minus, quantity, plus, then the cart and favourite icons, in reading order. */
export function CardControls({ item, colors, actions, labels, testID }: CardControlsProps) {
  const { CartIcon, FavouriteIcon } = useAKThemeImages();
  const cartIcon = useRef<AnimatedIconHandle>(null);
  const heart = useRef<AnimatedIconHandle>(null);
  const favourite = isFavourite(item);
  const quantity = item.quantity || 1;
  return (
    <AkView style={styles.row}>
      <Pressable
        testID={`${testID}.minus`}
        accessibilityRole="button"
        accessibilityLabel={labels.decrease}
        hitSlop={SLOP}
        style={styles.control}
        onPress={() => actions.decreaseQuantity(item)}
      >
        <VectorIcon type="ant-design" name={MINUS} size={22} color={colors.iconPrimary} />
      </Pressable>
      <AkText testID={`${testID}.qty`} style={styles.quantity}>
        {quantity}
      </AkText>
      <Pressable
        testID={`${testID}.plus`}
        accessibilityRole="button"
        accessibilityLabel={labels.increase}
        hitSlop={SLOP}
        style={styles.control}
        onPress={() => actions.increaseQuantity(item)}
      >
        <VectorIcon type="ant-design" name={PLUS} size={22} color={colors.iconPrimary} />
      </Pressable>
      <Pressable
        testID={`${testID}.cart`}
        accessibilityRole="button"
        accessibilityLabel={labels.addToCart}
        hitSlop={SLOP}
        style={styles.control}
        onPress={() => {
          cartIcon.current?.playFromBeginning();
          actions.addItemToCart(item);
        }}
      >
        <AnimatedIcon ref={cartIcon} icon={CartIcon} size={ICON} colorize={colors.iconPrimary} />
      </Pressable>
      <Pressable
        testID={`${testID}.favourite`}
        accessibilityRole="button"
        accessibilityLabel={favourite ? labels.removeFavourite : labels.addFavourite}
        aria-selected={favourite}
        hitSlop={SLOP}
        style={styles.control}
        onPress={() => {
          heart.current?.playFromBeginning();
          actions.onFavouriteItem(item);
        }}
      >
        <AnimatedIcon
          ref={heart}
          icon={FavouriteIcon}
          size={ICON}
          colorize={favourite ? colors.colorPrimary : colors.textPrimary}
        />
      </Pressable>
    </AkView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between' },
  control: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  quantity: { minWidth: 18, fontSize: 13, textAlign: 'center' },
});
