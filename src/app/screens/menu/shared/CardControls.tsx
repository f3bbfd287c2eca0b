/*
 * Draws a card's row of controls and passes each press, with the item, to the list's shared
 * actions. It keeps no state of its own: the quantity and the favourite mark come from the item,
 * so they change only when the list passes in a changed one. The two animated icons are driven
 * through refs, the cart's in connection with the answer to its add and the heart's at the press
 * itself.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { AkText, AkView } from '@/components';
import { VectorIcon } from '@/components/vectorIcon/VectorIcon';
import type { MenuItem } from '@/domain/menu';
import { AnimatedIcon } from '@/theme/animatedIcon/AnimatedIcon';
import type { AnimatedIconHandle } from '@/theme/animatedIcon/types';
import { useAKThemeImages } from '@/theme/images';
import type { Palette } from '@/theme/palette';

import { CardButton } from './cardButton/CardButton';
import type { CardLabels } from './cardProps';
import { playWhenAnswered } from './playWhenAnswered';
import type { CardActions } from './useCardActions';

// The icon fonts' names for the outlined circles (AntDesign's former "minuscircleo"/"pluscircleo").
const MINUS = 'minus-circle';
const PLUS = 'plus-circle';
/**
 * Just under the 28-point square that CardButton gives each control, so the animated icons fit
 * without overflowing it.
 */
const ICON = 26;
/**
 * The actions and labels are shared by the whole list; `item`, `testID` and `name` are what tie
 * the controls to one card.
 */
interface CardControlsProps {
  item: MenuItem;
  colors: Palette;
  actions: CardActions;
  labels: CardLabels;
  /** The first part of every control's testID, such as "category.item.12". */
  testID: string;
  /** The item's name as shown, which names every control. */
  name: string;
}

/** Minus, quantity, plus, then the cart and favourite icons, in reading order. */
export function CardControls({ item, colors, actions, labels, testID, name }: CardControlsProps) {
  const { CartIcon, FavouriteIcon } = useAKThemeImages();
  // Each animation has its own ref, so a press plays only its own icon. The cart's ref may be read
  // after the card has gone from the screen; it is then null, and the `?.` skips the play.
  const cartIcon = useRef<AnimatedIconHandle>(null);
  const heart = useRef<AnimatedIconHandle>(null);
  // Chooses the heart's colour: the primary colour for a favourite, the text colour otherwise.
  const favourite = item.favourite;
  // `||` rather than `??`, so that a quantity of 0 is also shown as 1, just like a missing one; a
  // quantity of 3 stays 3.
  const quantity = item.quantity || 1;
  return (
    <AkView style={styles.row}>
      <CardButton
        testID={`${testID}.minus`}
        label={labels.decrease(name)}
        onPress={() => actions.decreaseQuantity(item)}
      >
        <VectorIcon type="ant-design" name={MINUS} size={22} color={colors.iconPrimary} />
      </CardButton>
      {/* A plain number, as in the cart: the buttons beside it name the item. */}
      <AkText testID={`${testID}.qty`} style={styles.quantity}>
        {quantity}
      </AkText>
      <CardButton
        testID={`${testID}.plus`}
        label={labels.increase(name)}
        onPress={() => actions.increaseQuantity(item)}
      >
        <VectorIcon type="ant-design" name={PLUS} size={22} color={colors.iconPrimary} />
      </CardButton>
      <CardButton
        testID={`${testID}.cart`}
        label={labels.addToCart(name)}
        onPress={() =>
          playWhenAnswered(actions.addItemToCart(item), () => cartIcon.current?.playFromBeginning())
        }
      >
        <AnimatedIcon ref={cartIcon} icon={CartIcon} size={ICON} colorize={colors.iconPrimary} />
      </CardButton>
      <CardButton
        testID={`${testID}.favourite`}
        label={labels.favourite(name)}
        pressed={favourite}
        onPress={() => {
          // Plays at once, without waiting for the action's result, unlike the cart icon, whose
          // play is handed to `playWhenAnswered` together with the promise of the add.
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
      </CardButton>
    </AkView>
  );
}

/**
 * The least width of 18 keeps the plus and minus buttons from shifting as the number changes
 * between narrow and wide digits.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between' },
  quantity: { minWidth: 18, fontSize: 13, textAlign: 'center' },
});
