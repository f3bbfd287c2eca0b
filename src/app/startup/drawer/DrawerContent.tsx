import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { AkText } from '@/components';
import { AkImage } from '@/components/AkImage';
import { useDisableBackButton } from '@/navigation/backHandlers';
import {
  returnHome,
  returnToFavourites,
  returnToMyOrders,
  returnToSettings,
} from '@/navigation/returnMoves';
import {
  HOME_DASHBOARD_FAVOURITE_ROOT,
  HOME_DASHBOARD_ORDER_ROOT,
  HOME_DASHBOARD_ROOT,
  HOME_FAVOURITE_SCREEN,
  HOME_MY_ORDERS_SCREEN,
  ROOT_AUTH_SCREEN,
  SETTINGS_ROOT,
} from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { useHUser } from '@/store/useHUser';
import type { AnimatedIconHandle } from '@/theme/animatedIcon/types';
import { useAKThemeImages } from '@/theme/images';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import { useDrawerFocus } from './drawerFocus/useDrawerFocus';
import { DrawerRow } from './DrawerRow';
import { logOut } from './logOut';
import { menuEntries, type MenuEntry } from './menuEntries';
import { showFirstScreenOnly } from './sectionStart';

/**
 * How each menu route is reached from the drawer: nested stacks through their section, and
 * returned to where they are already open.
 */
function moveFor(route: string) {
  if (route === HOME_DASHBOARD_ROOT) return returnHome();
  if (route === SETTINGS_ROOT) return returnToSettings();
  if (route === HOME_DASHBOARD_FAVOURITE_ROOT) return returnToFavourites();
  if (route === HOME_DASHBOARD_ORDER_ROOT) return returnToMyOrders();
  // The login stack lives in the root, over the drawer area; the move bubbles up to it.
  return CommonActions.navigate(route);
}

/** The sections whose stack the menu leaves on its first screen alone. */
const FIRST_SCREENS: Partial<Record<string, string>> = {
  [HOME_DASHBOARD_FAVOURITE_ROOT]: HOME_FAVOURITE_SCREEN,
  [HOME_DASHBOARD_ORDER_ROOT]: HOME_MY_ORDERS_SCREEN,
};

/** The side menu: who is here, the eight ways into the app, and the copyright line. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const images = useAKThemeImages();
  const dispatch = useAppDispatch();
  const { loginInfo } = useHUser();
  const status = useDrawerStatus();
  const icons = useRef<(AnimatedIconHandle | null)[]>([]);
  const entries = menuEntries(loginInfo !== null);

  useDisableBackButton();

  const menu = useRef<View>(null);
  const close = useCallback(() => navigation.closeDrawer(), [navigation]);
  useDrawerFocus(menu, status === 'open', close);

  // Every shown icon plays from its start each time the menu opens.
  useEffect(() => {
    if (status !== 'open') return;
    icons.current.forEach((icon) => icon?.playFromBeginning());
  }, [status, loginInfo]);

  const press = (entry: MenuEntry, index: number) => {
    if (entry.replayOnPress) icons.current[index]?.playFromBeginning();
    if (entry.action === 'logOut') {
      void logOut(dispatch, () => navigation.dispatch(CommonActions.navigate(ROOT_AUTH_SCREEN)));
    } else if (entry.routeName) {
      const first = FIRST_SCREENS[entry.routeName];
      if (first === undefined || !showFirstScreenOnly(navigation, entry.routeName, first)) {
        navigation.dispatch(moveFor(entry.routeName));
      }
      // A move inside the section already shown changes no drawer route, so nothing else closes it.
      navigation.dispatch(DrawerActions.closeDrawer());
    }
    // Also for the entry of the screen already shown, which changes nothing else.
    navigation.dispatch(DrawerActions.closeDrawer());
  };

  const picture = loginInfo?.profile_image;
  return (
    <View ref={menu} style={styles.menu}>
      <ScrollView testID="drawer.content" style={styles.menu} contentContainerStyle={styles.body}>
        <View style={styles.head}>
          {loginInfo === null ? (
            <AkImage testID="drawer.avatar" source={images.Logo} style={styles.avatar} />
          ) : typeof picture === 'string' && picture !== '' ? (
            <AkImage testID="drawer.avatar" source={{ uri: picture }} style={styles.avatar} />
          ) : (
            // A customer without a picture gets an empty circle, not the restaurant's logo.
            <View testID="drawer.avatar" style={[styles.avatar, styles.emptyAvatar]} />
          )}
          <AkText style={styles.name} testID="drawer.name">
            {loginInfo === null ? t('app_name') : (loginInfo.name ?? '')}
          </AkText>
        </View>
        {entries.map((entry, index) => (
          <DrawerRow
            key={entry.screenName}
            testID={`drawer.${entry.screenName}`}
            ref={(handle) => {
              icons.current[index] = handle;
            }}
            text={t(entry.screenName)}
            icon={images[entry.icon]}
            onPress={() => press(entry, index)}
          />
        ))}
        {/* Centred by its box: an Arabic text on an Arabic platform takes no alignment of its own. */}
        <View style={styles.foot}>
          <AkText style={styles.copyright}>{t('copyright')}</AkText>
        </View>
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  menu: { flex: 1, backgroundColor: colors.bgPrimary },
  body: { paddingVertical: 24 },
  head: { alignItems: 'center', marginBottom: 16 },
  avatar: { width: 150, height: 150, borderRadius: 75 },
  emptyAvatar: { backgroundColor: colors.light_gray },
  name: { fontWeight: 'bold', fontSize: 18, marginTop: 12, textAlign: 'center' },
  foot: { alignItems: 'center', marginTop: 24, paddingHorizontal: 16 },
  copyright: { fontSize: 11, color: colors.medium_gray, textAlign: 'center' },
}));
