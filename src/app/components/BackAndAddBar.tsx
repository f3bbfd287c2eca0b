import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type Text } from 'react-native';

import { ELanguage } from '@/domain/enums';
import { useLanguage } from '@/store/useAppConfig';
import { useAKThemeImages } from '@/theme/images';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import { AkHeading } from './AkHeading';
import { AkImage } from './AkImage';
import { AkView } from './AkView';
import { useAnnounceScreen } from './header/announce/useAnnounceScreen';
import type { IconProps } from './vectorIcon/types';
import { VectorIcon } from './vectorIcon/VectorIcon';

export interface BackAndAddBarProps {
  title: string;
  /** Said for the plus, e.g. "Write a review". */
  addLabel: string;
  backTestID: string;
  addTestID: string;
  /** The plus glyph, as each screen draws it. */
  addIcon: Pick<IconProps, 'type' | 'name' | 'size'>;
  /** Keeps a long title to one line. */
  singleLine?: boolean;
  onBack: () => void;
  onAdd: () => void;
}

/** A list screen's own top bar: back, the title, and a square plus that adds to the list. */
export function BackAndAddBar({
  title,
  addLabel,
  backTestID,
  addTestID,
  addIcon,
  singleLine = false,
  onBack,
  onAdd,
}: BackAndAddBarProps) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const images = useAKThemeImages();
  const arabic = useLanguage() === ELanguage.ar;
  // The bar stands in for the screen header, so it names the page and takes the focus as that does.
  const heading = useRef<Text>(null);
  useAnnounceScreen(heading, title, useIsFocused());
  return (
    <AkView testID="header" style={styles.bar}>
      <Pressable
        testID={backTestID}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={onBack}
        style={styles.target}
      >
        {/* The arrow points back in the reading direction, as the other headers' arrows do. */}
        <AkImage
          source={arabic ? images.ArrowRight : images.ArrowBack}
          style={[styles.arrow, { tintColor: theme.colors.textPrimary }]}
        />
      </Pressable>
      <AkHeading
        level={1}
        ref={heading}
        numberOfLines={singleLine ? 1 : undefined}
        style={styles.title}
      >
        {title}
      </AkHeading>
      <Pressable
        testID={addTestID}
        accessibilityRole="button"
        accessibilityLabel={addLabel}
        onPress={onAdd}
        style={[styles.target, styles.add]}
      >
        <VectorIcon {...addIcon} color={theme.colors.white} />
      </Pressable>
    </AkView>
  );
}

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
