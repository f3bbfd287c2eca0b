/*
 * Draws a bar of two icon buttons around a one-line title. It keeps no state: each press goes
 * straight to a callback from the parent, which decides what happens next. The language picks the
 * arrow's picture, and the theme gives the colours.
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

interface RatingHeaderProps {
  /**
   * Handed to Pressable unwrapped, so it receives the press event as an argument; a function with
   * an optional parameter would get that event in it.
   */
  onBack: () => void;
  onAdd: () => void;
}

/** The reviews' own top bar: back, the title, and the plus that opens the writing window. */
export function RatingHeader({ onBack, onAdd }: RatingHeaderProps) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const images = useAKThemeImages();
  // Picks the arrow only: Arabic gets ArrowRight, every other language ArrowBack.
  const arabic = useLanguage() === ELanguage.ar;
  return (
    <AkView testID="header" style={styles.bar}>
      <Pressable
        testID="rating.back"
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={onBack}
        style={styles.button}
      >
        {/* The arrow points back in the reading direction, as the other headers' arrows do. */}
        <AkImage
          source={arabic ? images.ArrowRight : images.ArrowBack}
          style={[styles.arrow, { tintColor: theme.colors.textPrimary }]}
        />
      </Pressable>
      <AkText accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {t('ratting_amp_review')}
      </AkText>
      <Pressable
        testID="rating.add"
        accessibilityRole="button"
        accessibilityLabel={t('write_a_review')}
        onPress={onAdd}
        style={[styles.button, styles.plus]}
      >
        <VectorIcon type="entypo" name="plus" size={24} color={theme.colors.white} />
      </Pressable>
    </AkView>
  );
}

/**
 * The title's flex takes the width the buttons leave, and a longer title is cut to one line. The
 * 44 minimum keeps the 22-wide arrow easy to press, and in the 60-high bar it leaves 8 above and
 * below.
 */
const useStyles = themedStyles((colors) => ({
  bar: {
    height: 60,
    paddingHorizontal: 10,
    backgroundColor: colors.bgPrimary,
    alignItems: 'center',
  },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 22, height: 22 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 18, marginHorizontal: 8 },
  plus: { backgroundColor: colors.colorPrimary, borderRadius: 6 },
}));
