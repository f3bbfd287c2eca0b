// The app's native configuration. A file rather than app.json, because store builds hand their
// file secrets (the push projects' service files) over as paths in the environment, and release
// builds differ from development ones. The build settings it reads: APP_VARIANT,
// GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST and APP_LINK_HOST (see .env.example).
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

const BRAND_RED = '#8b0304';
// The dark palette's red, which the splash screen draws in on a device set to dark.
const BRAND_RED_DARK = '#DD3033';
// The in-app splash's own picture at the size it draws it (SplashPicture), so the hand-over
// shows no jump. Android 12 and later show the launch picture only inside a circle 192 dp across:
// 180 dp is the widest that keeps all of it.
const SPLASH_PICTURE = './src/app/assets/images/common/pngs/ic_appicon.png';
const SPLASH_WIDTH = { ios: 300, android: 180 };

// Every screen has an address: tovelina://menu/items/12 opens the item as /menu/items/12 would.
const APP_SCHEME = 'tovelina';
// Two or more labels of letters, digits and inner hyphens, the last one starting with a letter,
// so neither an IP address nor a wildcard passes. Lower case only: Android compares an intent
// filter's host case-sensitively with the link's, which browsers lower-case.
const HOST_NAME =
  /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

const PHOTOS_TEXT = {
  en: 'Tovelina opens your photo library only when you ask, to choose your profile picture.',
  ar: 'يفتح توفيلينا مكتبة صورك عندما تطلب ذلك فقط، لتختار صورة ملفك الشخصي.',
};

/**
 * `development` for development-client builds; anything else counts as a release, whose push
 * entitlement is the production one.
 */
const variant = process.env.APP_VARIANT ?? 'production';

/** A service file named by a setting: absent when unset, an error when named but missing. */
function serviceFile(setting: 'GOOGLE_SERVICES_JSON' | 'GOOGLE_SERVICE_INFO_PLIST') {
  const path = process.env[setting]?.trim();
  if (!path) return undefined;
  if (!existsSync(resolve(path))) throw new Error(`${setting} names ${path}, which does not exist`);
  return path;
}

/**
 * The site's host whose https links open the app instead of the browser (`APP_LINK_HOST`): absent
 * when unset; an error when it is anything but a bare host name, so that no build claims a host
 * that the site could not verify.
 */
function appLinkHost(): string | undefined {
  const host = process.env.APP_LINK_HOST?.trim();
  if (!host) return undefined;
  if (!HOST_NAME.test(host)) {
    throw new Error(
      `APP_LINK_HOST is "${host}"; it must be a bare host name such as order.tovelina.com: ` +
        'lower case, without a scheme, a path or a port',
    );
  }
  return host;
}

/**
 * Opens every https address of `host` in the app, on both phones; no app links without a host.
 * The site proves the claim with its assetlinks.json and apple-app-site-association files.
 */
function withAppLinks(host: string | undefined, config: ExpoConfig): ExpoConfig {
  if (!host) return config;
  return {
    ...config,
    ios: { ...config.ios, associatedDomains: [`applinks:${host}`] },
    android: {
      ...config.android,
      // Verified, so a link opens the app without asking which app should; no path: all of them.
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: [{ scheme: 'https', host }],
        },
      ],
    },
  };
}

/** What every build has; the app links join it in the default export. */
const sharedConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'TovelinaKuwait',
  slug: 'tovelina-kuwait',
  version: '1.0.0',
  // The screens are drawn for a phone held upright; tablets get the phone's layout.
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './src/app/assets/app/icon.png',
  scheme: APP_SCHEME,
  locales: { ar: { NSPhotoLibraryUsageDescription: PHOTOS_TEXT.ar } },
  ios: {
    // Phones only: the layout is a phone's, held upright, and iPad multitasking would turn it.
    supportsTablet: false,
    bundleIdentifier: 'com.tovelina.kuwait',
    googleServicesFile: serviceFile('GOOGLE_SERVICE_INFO_PLIST'),
    // The app uses only the system's own HTTPS, which is exempt from export documentation.
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: 'com.tovelina.kuwait',
    predictiveBackGestureEnabled: false,
    googleServicesFile: serviceFile('GOOGLE_SERVICES_JSON'),
    adaptiveIcon: {
      foregroundImage: './src/app/assets/app/adaptive-icon.png',
      backgroundColor: BRAND_RED,
    },
    // The app picks photos through the system's picker and records nothing.
    blockedPermissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ],
  },
  web: {
    output: 'single',
    bundler: 'metro',
    favicon: './src/app/assets/app/favicon.png',
    name: 'Tovelina',
    themeColor: BRAND_RED,
  },
  plugins: [
    ['expo-localization', { supportsRTL: true, supportedLocales: ['en', 'ar'] }],
    [
      'expo-splash-screen',
      {
        image: SPLASH_PICTURE,
        imageWidth: SPLASH_WIDTH.ios,
        resizeMode: 'contain',
        backgroundColor: BRAND_RED,
        dark: { image: SPLASH_PICTURE, backgroundColor: BRAND_RED_DARK },
        android: { imageWidth: SPLASH_WIDTH.android },
      },
    ],
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_TEXT.en, cameraPermission: false, microphonePermission: false },
    ],
    [
      'expo-notifications',
      {
        icon: './src/app/assets/app/notification-icon.png',
        color: BRAND_RED,
        defaultChannel: 'default',
        mode: variant === 'development' ? 'development' : 'production',
      },
    ],
    'expo-image',
    'expo-video',
    'expo-font',
    'expo-screen-orientation',
    'expo-asset',
    '@react-native-community/datetimepicker',
    'expo-system-ui',
  ],
});

// APP_LINK_HOST is read at each call, not once at load as APP_VARIANT is, so that the native
// checks can make the configuration with several values.
export default (context: ConfigContext): ExpoConfig =>
  withAppLinks(appLinkHost(), sharedConfig(context));
