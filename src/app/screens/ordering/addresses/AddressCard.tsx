/*
 * Draws one address of the saved list as a card with three separate controls: the text opens it,
 * and two icons ask to edit or delete it. The card changes nothing itself; each press hands the
 * whole `address` back through the matching callback, and the list decides what follows. The text
 * is first gathered into `lines`, which feeds both the drawn rows and the spoken label, so the two
 * cannot drift apart. An address whose type is undefined is still drawn, without the icon and the
 * lines that depend on the type.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { AkText, AkView } from '@/components';
import { joinedLabel } from '@/components/joinedLabel';
import { labelFromTexts } from '@/components/labelFromTexts/labelFromTexts';
import type { IconSet } from '@/components/vectorIcon/types';
import { VectorIcon } from '@/components/vectorIcon/VectorIcon';
import type { SavedAddress } from '@/domain/address';
import { hasBuilding } from '@/domain/orderEnums';
import { ADDRESS_NUMBER_LABEL } from '@/i18n/orderEnumKeys';
import { useLanguage } from '@/store/useAppConfig';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

/**
 * Keyed by address type. The card reads this with `!` for any defined type, so a type added to the
 * domain needs an entry here too, or its icon gets no name.
 */
const ICONS: Record<number, { name: string; type: IconSet }> = {
  1: { name: 'home', type: 'ant-design' },
  2: { name: 'building-o', type: 'font-awesome' },
  3: { name: 'office-building-cog', type: 'material-community' },
};

interface AddressCardProps {
  address: SavedAddress;
  /**
   * Makes the testIDs differ from card to card: '31' gives `manageAddress.card.31`, with `.open`,
   * `.edit` and `.delete` below it.
   */
  cardKey: string;
  onPress: (address: SavedAddress) => void;
  onEdit: (address: SavedAddress) => void;
  /**
   * Only a request: the list asks for confirmation before it deletes, and ignores the press for an
   * address without an id.
   */
  onDelete: (address: SavedAddress) => void;
}

/** A saved address: its type, area, block, street, number, building and directions. */
export const AddressCard = memo(function AddressCard({
  address,
  cardKey,
  onPress,
  onEdit,
  onDelete,
}: AddressCardProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const { type, landmark } = address;
  const testID = `manageAddress.card.${cardKey}`;
  // The server's type label goes through the lookup; a text that is no key shows as it is.
  const typeLabel = t(address.typeWord as never, { defaultValue: address.typeWord });
  // The lines as drawn, each one text; the card's spoken name is these texts in this order.
  const lines: { text: string; oneLine: boolean }[] = [
    { text: `${t('select_city_title')}: ${address.areaName}`, oneLine: true },
    { text: `${t('block_title')}: ${address.block}`, oneLine: true },
    { text: `${t('street_title')}: ${address.street}`, oneLine: true },
  ];
  // The label depends on the type, so without a type there is no number line. `oneLine: false`
  // draws it with no line limit, while the other lines are cut after two.
  if (type !== undefined)
    lines.push({ text: `${t(ADDRESS_NUMBER_LABEL[type])} ${address.houseNumber}`, oneLine: false });
  // Pushed after the number to keep the spoken order equal to the drawn one. The line appears for
  // every type with a building, even when the building's text is empty.
  if (type !== undefined && hasBuilding(type))
    lines.push({ text: `${t('building_title')}: ${address.building}`, oneLine: true });
  // Unlike the lines above, an empty landmark is dropped, so no label stands there with nothing
  // after it.
  if (landmark !== '') lines.push({ text: `${t('landmark')} ${landmark}`, oneLine: true });

  // Goes into the spoken labels of the two icon buttons, which have no text of their own. A type
  // label "House" and the area "Salmiya" give "House Salmiya", which tells one card's buttons from
  // the next card's.
  const name = `${typeLabel} ${address.areaName}`;
  return (
    // The card is no button holding buttons: its text opens the address, and the edit and
    // delete controls stand beside it.
    <View testID={testID} style={styles.card}>
      <AkView style={styles.top}>
        <Pressable
          testID={`${testID}.open`}
          accessibilityRole="button"
          {...labelFromTexts(joinedLabel(language, typeLabel, ...lines.map((line) => line.text)))}
          onPress={() => onPress(address)}
          style={styles.opener}
        >
          <AkView style={styles.type}>
            {type !== undefined ? (
              <VectorIcon {...ICONS[type]!} size={20} color={theme.colors.colorPrimary} />
            ) : null}
            <AkText style={styles.typeText}>{typeLabel}</AkText>
          </AkView>
          <View>
            {lines.map((line, index) =>
              line.oneLine ? (
                // Two lines, so a long street or area is read whole at 320 pixels, not cut.
                <AkText key={index} numberOfLines={2} ellipsizeMode="tail">
                  {line.text}
                </AkText>
              ) : (
                <AkText key={index}>{line.text}</AkText>
              ),
            )}
          </View>
        </Pressable>
        <AkView>
          <Pressable
            testID={`${testID}.edit`}
            accessibilityRole="button"
            accessibilityLabel={t('edit_address_of', { name })}
            onPress={() => onEdit(address)}
            style={styles.icon}
          >
            <VectorIcon name="edit" type="ant-design" size={20} color={theme.colors.medium_gray} />
          </Pressable>
          <Pressable
            testID={`${testID}.delete`}
            accessibilityRole="button"
            accessibilityLabel={t('delete_address_of', { name })}
            onPress={() => onDelete(address)}
            style={styles.icon}
          >
            <VectorIcon name="trash" type="font-awesome" size={20} color={theme.colors.red} />
          </Pressable>
        </AkView>
      </AkView>
    </View>
  );
});

/**
 * The icons are 20 in size, but their boxes keep at least 44 by 44, so they stay easy to press.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.light_gray,
    backgroundColor: colors.bgPrimary,
  },
  top: { justifyContent: 'space-between', alignItems: 'flex-start' },
  opener: { flex: 1 },
  type: { alignItems: 'center' },
  typeText: { fontWeight: 'bold', fontSize: 15, marginHorizontal: 6 },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
}));
