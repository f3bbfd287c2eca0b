import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AkText } from '@/components';
import { AkImage } from '@/components/AkImage';
import { joinedLabel } from '@/components/joinedLabel';
import { ELanguage } from '@/domain/enums';
import { itemName } from '@/domain/menu';

import { CardControls } from './CardControls';
import { CardPressable } from './cardPressable/CardPressable';
import { cardBorder, sameCard, type CardProps } from './cardProps';

/**
 * The grid card: picture, name, price and the controls, 160 wide. The picture, name and price are
 * the one control that opens the item; the quantity, cart and favourite controls sit beside it,
 * never inside it, so each is reached and read on its own.
 */
export const ItemCard = memo(function ItemCard(props: CardProps) {
  const { item, itemKey, colors, language, themeMode, systemTheme, actions, labels, screen } =
    props;
  const name = itemName(item, language === ELanguage.ar);
  const price = labels.amount(item.price);
  const testID = `${screen}.item.${itemKey}`;
  const width = props.contentWidth ?? ITEM_CARD_WIDTH;
  const picture = [styles.picture, { width: width - 3 }];
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { width },
        { backgroundColor: colors.bgPrimary, borderColor: cardBorder(themeMode, systemTheme) },
      ]}
    >
      <CardPressable
        testID={`${testID}.open`}
        label={joinedLabel(language, name, price)}
        onPress={() => actions.onItemPressed(item)}
        style={styles.opener}
      >
        {item.image !== '' ? (
          <AkImage source={{ uri: item.image }} resizeMode="cover" style={picture} />
        ) : (
          <View style={[picture, { backgroundColor: colors.light_gray }]} />
        )}
        <View style={styles.text}>
          <AkText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {name}
          </AkText>
          <AkText testID={`${testID}.price`} style={styles.price}>
            {price}
          </AkText>
        </View>
      </CardPressable>
      <View style={styles.controls}>
        <CardControls
          item={item}
          name={name}
          colors={colors}
          actions={actions}
          labels={labels}
          testID={testID}
        />
      </View>
    </View>
  );
}, sameCard);

/** The grid card's height, for the list's layout arithmetic. */
export const ITEM_CARD_HEIGHT = 246;
/** The grid card's width where the screen has room for two. */
export const ITEM_CARD_WIDTH = 160;

const styles = StyleSheet.create({
  card: {
    // Its least height, as the column card's.
    minHeight: ITEM_CARD_HEIGHT,
    borderRadius: 10,
    borderWidth: 1,
    // Nothing is clipped: the pictures round their own corners, and a control's focus ring
    // must show whole.
    marginHorizontal: 8,
    marginBottom: 14,
  },
  opener: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  picture: { height: 130, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  text: { paddingHorizontal: 6, paddingTop: 6, gap: 4 },
  controls: { paddingHorizontal: 6, paddingTop: 4, paddingBottom: 6 },
  name: { fontSize: 14 },
  price: { fontSize: 13 },
});
