/*
 * Draws a bar whose controls depend on the route it is mounted in: the route's name is looked up
 * in four sets to decide on the menu button, back button, search button and cart badge, each
 * independently of the others. The title comes from the same name unless the screen passes its
 * own, and the drawn heading is handed to the announcing hook, which on the web names the document
 * and moves the focus. Language picks the back arrow's side, and the palette decides whether the
 * back and search pictures are whitened.
 */
import { DrawerActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, type Text } from 'react-native';

import { AkHeading } from '@/components/AkHeading';
import { AkImage } from '@/components/AkImage';
import { AkView } from '@/components/AkView';
import { ELanguage } from '@/domain/enums';
import { HOME_SEARCH_ITEMS_SCREEN } from '@/navigation/routes';
import type { DashboardStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { useLanguage } from '@/store/useAppConfig';
import { useAKThemeImages } from '@/theme/images';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import { useAnnounceScreen } from './announce/useAnnounceScreen';
import { CartCount } from './CartCount';
import {
  BACK_ROUTES,
  BADGE_ROUTES,
  headerIconsWhite,
  headerTitle,
  MENU_ROUTES,
  SEARCH_ROUTES,
} from './headerRoutes';

export interface HeaderProps {
  /**
   * An empty string counts as no title, so the route's own title is shown instead.
   */
  title?: string;
  /** The screen's own back action; going back one screen without it. */
  onBackPressed?: () => void;
}

/** The screen's top bar; which controls it shows follows from the route it sits in. */
export function Header({ title, onBackPressed }: HeaderProps) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const images = useAKThemeImages();
  // This is the route of the screen holding the header, not the one in front, so a screen lower in
  // the stack keeps its own controls.
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  const language = useLanguage();
  const white = useAppSelector((state) =>
    headerIconsWhite(state.appConfig.themeMode, state.appConfig.systemTheme),
  );
  // Undefined on a light palette, which leaves the back and search pictures in their own colours;
  // the menu picture is tinted with the text colour on either palette.
  const tint = white ? theme.colors.white : undefined;
  const name = route.name;
  const arabic = language === ELanguage.ar;
  const shownTitle = headerTitle(title, name, t);
  const heading = useRef<Text>(null);
  // Screens beneath the top of a stack can stay mounted, so the focus flag keeps them from
  // announcing themselves over the one in front.
  useAnnounceScreen(heading, shownTitle, useIsFocused());

  return (
    <AkView testID="header" style={styles.bar}>
      {MENU_ROUTES.has(name) ? (
        <Pressable
          testID="header.menu"
          accessibilityRole="button"
          accessibilityLabel={t('open_menu')}
          hitSlop={10}
          onPress={() => {
            // The keyboard goes down first, so that it does not stay up over the opening drawer.
            Keyboard.dismiss();
            // The action travels up from the stack to the drawer navigator around it, so it needs
            // such a parent to have any effect.
            navigation.dispatch(DrawerActions.openDrawer());
          }}
        >
          <AkImage
            source={images.Navigation}
            style={[styles.menu, { tintColor: theme.colors.textPrimary }]}
          />
        </Pressable>
      ) : null}
      {BACK_ROUTES.has(name) ? (
        <Pressable
          testID="header.back"
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          hitSlop={arabic ? 6 : 4}
          style={styles.backArea}
          onPress={() => (onBackPressed ? onBackPressed() : navigation.goBack())}
        >
          <AkImage
            testID="header.back.icon"
            source={arabic ? images.ArrowRight : images.ArrowBack}
            style={[
              arabic ? styles.arrowRight : styles.arrowBack,
              tint ? { tintColor: tint } : null,
            ]}
          />
        </Pressable>
      ) : null}
      <AkHeading level={1} ref={heading} numberOfLines={2} style={styles.title}>
        {shownTitle}
      </AkHeading>
      {SEARCH_ROUTES.has(name) ? (
        <Pressable
          testID="header.search"
          accessibilityRole="button"
          accessibilityLabel={t('search')}
          style={styles.searchBox}
          onPress={() => navigation.navigate(HOME_SEARCH_ITEMS_SCREEN)}
        >
          <AkImage
            testID="header.search.icon"
            source={images.Search}
            style={[styles.search, tint ? { tintColor: tint } : null]}
          />
        </Pressable>
      ) : null}
      {BADGE_ROUTES.has(name) ? <CartCount /> : null}
    </AkView>
  );
}

/**
 * The title's flex takes the width left over and so pushes search and cart to the far end. The two
 * arrows differ in size, and the hit slop evens out their touch areas: 20 + 2×6 padding + 2×6 slop
 * = 44 for Arabic, 25 + 2×6 + 2×4 = 45 otherwise.
 */
const useStyles = themedStyles((colors) => ({
  // At least 60: a title at a large text size takes a second line rather than losing its end.
  bar: {
    minHeight: 60,
    paddingHorizontal: 10,
    backgroundColor: colors.bgPrimary,
    alignItems: 'center',
  },
  menu: { width: 25, height: 25 },
  backArea: { padding: 6 },
  arrowBack: { width: 25, height: 25 },
  arrowRight: { width: 20, height: 20 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 18, marginHorizontal: 8 },
  searchBox: {
    backgroundColor: colors.bgPrimary,
    padding: 10,
    borderRadius: 10,
    marginHorizontal: 10,
  },
  search: { width: 30, height: 30 },
}));
