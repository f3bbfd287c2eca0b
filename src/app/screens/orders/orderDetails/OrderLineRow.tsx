/*
 * Draws one order line as a bordered row with a picture, a name, an amount and a quantity. The
 * parent passes the language in as a prop, and memo skips the redraw while line, language and
 * testID stay the same. A poll that delivers new line objects therefore redraws the rows.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AkText, AkView } from '@/components';
import { AkImage } from '@/components/AkImage';
import { ELanguage } from '@/domain/enums';
import { formatAmount } from '@/domain/money';
import type { OrderLine } from '@/domain/orders';
import { useAKThemeImages } from '@/theme/images';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

/** One line of an order: picture, name, amount with three decimals and the quantity. */
export const OrderLineRow = memo(function OrderLineRow({
  line,
  language,
  testID,
}: {
  line: OrderLine;
  language: string;
  testID: string;
}) {
  const { t } = useTranslation();
  const styles = useStyles(useAKTheme());
  // The theme's logo takes the picture's place when the line has no image of its own.
  const { Logo } = useAKThemeImages();
  const { image, qty } = line;
  // Any language other than English gets the Arabic name, so a third language would need its own
  // branch here.
  const name = language === ELanguage.en ? line.name : line.nameAr;
  return (
    <AkView testID={testID} style={styles.row}>
      <AkImage source={image !== '' ? { uri: image } : Logo} style={styles.picture} />
      <View style={styles.body}>
        <AkText numberOfLines={1} style={styles.name}>
          {name}
        </AkText>
        <AkView style={styles.line}>
          <AkText testID={`${testID}.amount`}>{formatAmount(line.amount)}</AkText>
          <AkText>{`${t('qty')} ${qty}`}</AkText>
        </AkView>
      </View>
    </AkView>
  );
});

const useStyles = themedStyles((colors) => ({
  row: {
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.light_gray,
    alignItems: 'center',
  },
  picture: { width: 56, height: 56, borderRadius: 6, marginHorizontal: 8 },
  body: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15 },
  line: { justifyContent: 'space-between', marginTop: 4 },
}));
