import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFocusRing } from '@/components/focusRing/focusRing';
import { setPushTokenSource } from '@/core/pushToken';
import { i18n } from '@/i18n/i18n';
import { applyDocumentLanguage } from '@/i18n/platformDirection';
import { navigationRef } from '@/navigation/navigationRef';
import { setSystemTheme } from '@/store/appConfigSlice';
import { EThemeMode } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLanguage } from '@/store/useAppConfig';
import { watchDeviceTheme } from '@/theme/themeModule/watchDeviceTheme';

import { installGlobalErrorHandler } from './errorHandler/installGlobalErrorHandler';
import { afterFirstPaint } from './firstPaint/firstPaint';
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
}

/** The screens name the browser's tab themselves, in the chosen language; never a route's name. */
const NO_ROUTE_TITLES = { enabled: false } as const;

/**
 * The frame around every screen: banner, navigation behind the error boundary, and the overlays:
 * loader, alerts, toasts.
 */
export function Shell() {
  const themeMode = useAppSelector((state) => state.appConfig.themeMode);
  const language = useLanguage();
  const [banner, setBanner] = useState<Banner>({ visible: false, message: '' });
  const hideBanner = useCallback(() => setBanner({ visible: false, message: '' }), []);

  useEffect(() => {
    lockPortrait();
    installGlobalErrorHandler();
    setPushTokenSource(() => getDeviceToken(pushClient));
    void afterFirstPaint().then(() =>
      runPushSequence(pushClient, (message) => setBanner({ visible: true, message })),
    );
  }, []);

  useEffect(() => applyDocumentLanguage(language), [language]);

  const dispatch = useAppDispatch();
  // The "system" theme keeps following the device after start-up.
  useEffect(() => watchDeviceTheme((theme) => dispatch(setSystemTheme(theme))), [dispatch]);

  return (
    <I18nextProvider i18n={i18n}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <View style={styles.frame}>
            {banner.visible ? <Notification message={banner.message} onHide={hideBanner} /> : null}
            <RootErrorBoundary>
              <NavigationContainer ref={navigationRef} documentTitle={NO_ROUTE_TITLES}>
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
