/*
 * Draws a title bar with a back button on one side and an add button on the other. It holds no
 * state and does no navigation: both presses go to the callbacks from the parent. Language and
 * theme choose the arrow, the texts and the colours.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { AkText, AkView } from '../../../components';
import { AkImage } from '../../../components/AkImage';
import { VectorIcon } from '../../../components/VectorIcon';
import { ELanguage } from '../../../store/enums';
import { useLanguage } from '../../../store/useAppConfig';
import { useAKThemeImages } from '../../../theme/images';
import { themedStyles, useAKTheme } from '../../../theme/useAKTheme';

/** The address list's own bar: back, the title, and the square that adds an address. */
export function AddressListHeader({ onBack, onAdd }: { onBack: () => void; onAdd: () => void }) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const images = useAKThemeImages();
  // In Arabic the screen reads from right to left, so going back points to the right and the other
  // arrow image is used.
  const arabic = useLanguage() === ELanguage.ar;
  return (
    <AkView testID="header" style={styles.bar}>
      <Pressable
        testID="header.back"
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={onBack}
        style={styles.target}
      >
        <AkImage
          source={arabic ? images.ArrowRight : images.ArrowBack}
          style={[styles.arrow, { tintColor: theme.colors.textPrimary }]}
        />
      </Pressable>
      <AkText accessibilityRole="header" style={styles.title}>
        {t('my_address')}
      </AkText>
      <Pressable
        testID="manageAddress.add"
        accessibilityRole="button"
        accessibilityLabel={t('new_address')}
        onPress={onAdd}
        style={[styles.target, styles.add]}
      >
        <VectorIcon name="plus" type="ant-design" size={22} color={theme.colors.white} />
      </Pressable>
    </AkView>
  );
}

/**
 * The title's flex of 1 takes the space left between the two buttons. Arrow and plus are drawn at
 * 22 inside a target of at least 44 by 44, so they are easier to hit.
 */
const useStyles = themedStyles((colors) => ({
  bar: {
    height: 60,
    paddingHorizontal: 10,
    alignItems: 'center',
    backgroundColor: colors.bgPrimary,
  },
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 22, height: 22 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', marginHorizontal: 8 },
  add: { backgroundColor: colors.colorPrimary, borderRadius: 6 },
}));
