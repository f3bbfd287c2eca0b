/*
 * Lets anyone change language, theme and item layout, and leads on to the account screens and two
 * content pages. Choices go out to the store and come back through `useAppConfig`, so the controls
 * show what the store holds rather than a copy kept here. The content pages are read by the screen
 * itself, ahead of any press, and `openPage` decides whether the settings list or the page dialog
 * is shown. A change of layout or language reads the pages again and replays the layout icons.
 */
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AkText } from '@/components';
import { Header } from '@/components/header/Header';
import { getAppVersion } from '@/core/appVersion';
import { ELanguage, EThemeMode } from '@/domain/enums';
import {
  HOME_DASHBOARD_SCREEN,
  SETTINGS_CHANGE_PASSWORD_SCREEN,
  SETTINGS_CONTACT_US_SCREEN,
  SETTINGS_EDIT_PROFILE_SCREEN,
  SETTINGS_MANAGE_ADDRESS_SCREEN,
  SETTINGS_REFER_SCREEN,
} from '@/navigation/routes';
import type { DashboardStackParamList, SettingsStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppConfig } from '@/store/useAppConfig';
import { useAKThemeImages } from '@/theme/images';
import { ThemeModule } from '@/theme/themeModule/ThemeModule';
import { useAKTheme } from '@/theme/useAKTheme';

import { pageFragment, type PageName } from './contentPages';
import { LayoutChoice, type LayoutChoiceHandle } from './LayoutChoice';
import { PageDialog } from './PageDialog';
import { PreferenceChoice } from './PreferenceChoice';
import { chooseLanguage, chooseSystemTheme, chooseTheme } from './preferences';
import { SettingsChoices, SettingsRow } from './SettingsRow';
import { useContentPages } from './useContentPages';

/**
 * The rows lead to other settings screens, while the header's back press names the home dashboard
 * outright instead of going back one step; the composite type covers both.
 */
type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<SettingsStackParamList>,
  NativeStackNavigationProp<DashboardStackParamList>
>;

/** Language, theme and layout for anyone; the account screens for a customer; the two pages. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { colors } = useAKTheme();
  const images = useAKThemeImages();
  // `themeMode` is the customer's choice and may be `system`; `systemTheme` is what the device
  // reported. `LayoutChoice` needs both to pick its highlight.
  const { language, themeMode, systemTheme, itemLayout, setStoreItemLayout } = useAppConfig();
  // Signing in or out changes this at once, and with it the four account rows: edit profile,
  // password, referral and addresses.
  const loggedIn = useAppSelector((state) => state.user.loginInfo !== null);
  // Empty while a page is open, since the list that holds the icons is unmounted then; hence the
  // optional call in the replay below.
  const layoutIcons = useRef<LayoutChoiceHandle>(null);
  // The callback runs just before each read. Going from grid to column, for example, changes
  // `itemLayout`, so the icons replay and then the pages load. It is a new function on each
  // render, but the hook keeps it in a ref, so that alone starts no read.
  const pages = useContentPages(itemLayout, language, () => layoutIcons.current?.replay());
  // Null means the settings list is shown. A page name takes the list away and opens the dialog,
  // so the list is built afresh on closing.
  const [openPage, setOpenPage] = useState<PageName | null>(null);

  // Built on each render, so the labels follow the lookup when the language changes.
  const languages = [
    { value: ELanguage.en, label: t('english') },
    { value: ELanguage.ar, label: t('arabic') },
  ];
  const themes = [
    { value: EThemeMode.light, label: t('light') },
    { value: EThemeMode.dark, label: t('dark') },
    { value: EThemeMode.system, label: t('system_lower_case') },
  ];
  // `system` takes its own path because the device has to be asked for its theme. If that fails,
  // the store still says `system`, but the theme saved for the next start stays as it was. Past
  // that case only light or dark is left, which is what `chooseTheme` accepts.
  const pickTheme = (mode: EThemeMode) =>
    void (mode === EThemeMode.system
      ? chooseSystemTheme(dispatch, ThemeModule)
      : chooseTheme(dispatch, mode));

  // With no page open this falls to the privacy title, which does not matter as the dialog is not
  // visible then.
  const pageTitle = openPage === 'about' ? t('about_us') : t('privacy_policy');
  // The dialog stays in the tree and is switched by `visible`. A page opened before its read has
  // finished shows the empty notice first, then fills in when `pages` arrives and the screen
  // renders again.
  return (
    <View testID="screen.Settings" style={[styles.screen, { backgroundColor: colors.bgPrimary }]}>
      {openPage === null ? (
        <>
          <Header
            title={t('setting')}
            onBackPressed={() => navigation.navigate(HOME_DASHBOARD_SCREEN)}
          />
          <ScrollView contentContainerStyle={styles.content}>
            {loggedIn ? (
              <>
                <SettingsRow
                  testID="settings.editProfile"
                  text={t('edit_profile')}
                  icon={images.EditProfile}
                  onPress={() => navigation.navigate(SETTINGS_EDIT_PROFILE_SCREEN)}
                />
                <SettingsRow
                  testID="settings.changePassword"
                  text={t('change_password')}
                  icon={images.Password}
                  onPress={() => navigation.navigate(SETTINGS_CHANGE_PASSWORD_SCREEN)}
                />
                <SettingsRow
                  testID="settings.refer"
                  text={t('refer_amp_earn')}
                  icon={images.Refer}
                  onPress={() => navigation.navigate(SETTINGS_REFER_SCREEN)}
                />
                <SettingsRow
                  testID="settings.addresses"
                  text={t('manage_addresses')}
                  icon={images.Location}
                  onPress={() => navigation.navigate(SETTINGS_MANAGE_ADDRESS_SCREEN)}
                />
              </>
            ) : null}
            <SettingsChoices title={t('select_language')}>
              <PreferenceChoice
                label={t('select_language')}
                testID="settings.language"
                options={languages}
                chosen={language}
                onChoose={(value) => void chooseLanguage(dispatch, value)}
              />
            </SettingsChoices>
            <SettingsChoices title={t('select_theme')}>
              <PreferenceChoice
                label={t('select_theme')}
                testID="settings.theme"
                options={themes}
                chosen={themeMode}
                onChoose={pickTheme}
              />
            </SettingsChoices>
            <SettingsChoices title={t('select_item_layout')}>
              <LayoutChoice
                ref={layoutIcons}
                layout={itemLayout}
                themeMode={themeMode}
                systemTheme={systemTheme}
                onChoose={setStoreItemLayout}
              />
            </SettingsChoices>
            <SettingsRow
              testID="settings.contactUs"
              text={t('help_amp_contact_us')}
              icon={images.Phone}
              onPress={() => navigation.navigate(SETTINGS_CONTACT_US_SCREEN)}
            />
            <SettingsRow
              testID="settings.privacy"
              text={t('privacy_policy')}
              icon={images.InformationRed}
              onPress={() => setOpenPage('privacy')}
            />
            <SettingsRow
              testID="settings.about"
              text={t('about_us')}
              icon={images.AboutUs}
              onPress={() => setOpenPage('about')}
            />
            <AkText testID="settings.version" style={styles.version}>
              {t('version', { version: getAppVersion() })}
            </AkText>
          </ScrollView>
        </>
      ) : null}
      <PageDialog
        visible={openPage !== null}
        title={pageTitle}
        fragment={openPage === null ? undefined : pageFragment(pages, openPage)}
        language={language}
        onClose={() => setOpenPage(null)}
      />
    </View>
  );
}

/**
 * Holds layout only; the screen's background comes from the theme and is merged in at render, so
 * it follows a theme change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  version: { textAlign: 'center', fontSize: 13, marginTop: 24 },
});
