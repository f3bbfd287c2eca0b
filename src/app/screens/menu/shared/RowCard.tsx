import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AkText, AkView } from '@/components';
import { AkImage } from '@/components/AkImage';
import { joinedLabel } from '@/components/joinedLabel';
import { ELanguage } from '@/domain/enums';
import { itemName } from '@/domain/menu';

import { CardControls } from './CardControls';
import { CardPressable } from './cardPressable/CardPressable';
import { cardBorder, sameCard, type CardProps } from './cardProps';

/**
 * The column card: the picture at the start side, name and price beside it, controls below. The
 * picture, name and price open the item; the controls below are their own, never inside it.
 */
export const RowCard = memo(function RowCard(props: CardProps) {
  const { item, itemKey, colors, language, themeMode, systemTheme, actions, labels, screen } =
    props;
  const arabic = language === ELanguage.ar;
  const name = itemName(item, arabic);
  const price = labels.amount(item.price);
  const testID = `${screen}.item.${itemKey}`;
  // The outer corners are the start side's: left in English, right in Arabic.
  const corners = arabic ? styles.rightCorners : styles.leftCorners;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: colors.bgPrimary, borderColor: cardBorder(themeMode, systemTheme) },
      ]}
    >
      <CardPressable
        testID={`${testID}.open`}
        label={joinedLabel(language, name, price)}
        onPress={() => actions.onItemPressed(item)}
      >
        <AkView style={styles.top}>
          {item.image !== '' ? (
            <AkImage
              source={{ uri: item.image }}
              resizeMode="cover"
              style={[styles.picture, corners]}
            />
          ) : (
            <View style={[styles.picture, corners, { backgroundColor: colors.light_gray }]} />
          )}
          <View style={[styles.text, { width: props.contentWidth ?? 0 }]}>
            {/* Two lines fit beside the picture: a long name is read whole at 320 pixels. */}
            <AkText numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
              {name}
            </AkText>
            <AkText testID={`${testID}.price`} style={styles.price}>
              {price}
            </AkText>
          </View>
        </AkView>
      </CardPressable>
      <AkView style={styles.bottom}>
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
      </AkView>
    </View>
  );
}, sameCard);

/** The column card's height, for the list's layout arithmetic. */
export const ROW_CARD_HEIGHT = 150;

const styles = StyleSheet.create({
  card: {
    // Its least height: a larger text size makes the card taller rather than cutting its
    // controls; the list's arithmetic only decides how many cards it draws ahead.
    minHeight: ROW_CARD_HEIGHT - 12,
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 10,
    borderWidth: 1,
    // Nothing is clipped: the picture rounds its own corners, and a control's focus ring must
    // show whole.
  },
  top: { alignItems: 'center' },
  picture: { width: 100, height: 100 },
  leftCorners: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  rightCorners: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  text: { paddingHorizontal: 12, gap: 6 },
  name: { fontSize: 16 },
  price: { fontSize: 14 },
  bottom: { justifyContent: 'flex-end', paddingHorizontal: 8 },
  controls: { width: 180 },
});
