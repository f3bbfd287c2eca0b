import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFocusRing } from '@/components/focusRing/focusRing';
import { useLatest } from '@/core/hooks/useLatest';
import { setPushTokenSource } from '@/core/pushToken';
import { EThemeMode } from '@/domain/enums';
import { announceOrderUpdate, orderIdOf } from '@/domain/orderUpdates';
import { linkPathOf } from '@/domain/pushLink';
import { i18n } from '@/i18n/i18n';
import { applyDocumentLanguage } from '@/i18n/platformDirection';
import { whenHomeDrawn } from '@/navigation/homeDrawn';
import { LINKING_CONFIG, pathFromState } from '@/navigation/linking';
import { restoredState } from '@/navigation/linkPlan';
import { navigationRef } from '@/navigation/navigationRef';
import { openOrderDetails } from '@/navigation/openOrder';
import type { RootStackParamList } from '@/navigation/types';
import { setSystemTheme } from '@/store/appConfigSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLanguage } from '@/store/useAppConfig';
import { watchDeviceTheme } from '@/theme/themeModule/watchDeviceTheme';

import { installGlobalErrorHandler } from './errorHandler/installGlobalErrorHandler';
import { afterFirstPaint } from './firstPaint/firstPaint';
import { useAppLinks } from './links/useAppLinks';
import { lockPortrait } from './lockPortrait/lockPortrait';
import { AppNavigator } from './navigators/AppNavigator';
import { GestureRoot } from './navigators/GestureRoot';
import { Notification } from './Notification';
import { ShellOverlays } from './overlays/ShellOverlays';
import { pushClient } from './push/pushClient';
import { getDeviceToken } from './push/pushFunctions';
import { runPushSequence } from './push/pushSequence';
import { RootErrorBoundary } from './RootErrorBoundary';
import { AppNotices } from './serviceWorker/AppNotices';

installFocusRing();

interface Banner {
  visible: boolean;
  message: string;
  /** The order the message names, which a tap on the banner opens. */
  orderId: string | null;
  /** The app's address the message names, which a tap opens in place of the order. */
  path: string | null;
}

const HIDDEN: Banner = { visible: false, message: '', orderId: null, path: null };

// Start-up replaces the whole history once the splash is done; an order opened before that
// would be lost, so it waits until home is shown.
const openOrder = (orderId: string) => whenHomeDrawn(() => openOrderDetails(orderId));

/** The screens name the browser's tab themselves, in the chosen language; never a route's name. */
const NO_ROUTE_TITLES = { enabled: false } as const;

/**
 * The screens' addresses. The app opens its first address itself once start-up has ended (the
 * splash and the introduction have none, and leave no entry in the browser's history), and so
 * every later one: React Navigation only keeps the address and the history in step.
 */
function linkingOptions(linked: boolean): LinkingOptions<RootStackParamList> {
  return {
    enabled: linked,
    prefixes: ['tovelina://'],
    config: LINKING_CONFIG,
    getPathFromState: pathFromState,
    getStateFromPath: restoredState,
    getInitialURL: () => null,
    subscribe: () => () => undefined,
  };
}

/**
 * The frame around every screen: banner, navigation behind the error boundary, and the overlays:
 * loader, alerts, toasts.
 */
export function Shell() {
  const themeMode = useAppSelector((state) => state.appConfig.themeMode);
  const language = useLanguage();
  const [banner, setBanner] = useState<Banner>(HIDDEN);
  const { linked, openPath } = useAppLinks();
  const linking = useMemo(() => linkingOptions(linked), [linked]);
  const hideBanner = useCallback(() => setBanner(HIDDEN), []);
  const { orderId: bannerOrder, path: bannerPath } = banner;
  const openBanner = useCallback(() => {
    if (bannerPath !== null) openPath(bannerPath);
    else if (bannerOrder !== null) openOrder(bannerOrder);
  }, [bannerOrder, bannerPath, openPath]);
  const latestOpenPath = useLatest(openPath);

  useEffect(() => {
    lockPortrait();
    installGlobalErrorHandler();
    setPushTokenSource(() => getDeviceToken(pushClient));
    // Any message about an order tells its open details screen to read it again; a tap on its
    // system notification opens it.
    const stopNews = pushClient.onMessage((message) => {
      const orderId = orderIdOf(message.data);
      if (orderId !== null) announceOrderUpdate(orderId);
    });
    // A message's own address comes first; else the order it names.
    const stopTaps = pushClient.onOpened((message) => {
      const path = linkPathOf(message.data);
      const orderId = orderIdOf(message.data);
      if (path !== null) latestOpenPath.current(path);
      else if (orderId !== null) openOrder(orderId);
    });
    void afterFirstPaint().then(() =>
      runPushSequence(pushClient, (body, message) =>
        setBanner({
          visible: true,
          message: body,
          orderId: orderIdOf(message.data),
          path: linkPathOf(message.data),
        }),
      ),
    );
    return () => {
      stopNews();
      stopTaps();
    };
  }, [latestOpenPath]);

  useEffect(() => applyDocumentLanguage(language), [language]);

  const dispatch = useAppDispatch();
  // The "system" theme keeps following the device after start-up.
  useEffect(() => watchDeviceTheme((theme) => dispatch(setSystemTheme(theme))), [dispatch]);

  return (
    <I18nextProvider i18n={i18n}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <View style={styles.frame}>
            {banner.visible ? (
              <Notification
                message={banner.message}
                onHide={hideBanner}
                onOpen={bannerOrder !== null || bannerPath !== null ? openBanner : undefined}
                opensScreen={bannerPath !== null}
              />
            ) : null}
            <RootErrorBoundary>
              <NavigationContainer
                ref={navigationRef}
                documentTitle={NO_ROUTE_TITLES}
                linking={linking}
              >
                <AppNavigator />
              </NavigationContainer>
            </RootErrorBoundary>
            <ShellOverlays />
            <AppNotices />
          </View>
          <StatusBar style={themeMode === EThemeMode.dark ? 'light' : 'dark'} hidden={false} />
        </SafeAreaProvider>
      </GestureRoot>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The toast's box waits beside the screen while hidden; it must not widen the page.
  frame: { flex: 1, overflow: 'hidden' },
});
