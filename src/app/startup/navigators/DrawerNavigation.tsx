import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { startTransition, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ELanguage } from '@/domain/enums';
import {
  HOME_DASHBOARD_FAVOURITE_ROOT,
  HOME_DASHBOARD_ORDER_ROOT,
  HOME_DASHBOARD_ROOT,
} from '@/navigation/routes';
import { preloadLaterScreens } from '@/startup/chunks/screenIndex';
import { DrawerContent } from '@/startup/drawer/DrawerContent';
import { useHomeHeld, useLanguage } from '@/store/useAppConfig';

import { DashboardStackNavigator } from './DashboardStackNavigator';
import { FavouriteStackNavigator } from './FavouriteStackNavigator';
import { GestureRoot } from './GestureRoot';
import { OrderStackNavigator } from './OrderStackNavigator';
import { sectionScreens } from './sectionScreens';

const Drawer = createDrawerNavigator();
const SCREENS = sectionScreens('drawer', {
  [HOME_DASHBOARD_ROOT]: DashboardStackNavigator,
  [HOME_DASHBOARD_ORDER_ROOT]: OrderStackNavigator,
  [HOME_DASHBOARD_FAVOURITE_ROOT]: FavouriteStackNavigator,
});

function renderDrawerContent(props: DrawerContentComponentProps) {
  return <DrawerContent {...props} />;
}

/** The drawer area: its sections, and a menu that slides in from the reading direction's start. */
export function DrawerNavigation() {
  const { t } = useTranslation();
  const language = useLanguage();
  const held = useHomeHeld();
  // The other screens' code comes once home is out from behind the splash and has been shown.
  useEffect(() => (held ? undefined : preloadLaterScreens()), [held]);
  // Behind the splash nobody sees the area yet, so it is drawn as a transition: in slices between
  // the splash's frames rather than in one long task. (The navigators keep their state in external
  // stores, whose updates React always draws at once, so the slicing starts here.)
  const [drawn, setDrawn] = useState(() => !held);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  if (!drawn) return null;
  return (
    // Phones' drawer runs on the gesture library; the web's slides by CSS and needs no root.
    <GestureRoot style={styles.fill}>
      <Drawer.Navigator
        initialRouteName={HOME_DASHBOARD_ROOT}
        drawerContent={renderDrawerContent}
        screenOptions={{
          headerShown: false,
          drawerType: 'front',
          drawerPosition: language === ELanguage.en ? 'left' : 'right',
          overlayAccessibilityLabel: t('close_drawer'),
        }}
      >
        {SCREENS.map(({ name, component }) => (
          <Drawer.Screen key={name} name={name} component={component} />
        ))}
      </Drawer.Navigator>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
